export type DeliveryTypeId = 'courier' | 'express' | 'take_away';

export type Slot = {
  id: number;
  deliveryTypeId: string;
  startDateTime: string;
  endDateTime: string;
};

export type Zone = {
  id: number;
  storeId: number;
};

export type Locality = {
  id: number;
  name: string;
  withDelivery?: boolean;
};

export type GeoDeliveryAddress = {
  locality: string;
  street: string;
  build: string;
  lat: number;
  lon: number;
};

export type DeliveryState = {
  deliveryCity: string;
  deliveryCities: Locality[];
  deliverySlots: Slot[];
  expressSlots: Slot[];
  pickUpSlots: Slot[];
  selectedSlot: Slot | null;
  zoneId: number | null;
};
