// The dialog's code, fetched when it first opens or when checkout asks for it ahead.
export const loadDeliverySlots = () => import('./index').then((module) => module.DeliverySlots);
