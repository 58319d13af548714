// Stored values: the key-value store and the secure store.
export * from './keyValueStore';
export * from './secureStore';
