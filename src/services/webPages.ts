import { ROUTES } from '@/constants/routes';
import { assetFontUrl } from '@/platform/webPages';
import { buildConfig } from '@/platform/config';
import { getRandomBytes } from '@/platform/device';
import { navigate } from './navigation';
import { isValidUrl, parseWebUrl } from './webAddresses';

// Pieces shared by the pages the app builds for its web views. A page runs only the app's
// own scripts: its policy admits scripts that carry the page's nonce and what those load,
// so a server's HTML put into it runs neither its scripts nor its inline handlers.

// A fresh nonce per page, so that no HTML written beforehand can name it.
export const createScriptNonce = (): string =>
  Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

// Frames only from the map API's host: a frame of another site (or a data: one) could pass
// for the page.
export const pagePolicyMeta = (nonce: string): string =>
  `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}' 'strict-dynamic' 'unsafe-eval'; frame-src ${mapsApiOrigin()}; object-src 'none'; base-uri 'none'; form-action 'none'">`;

// A value put into an attribute of the page, as text.
export const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export type FontFace = { fontFileName: string; extension?: string };

export const generateAssetFontCss = ({ fontFileName, extension = 'ttf' }: FontFace): string =>
  `@font-face { font-family: '${fontFileName}'; src: local('${fontFileName}'), url('${assetFontUrl(`${fontFileName}.${extension}`)}') format('truetype'); }`;

// The loader of the map API, version 2.1, with the configured key.
export const buildMapsApi21Url = (lang: string): string => {
  const url = new URL(buildConfig.YANDEX_MAPS_API_URL);
  url.searchParams.set('apikey', buildConfig.YANDEX_API_KEY);
  url.searchParams.set('lang', lang);
  return url.toString();
};

export const mapsApiOrigin = (): string => new URL(buildConfig.YANDEX_MAPS_API_URL).origin;

// The page's way to the app: the web view's bridge on a phone, the frame's parent on the web.
export const pageBridgeScript = (appOrigin: string): string => `
var postToApp = function (text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, ${JSON.stringify(appOrigin)});
};
var isFromApp = function (event) {
  return event.source === window.parent || event.source === window;
};`;

export const OPEN_LINK_PREFIX = 'OPEN_LINK:';

// Links of a server's HTML open in the app's web page screen, never in place of the page.
export const LINK_GUARD_SCRIPT = `
document.addEventListener('click', function (event) {
  var target = event.target;
  var link = target && target.closest ? target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  postToApp(${JSON.stringify(OPEN_LINK_PREFIX)} + link.href);
}, true);`;

// Opens a link the page reported; true when the text was such a report.
export const handlePageLink = (text: string): boolean => {
  if (!text.startsWith(OPEN_LINK_PREFIX)) return false;
  const url = text.slice(OPEN_LINK_PREFIX.length);
  if (isValidUrl(url)) navigate(ROUTES.SCREENS_ROUTES.WEB_VIEW, { url });
  return true;
};

// Whether a script address lies on the map API's own host.
export const isMapsApiAddress = (url: string): boolean =>
  parseWebUrl(url)?.origin === mapsApiOrigin();
