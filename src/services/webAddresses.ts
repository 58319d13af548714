import { WebUrl } from '@/platform/links';

// Web addresses: kept apart from the text checks, as the first screen needs them and not the
// letter tables of the name checks.

const DOMAIN_LABEL = /^[a-z0-9\u00a1-\uffff]([a-z0-9\u00a1-\uffff-]{0,61}[a-z0-9\u00a1-\uffff])?$/i;
const TOP_LEVEL_DOMAIN = /^([a-z\u00a1-\uffff]{2,63}|xn--[a-z0-9-]{2,59})$/i;

export const isDomainName = (host: string): boolean => {
  const labels = host.split('.');
  return (
    host.length <= 253 &&
    labels.length >= 2 &&
    labels.every((label) => DOMAIN_LABEL.test(label)) &&
    TOP_LEVEL_DOMAIN.test(labels[labels.length - 1])
  );
};

const IPV4_OCTET = '(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])';
const IPV4 = new RegExp(`^${IPV4_OCTET}(\\.${IPV4_OCTET}){3}$`);
const IPV6 = /^\[[0-9a-f:.]+\]$/i;

const WEB_URL =
  /^(https?):\/\/(?:[^\s/?#@]+@)?(\[[^\]\s/?#]+\]|[^\s:/?#[\]@]+)(?::([0-9]{1,5}))?([/?#]\S*)?$/i;
const MAX_URL_LENGTH = 2083;

// Absolute web addresses only: http or https, a domain name with its top-level domain or an
// IP address, an optional port; the app's own scheme and bare host names do not pass.
export const isValidUrl = (text: unknown): boolean => {
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_URL_LENGTH) return false;
  const match = WEB_URL.exec(text);
  if (!match) return false;
  const [, , host, port = ''] = match;
  if (port !== '' && (Number(port) < 1 || Number(port) > 65535)) return false;
  return IPV4.test(host) || IPV6.test(host) || isDomainName(host);
};

// A web address that passes isValidUrl, read by the standard parser; null for anything else.
export const parseWebUrl = (text: unknown): URL | null => {
  if (!isValidUrl(text)) return null;
  try {
    return new WebUrl(text as string);
  } catch {
    return null;
  }
};
