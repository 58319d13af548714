// Push notifications and the push device.
export * from './pushDevice';
export * from './pushNotifications';
