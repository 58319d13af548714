import { http, HttpResponse } from 'msw';
import { STATIC_PREFIX } from '../paths';
import {
  normaliseAddress,
  SEED_GOOGLE_ADDRESSES,
  SEED_MAP_ADDRESSES,
  type SeedMapAddress,
} from '../seed/geocoding';

// The fallback geocoder's stand-in answers under this prefix, apart from the shop server's API.
export const GOOGLE_GEOCODER_PREFIX = '/google';

export const MAPS_API_SCRIPT_PATH = `${STATIC_PREFIX}/maps-api.js`;

// A stand-in for the map API's loader with the same surface: `ready`, `geocode` and `suggest`
// over the seeded addresses. It runs in the hidden page, so it is plain browser script.
export const mapsApiScript = (addresses: SeedMapAddress[] = SEED_MAP_ADDRESSES): string => `
(function (addresses) {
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
        get: function (path) { return path === COMPONENTS ? found.components.slice() : undefined; }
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
        if (typeof request !== 'string') throw new Error('Bad request');
        var key = normalise(request);
        var found = addresses.filter(function (item) { return normalise(item.value) === key; })[0];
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
})(${JSON.stringify(addresses)});
`;

const googleAnswer = (address: string) => {
  const key = normaliseAddress(address);
  const found = SEED_GOOGLE_ADDRESSES.find((entry) => normaliseAddress(entry.address) === key);
  if (!found) return { results: [], status: 'ZERO_RESULTS' };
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

export const geocodingHandlers = [
  http.get(
    `*${MAPS_API_SCRIPT_PATH}`,
    () =>
      new HttpResponse(mapsApiScript(), {
        headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
      }),
  ),
  http.get(`*${GOOGLE_GEOCODER_PREFIX}/maps/api/geocode/json`, ({ request }) => {
    const address = new URL(request.url).searchParams.get('address') ?? '';
    return HttpResponse.json(
      address
        ? googleAnswer(address)
        : { results: [], status: 'INVALID_REQUEST', error_message: 'No address' },
    );
  }),
];
