// The build configuration and the outside services it turns on.
export * from './config';
