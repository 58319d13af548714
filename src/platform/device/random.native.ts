import { getRandomBytes as getSecureRandomBytes } from 'expo-crypto';

// The phone's own secure source; the engine has no Web Crypto call to fall back on.
export const getRandomBytes = (length: number): Uint8Array => getSecureRandomBytes(length);
