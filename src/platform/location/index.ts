// The device's position, the permissions and the system settings that hold them.
export * from './geolocation';
export * from './permissions';
export * from './settings';
