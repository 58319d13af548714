// The platform's alert.
export * from './nativeAlert';
