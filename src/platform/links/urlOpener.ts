// Opens addresses in the system: the dialler for phone numbers; on the web, web pages open in
// a new tab.
export type UrlOpener = {
  // Whether the system has something that opens the address.
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  // The address that starts a call to the number, the number as given.
  phoneCallUrl: (phoneNumber: string) => string;
};

// A browser hands "tel:" addresses to the system itself; there is no asking first.
const canOpen = async (url: string): Promise<boolean> => /^tel:/i.test(url);

const open = async (url: string): Promise<void> => {
  if (typeof document === 'undefined') throw new Error('Nothing opens addresses here');
  const link = document.createElement('a');
  link.href = url;
  // A web page opens beside the app, with no hold on it.
  if (/^https?:/i.test(url)) link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.click();
};

export const urlOpener: UrlOpener = {
  canOpenURL: canOpen,
  openURL: open,
  phoneCallUrl: (phoneNumber) => `tel:${phoneNumber}`,
};
