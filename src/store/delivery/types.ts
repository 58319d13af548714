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

// The times of day between which every product of the cart can be delivered, "HH:mm:ss".
export type CartDeliveryWindow = {
  minStartTime: string | null;
  maxEndTime: string | null;
};

export type GroupedSlots = {
  courier: Slot[];
  express: Slot[];
  takeAway: Slot[];
};

export type CitiesByDeliveryExistence = {
  deliveryCities: Locality[];
  citiesWithoutDelivery: Locality[];
};

// A component of the fallback geocoder's answer.
export type GoogleAddressComponent = {
  long_name?: string;
  short_name: string;
  types: string[];
};

// Each component is absent when the answer has none of its type.
export type GoogleLookup = {
  locality?: GoogleAddressComponent;
  street?: GoogleAddressComponent;
  build?: GoogleAddressComponent;
  lat?: number;
  lon?: number;
};
