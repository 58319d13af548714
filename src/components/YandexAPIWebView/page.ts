/*
 * Builds the HTML page that talks to the map API on the app's behalf. `buildMapsApiUrl` makes the
 * loader's address, and `buildGeocoderPage` puts it into the page script's config. In the page, a
 * request that passes the checks goes to `geocode` or `suggest`, and the answer carries the same
 * id, with either `data` or `error`. A call that throws or rejects gives `error`, while a geocoder
 * result that cannot be read gives `data` with every field null. Those fields are filled only
 * after the position has been checked, so a partial answer is not sent.
 */
import type { BuildConfig } from '@/platform/config';
import { toScriptLiteral } from '@/platform/webPages';

/**
 * Written into the page as a literal, so the values must survive that as plain data.
 */
export type GeocoderPageConfig = {
  /**
   * Becomes the `src` of the script element that the page adds to its body.
   */
  scriptUrl: string;
  // Where answers go when the page sits in a frame of the app.
  appOrigin: string;
};

type MapsApiConfig = Pick<
  BuildConfig,
  'YANDEX_MAPS_API_URL' | 'YANDEX_API_KEY' | 'YANDEX_SUGGEST_API_KEY'
>;

// The loader of the map API with the keys and the Russian language.
export const buildMapsApiUrl = ({
  YANDEX_MAPS_API_URL,
  YANDEX_API_KEY,
  YANDEX_SUGGEST_API_KEY,
}: MapsApiConfig): string => {
  // Throws on a relative or malformed address, and as the component calls this while drawing, the
  // error would surface there.
  const url = new URL(YANDEX_MAPS_API_URL);
  // `set` encodes the value and replaces a parameter of the same name already in the configured
  // address, leaving others as they are. For example, the key `suggest&key` is written as
  // `suggest%26key`.
  url.searchParams.set('apikey', YANDEX_API_KEY);
  url.searchParams.set('suggest_apikey', YANDEX_SUGGEST_API_KEY);
  url.searchParams.set('lang', 'ru_RU');
  return url.toString();
};

// Runs inside the page, apart from the app: plain script text, no app code in it.
// It listens only once the map API is ready, takes only requests of the app's shape
// from the app's side (the frame's parent on the web, the page itself in a phone's
// web view, where the app injects its posts), and answers each with JSON text.
const PAGE_SCRIPT = `
(function (config) {
  'use strict';
  var appSide = window.parent;
  var isRecord = function (value) {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  };
  var isRequest = function (value) {
    return isRecord(value) &&
      typeof value.id === 'number' && Math.floor(value.id) === value.id && value.id > 0 &&
      typeof value.address === 'string' &&
      (value.method === 'geocode' || value.method === 'suggest') &&
      (value.options === undefined || isRecord(value.options));
  };
  var reply = function (answer) {
    var text = JSON.stringify(answer);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else appSide.postMessage(text, config.appOrigin);
  };
  var failure = function (error) {
    if (error && typeof error.message === 'string' && error.message) return error.message;
    if (typeof error === 'string' && error) return error;
    return 'Map service failure';
  };
  var replyError = function (request, error) {
    try {
      reply({ id: request.id, address: request.address, error: failure(error) });
    } catch (ignored) {
      // Nothing more can be told to the app.
    }
  };
  var firstOfKind = function (components, kind) {
    for (var i = 0; i < components.length; i += 1) {
      if (components[i] && components[i].kind === kind) return components[i];
    }
    return undefined;
  };
  var readGeocode = function (result) {
    var data = { lat: null, lon: null, locality: null, area: null, street: null, build: null };
    try {
      var first = result.geoObjects.get(0);
      if (!first) throw new Error('Nothing found');
      var components = first.properties.get('metaDataProperty.GeocoderMetaData.Address.Components');
      if (!Array.isArray(components)) throw new Error('No address components');
      var meta = result.properties.get('metaDataProperty');
      var point = meta && meta.GeocoderResponseMetaData && meta.GeocoderResponseMetaData.Point;
      var coordinates = point && point.coordinates;
      var lon = coordinates ? Number(coordinates[0]) : NaN;
      var lat = coordinates ? Number(coordinates[1]) : NaN;
      if (!isFinite(lat) || !isFinite(lon)) throw new Error('No position');
      data.lat = lat;
      data.lon = lon;
      data.locality = firstOfKind(components, 'locality');
      data.area = components.filter(function (item) { return item && item.kind === 'area'; });
      data.street = firstOfKind(components, 'street');
      data.build = firstOfKind(components, 'house');
    } catch (error) {
      console.warn('Geocoder answer not read: ' + failure(error));
    }
    return data;
  };
  var answer = function (request, promise, read) {
    promise.then(function (result) {
      try {
        reply({ id: request.id, address: request.address, data: read(result) });
      } catch (error) {
        replyError(request, error);
      }
    }, function (error) {
      replyError(request, error);
    });
  };
  var listen = function (event) {
    if (event.source !== appSide) return;
    var request = event.data;
    if (!isRequest(request)) return;
    try {
      if (request.method === 'geocode') {
        answer(request, window.ymaps.geocode(request.address, request.options), readGeocode);
      } else {
        answer(request, window.ymaps.suggest(request.address, request.options), function (list) {
          return list;
        });
      }
    } catch (error) {
      replyError(request, error);
    }
  };
  var script = document.createElement('script');
  script.type = 'text/javascript';
  script.charset = 'utf-8';
  script.async = true;
  script.src = config.scriptUrl;
  script.onload = function () {
    window.ymaps.ready(function () {
      window.addEventListener('message', listen);
    });
  };
  document.body.appendChild(script);
})`;

/**
 * `PAGE_SCRIPT` is a function expression in brackets, and the config literal after it is the
 * argument of its call. The literal has to keep a `</script>` inside a value from ending the
 * element early, and the script text itself must not contain that tag either. The script stands
 * inside the body because it appends the loader to `document.body` as it runs.
 */
export const buildGeocoderPage = (config: GeocoderPageConfig): string =>
  [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8"></head><body>',
    `<script>${PAGE_SCRIPT}(${toScriptLiteral(config)});</script>`,
    '</body></html>',
  ].join('\n');
