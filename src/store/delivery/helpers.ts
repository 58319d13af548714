type ShortAddress = { street?: string | null; build?: string | null };

export const convertAddressToShort = (address: ShortAddress): string =>
  `${address.street ?? ''}, ${address.build ?? ''}`;

// City names from different sources compare equal once lower-cased with "ё" as "е".
export const replaceRussianE = (text: string): string => text.toLowerCase().replace(/ё/g, 'е');
