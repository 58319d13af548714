/*
 * Builds the information page's HTML around the server's content and, separately, the script to be
 * run inside it. The script sets up the message bridge and the link guard first and only then
 * returns if the map API is missing, so links do not depend on maps. Otherwise it waits for the
 * API and gives a container its script only when its data-src, resolved against the document's
 * base address, has the maps origin: the same scheme, host and port. Both halves use
 * MAP_CONTAINER_CLASS, one to style the containers and one to find them.
 */
import { COLORS } from '@/constants';
import type { SquareContent } from '@/store/tolvo/types';
import { cleanServerHtml } from '@/services/serverHtml';
import {
  buildMapsApi21Url,
  escapeAttribute,
  generateAssetFontCss,
  LINK_GUARD_SCRIPT,
  pageBridgeScript,
  pagePolicyMeta,
} from '@/services/webPages';

/**
 * The server's content has to carry this class name: under another one a container gets neither
 * its size nor its map script.
 */
export const MAP_CONTAINER_CLASS = 'yandex-map-container';

// The map API's own class names of its version 2.1.76.
const STYLES = (linkColor: string) => `
body { margin: 10px; }
b, strong { font-weight: 700; }
${generateAssetFontCss({ fontFileName: 'Roboto-Regular', extension: 'ttf' })}
${generateAssetFontCss({ fontFileName: 'RobotoSlab-Regular', extension: 'ttf' })}
.wrap h1 { font-family: 'RobotoSlab-Regular', serif; font-weight: 700; font-size: 33px; line-height: 40px; color: ${COLORS.MINE_SHAFT}; }
.wrap h2 { font-size: 24px; line-height: 32px; font-weight: 500; color: ${COLORS.MINE_SHAFT}; margin-top: 24px; }
.wrap h3, .wrap h4, .wrap h5, .wrap h6 { font-size: 18px; line-height: 28px; font-weight: 500; margin-top: 32px; }
.wrap > p, .wrap > span, .wrap > blockquote, .wrap li { font-family: 'Roboto-Regular', sans-serif; font-size: 16px; line-height: 24px; letter-spacing: -0.4px; color: ${COLORS.SCORPION}; }
.wrap > p { margin-top: 20px; }
.wrap > span, .wrap > blockquote { display: block; margin: 12px 0 0; padding: 16px 16px 14px; background: ${COLORS.WILD_SAND}; }
.wrap ul, .wrap ol { margin-top: 24px; padding: 0; list-style: none; }
.wrap li { display: flex; align-items: baseline; margin-bottom: 11px; }
.wrap li::before { content: ''; flex: none; width: 10px; height: 10px; box-sizing: border-box; border: 3px solid ${COLORS.LA_PALMA}; border-radius: 50%; margin-right: 10px; }
.wrap a { color: ${linkColor}; text-decoration: none; }
.wrap img { display: block; width: 100%; height: auto; margin-bottom: 1rem; }
.${MAP_CONTAINER_CLASS} { margin-top: 24px; width: 100%; height: 650px; background: ${COLORS.SEASHELL}; border-radius: 4px; border: 1px solid ${COLORS.LA_PALMA}80; overflow: hidden; }
.${MAP_CONTAINER_CLASS} > div { width: 100%; height: 100%; }
.${MAP_CONTAINER_CLASS} .ymaps-2-1-76-controls__control_toolbar, .${MAP_CONTAINER_CLASS} .ymaps-2-1-76-controls__bottom { display: none; }
.${MAP_CONTAINER_CLASS} .ymaps-2-1-76-map { width: 100% !important; height: 100% !important; }
`;

// Dark enough for running text on white (4.9:1).
const LINK_BLUE = '#1F6FD6';

/**
 * The order in the head matters: a policy in a meta tag governs only what follows it, so it stands
 * before the map API's script. That script has neither async nor defer, so it is run before the
 * body is parsed. The policy and the script tag must get the same nonce. The address is escaped
 * because its query holds an ampersand that would otherwise stand bare in the attribute. A missing
 * record or empty content gives an empty wrap, not an error.
 */
export const getInfoPageHtml = (record: SquareContent | undefined, nonce: string): string =>
  [
    '<html><head>',
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    pagePolicyMeta(nonce),
    `<script nonce="${nonce}" src="${escapeAttribute(buildMapsApi21Url('en_RU'))}" type="text/javascript"></script>`,
    `<style>${STYLES(LINK_BLUE)}</style>`,
    '</head><body>',
    `<div class="wrap">${record?.content ? cleanServerHtml(record.content) : ''}</div>`,
    '</body></html>',
  ].join('\n');

// Once the map API is ready, each map container gets the constructor script its "data-src"
// names, and only one on the map API's own host.
export const initInfoPageMapScript = (mapsOrigin: string, appOrigin: string): string => `
(function () {
  'use strict';
  ${pageBridgeScript(appOrigin)}
  ${LINK_GUARD_SCRIPT}
  var MAPS_ORIGIN = ${JSON.stringify(mapsOrigin)};
  var isOnMapsHost = function (address) {
    try {
      var url = new URL(address, document.baseURI);
      return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === MAPS_ORIGIN;
    } catch (error) {
      return false;
    }
  };
  if (!window.ymaps || typeof window.ymaps.ready !== 'function') return;
  window.ymaps.ready(function () {
    var containers = document.getElementsByClassName(${JSON.stringify(MAP_CONTAINER_CLASS)});
    Array.prototype.slice.call(containers).forEach(function (container) {
      var address = container.getAttribute('data-src');
      if (!address || !isOnMapsHost(address)) return;
      var script = document.createElement('script');
      script.type = 'text/javascript';
      script.charset = 'utf-8';
      script.async = true;
      script.src = new URL(address, document.baseURI).toString();
      container.appendChild(script);
    });
  });
})();`;
