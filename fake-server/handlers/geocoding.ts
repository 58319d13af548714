/*
 * Answers three GET routes for pages that show maps or look up addresses: two hand out browser
 * scripts as text, the third returns a JSON geocoding reply. Each script is built as one string
 * with its data embedded through `JSON.stringify`, so once loaded it works from that data and does
 * not call these handlers again. The map script therefore matches addresses inside the page, while
 * the Google-style route matches them here; both compare normalised text and take the first match.
 * No state is kept between requests.
 */
import { http, HttpResponse } from 'msw';
import { STATIC_PREFIX } from '../paths';
import {
  normaliseAddress,
  SEED_GOOGLE_ADDRESSES,
  SEED_MAP_ADDRESSES,
  SEED_MAP_CITIES,
  type SeedMapAddress,
  type SeedMapCity,
} from '../seed/geocoding';
import { mapDrawingScript } from './mapDrawing';

// The fallback geocoder's stand-in answers under this prefix, apart from the shop server's API.
export const GOOGLE_GEOCODER_PREFIX = '/google';

/**
 * Registered below with a leading `*`, so the script is answered on whatever origin the page asks
 * for it.
 */
export const MAPS_API_SCRIPT_PATH = `${STATIC_PREFIX}/maps-api.js`;

// The map constructor's stand-in: draws a map into the element that holds its script.
export const MAP_CONSTRUCTOR_PATH = `${STATIC_PREFIX}/map-constructor.js`;

/**
 * `document.currentScript` is set only while a classic script runs, so the holder is read at once
 * and not in a callback; loaded as a module, the script finds no holder and draws nothing. The
 * title enters as a JSON literal and is shown through `textContent`, so quotes or markup in it
 * appear as plain characters.
 */
export const mapConstructorScript = (title: string): string => `
(function (title) {
  'use strict';
  var script = document.currentScript;
  var holder = script && script.parentNode;
  if (!holder) return;
  var map = document.createElement('div');
  map.className = 'fake-constructor-map';
  map.setAttribute('data-testid', 'constructor-map');
  map.style.cssText = 'display:flex;align-items:center;justify-content:center;font:16px sans-serif;color:#0A8614;background:#ECF8EC';
  map.textContent = 'Карта: ' + title;
  holder.appendChild(map);
})(${JSON.stringify(title)});
`;

// A stand-in for the map API's loader with the same surface: `ready`, `geocode` and `suggest`
// over the seeded addresses. It runs in the hidden page, so it is plain browser script.
export const mapsApiScript = (
  addresses: SeedMapAddress[] = SEED_MAP_ADDRESSES,
  cities: SeedMapCity[] = SEED_MAP_CITIES,
): string => `
(function (addresses, cities) {
  'use strict';
  var COMPONENTS = 'metaDataProperty.GeocoderMetaData.Address.Components';
  var normalise = function (text) {
    return String(text).toLowerCase().replace(/ё/g, 'е').replace(/[^\\p{L}\\p{N}]+/gu, ' ')
      .trim().replace(/^беларусь /, '');
  };
  var later = function (work) {
    return new Promise(function (resolve, reject) {
      setTimeout(function () {
        try { resolve(work()); } catch (error) { reject(error); }
      }, 20);
    });
  };
  var collection = function (found, request) {
    var objects = found ? [{
      properties: {
        get: function (path) {
          if (path === COMPONENTS) return (found.components || []).slice();
          if (path === 'name') return found.name;
          return undefined;
        }
      },
      geometry: {
        getCoordinates: function () { return found.position ? found.position.slice() : null; }
      }
    }] : [];
    var meta = { GeocoderResponseMetaData: { request: request, found: String(objects.length) } };
    if (found && found.position) {
      meta.GeocoderResponseMetaData.Point = { coordinates: [found.position[1], found.position[0]] };
    }
    return {
      geoObjects: {
        get: function (index) { return objects[index]; },
        getLength: function () { return objects.length; }
      },
      properties: { get: function (name) { return name === 'metaDataProperty' ? meta : undefined; } }
    };
  };
  window.ymaps = {
    ready: function (callback) {
      return later(function () { if (callback) callback(); });
    },
    geocode: function (request) {
      return later(function () {
        if (Array.isArray(request)) {
          var lat = Number(request[0]);
          var lon = Number(request[1]);
          if (!isFinite(lat) || !isFinite(lon)) throw new Error('Bad request');
          var nearest = cities.slice().sort(function (first, second) {
            var a = Math.pow(first.position[0] - lat, 2) + Math.pow(first.position[1] - lon, 2);
            var b = Math.pow(second.position[0] - lat, 2) + Math.pow(second.position[1] - lon, 2);
            return a - b;
          })[0];
          return collection(nearest, request);
        }
        if (typeof request !== 'string') throw new Error('Bad request');
        var key = normalise(request);
        var found = addresses.filter(function (item) { return normalise(item.value) === key; })[0];
        if (!found) found = cities.filter(function (item) { return normalise(item.name) === key; })[0];
        return collection(found, request);
      });
    },
    suggest: function (request, options) {
      return later(function () {
        var words = normalise(request).split(' ').filter(Boolean);
        if (!words.length) return [];
        var limit = options && options.results > 0 ? options.results : 5;
        return addresses.filter(function (item) {
          var text = normalise(item.value);
          return words.every(function (word) { return text.indexOf(word) !== -1; });
        }).slice(0, limit).map(function (item) {
          return { displayName: item.displayName, value: item.value, type: 'geo' };
        });
      });
    }
  };
  ${mapDrawingScript}
})(${JSON.stringify(addresses)}, ${JSON.stringify(cities)});
`;

/**
 * Finds a whole address, not a part of one: the normalised texts must be equal, so a street
 * without its house number does not match an entry that has one.
 */
const googleAnswer = (address: string) => {
  const key = normaliseAddress(address);
  // Both sides go through `normaliseAddress`; comparing with the raw seed text would miss entries
  // whose spelling normalisation changes. If two entries normalise alike, the earlier one wins.
  const found = SEED_GOOGLE_ADDRESSES.find((entry) => normaliseAddress(entry.address) === key);
  // A miss is still an HTTP 200 with an empty list, so a caller has to read `status` to tell it
  // from a hit.
  if (!found) return { results: [], status: 'ZERO_RESULTS' };
  // The address sent back is the seeded spelling, not the text that was asked for.
  return {
    results: [
      {
        address_components: found.components,
        formatted_address: found.address,
        geometry: { location: found.location },
      },
    ],
    status: 'OK',
  };
};

/**
 * `mapsApiScript` runs on each request with its default seed lists, and `no-store` keeps the
 * browser from reusing a script it loaded earlier.
 */
export const geocodingHandlers = [
  http.get(
    `*${MAPS_API_SCRIPT_PATH}`,
    () =>
      new HttpResponse(mapsApiScript(), {
        headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
      }),
  ),
  http.get(
    `*${MAP_CONSTRUCTOR_PATH}`,
    ({ request }) =>
      new HttpResponse(mapConstructorScript(new URL(request.url).searchParams.get('title') ?? ''), {
        headers: {
          'content-type': 'text/javascript; charset=utf-8',
          'cache-control': 'no-store',
        },
      }),
  ),
  http.get(`*${GOOGLE_GEOCODER_PREFIX}/maps/api/geocode/json`, ({ request }) => {
    // A missing parameter and an empty one both become '' and take the same branch below.
    const address = new URL(request.url).searchParams.get('address') ?? '';
    // An empty address never reaches the search. One made of spaces does, as a non-empty string is
    // truthy.
    return HttpResponse.json(
      address
        ? googleAnswer(address)
        : { results: [], status: 'INVALID_REQUEST', error_message: 'No address' },
    );
  }),
];
