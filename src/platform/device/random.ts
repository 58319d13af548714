// Random-value source for identifiers. Browsers and recent engines have the Web
// Crypto call; the identifiers only key list items and toasts, so where it is
// missing a weaker source will do.
export const getRandomBytes = (length: number): Uint8Array => {
  const bytes = new Uint8Array(length);
  const crypto = globalThis.crypto;
  if (crypto && typeof crypto.getRandomValues === 'function') return crypto.getRandomValues(bytes);
  for (let index = 0; index < length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
};
