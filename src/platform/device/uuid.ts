/*
 * Builds identifiers from 16 random bytes, written as hex through a lookup table.
 */
import { getRandomBytes } from './random';

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

// A random (version 4) UUID in its usual 8-4-4-4-12 form.
export const randomUUID = (): string => {
  const bytes = getRandomBytes(16);
  // Fixes the version and variant bits: 0xff becomes 0x4f here and 0xbf in byte 8.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => HEX[byte]).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
