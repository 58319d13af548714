/*
 * Builds the html of a news page and the script that runs in it. Both buttons are in the html from
 * the start but hidden by the styles; the script reports that it is ready, then waits for a
 * settings message from the app and shows the buttons it names. Clicks go back to the app as plain
 * text messages. The html and the script are tied by the element ids newspaper and delivery:
 * without either element the script fails when it adds the click listener.
 */
import { COLORS } from '@/constants';
import { translate } from '@/services/translation';
import { cleanServerHtml } from '@/services/serverHtml';
import {
  generateAssetFontCss,
  LINK_GUARD_SCRIPT,
  pageBridgeScript,
  pagePolicyMeta,
} from '@/services/webPages';

/**
 * The script sends these texts and the screen compares them exactly, so both sides must take them
 * from here.
 */
export const NEWS_PAGE_MESSAGES = {
  MOUNTED: 'webViewIsMount',
  NEWSPAPER: 'HANDLE_TOLVO_BUTTON_CLICK',
  BUY: 'HANDLE_WHITE_BUTTON_CLICK',
} as const;

/**
 * What the app posts to the page. A flag works only when it is exactly true, and a text is used
 * only together with its own flag; an empty or absent text leaves the translated default.
 */
export type NewsButtonSettings = {
  showButtonNewspaper: boolean;
  showButtonBuyWithDelivery: boolean;
  promotionalButtonText?: string;
  buyButtonText?: string;
};

// Plain texts go into the page as text, never as markup.
export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/**
 * The .button rule centres its text with flex properties, which take effect once the script sets
 * display to flex.
 */
const STYLES = `
${generateAssetFontCss({ fontFileName: 'Roboto-Regular' })}
${generateAssetFontCss({ fontFileName: 'RobotoSlab-Regular' })}
img { width: 100%; object-fit: contain; }
.news { padding: 16px; margin-top: 10px; font-family: 'RobotoSlab-Regular', serif; font-weight: bold; font-size: 20px; line-height: 33px; }
.date { color: ${COLORS.SILVER_CHALICE}; font-size: 14px; font-family: 'Roboto-Regular', sans-serif; margin-bottom: 16px; }
.content { font-family: 'Roboto-Regular', sans-serif; font-weight: 400; font-size: 17px; }
.button { display: none; width: 100%; height: 56px; align-items: center; justify-content: center; text-align: center; border-radius: 4px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12); font-family: 'Roboto-Regular', sans-serif; font-size: 18px; font-weight: 500; cursor: pointer; }
.newspaper { margin-top: 40px; color: ${COLORS.WHITE}; background: ${COLORS.LA_PALMA}; }
.delivery { margin-top: 16px; margin-bottom: 20px; background: ${COLORS.WHITE}; color: ${COLORS.LA_PALMA}; line-height: 24px; }
`;

/**
 * Title, date and image address are escaped, so a title "a < b" goes in as "a &lt; b". The content
 * is markup meant to be drawn, so it goes through cleanServerHtml instead. An empty imageUrl
 * leaves the picture out, and the default button texts are translated anew on each build.
 */
export const getNewsCardHtml = (
  imageUrl: string,
  title: string,
  date: string,
  content: string,
  nonce: string,
): string =>
  [
    '<html><head>',
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    pagePolicyMeta(nonce),
    `<style>${STYLES}</style>`,
    '</head><body>',
    '<div class="news">',
    imageUrl ? `<img src="${escapeHtml(imageUrl)}" alt="">` : '',
    `<h2>${escapeHtml(title)}</h2>`,
    `<div class="date">${escapeHtml(date)}</div>`,
    `<div class="content">${cleanServerHtml(content)}</div>`,
    `<div class="button newspaper" id="newspaper" role="button">${escapeHtml(translate('TOLVO.WATCH_PROMOTIONAL_NEWSPAPER'))}</div>`,
    `<div class="button delivery" id="delivery" role="button">${escapeHtml(translate('TOLVO.BUY_WITH_DELIVERY'))}</div>`,
    '</div>',
    '</body></html>',
  ].join('\n');

// Shows the buttons the app asks for; a message never hides a button already shown.
export const newsCardScript = (appOrigin: string): string => `
(function () {
  'use strict';
  ${pageBridgeScript(appOrigin)}
  ${LINK_GUARD_SCRIPT}
  postToApp(${JSON.stringify(NEWS_PAGE_MESSAGES.MOUNTED)});
  var newspaper = document.getElementById('newspaper');
  var delivery = document.getElementById('delivery');
  newspaper.addEventListener('click', function () { postToApp(${JSON.stringify(NEWS_PAGE_MESSAGES.NEWSPAPER)}); });
  delivery.addEventListener('click', function () { postToApp(${JSON.stringify(NEWS_PAGE_MESSAGES.BUY)}); });
  window.addEventListener('message', function (event) {
    if (!isFromApp(event)) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.showButtonBuyWithDelivery === true) {
      delivery.style.display = 'flex';
      if (typeof data.buyButtonText === 'string' && data.buyButtonText) delivery.textContent = data.buyButtonText;
    }
    if (data.showButtonNewspaper === true) {
      newspaper.style.display = 'flex';
      if (typeof data.promotionalButtonText === 'string' && data.promotionalButtonText) newspaper.textContent = data.promotionalButtonText;
    }
  });
})();`;
