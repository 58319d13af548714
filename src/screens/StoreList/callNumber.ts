import { urlOpener } from '@/platform/links';

// Dials only when the system has something that opens the address; otherwise nothing happens.
export const callNumber = async (phoneNumber: string): Promise<void> => {
  const url = urlOpener.phoneCallUrl(phoneNumber);
  try {
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
  } catch {
    // Nothing to show: the shopper sees the number and can dial it.
  }
};
