/*
 * Builds a map page as two strings: an HTML shell that loads the ymaps API around an empty #map
 * div, and a script that fills the div. The script quits at once when ymaps is absent, so it has
 * to run after the shell's API script has loaded. Inside ymaps.ready it posts the mounted message
 * and sets up the map, listener and buttons in one synchronous run, so a reply finds them all in
 * place. Each accepted message is applied as position, city, store list, then selected store,
 * which lets one message bring a list and open a store from it.
 */
import { COLORS } from '@/constants';
import {
  buildMapsApi21Url,
  escapeAttribute,
  generateAssetFontCss,
  pageBridgeScript,
  pagePolicyMeta,
} from '@/services/webPages';
import { locationImage, navigationImage } from './images';

/**
 * Both values are written into the script as quoted literals. The page also posts bare place
 * names, found by geocoding when the position button is clicked, so a receiver has to tell these
 * two values from a name. The script saves the normalised name in cityName before posting it; if
 * the app sends that name back as selectedCity, the map stays at zoom 20 instead of jumping out to
 * 10. Normalising ignores case and treats ё as е, so "Артём" and "артем" count as the same city.
 */
export const MAP_PAGE_MESSAGES = {
  MOUNTED: 'MAP_IS_MOUNTED',
  OPEN_CITIES: 'OPEN_CITIES_MENU',
} as const;

/**
 * Latitude comes first, the same order the script uses for [store.lat, store.lon]; swapped numbers
 * would open the map somewhere else. The view holds until a city is geocoded or the position
 * button is used. The script has its own literal 10 for showing a new city, so changing zoom here
 * does not change that one.
 */
export const MAP_START = { center: [53.902284, 27.561831], zoom: 10 } as const;

/**
 * The percentage heights on html and body are needed because #map takes its height from them;
 * without them the empty div would collapse to nothing. The button classes are used by the layout
 * strings in initStoresMapScript, so a rename has to be made in both places. The 120px width of
 * the city button likewise matches maxWidth: 120 there, and a longer city name ends in an
 * ellipsis.
 */
const STYLES = `
${generateAssetFontCss({ fontFileName: 'Roboto-Regular' })}
html, body, #map { width: 100%; height: 100%; margin: 0; padding: 0; }
.city-button { width: 120px; height: 50px; display: flex; align-items: center; justify-content: center; box-sizing: border-box; background: ${COLORS.WHITE}; border-radius: 25px; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.15); cursor: pointer; }
.city-button img { width: 25px; height: 25px; }
.city-button span { margin-left: 5px; font-family: 'Roboto-Regular', sans-serif; font-size: 18px; font-weight: 500; color: ${COLORS.SCORPION}; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.position-button { width: 50px; height: 50px; display: flex; align-items: center; justify-content: center; background: ${COLORS.WHITE}; border-radius: 50%; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.15); cursor: pointer; }
.position-button img { width: 25px; height: 25px; }
`;

/**
 * The same nonce goes to the policy meta and to the script tag, since a nonce-based policy runs
 * only scripts whose nonce matches. The meta stands before the script because a policy given in a
 * meta tag does not cover what precedes it. The API script has neither async nor defer, so it is
 * run before the body is parsed. Its URL is escaped because a raw & or quote could be misread
 * inside the attribute.
 */
export const storesMapHtml = (nonce: string): string =>
  [
    '<html><head>',
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    pagePolicyMeta(nonce),
    `<script nonce="${nonce}" src="${escapeAttribute(buildMapsApi21Url('ru'))}" type="text/javascript"></script>`,
    `<style>${STYLES}</style>`,
    '</head><body><div id="map"></div></body></html>',
  ].join('\n');

// The map's side of the messages. Store texts are escaped before they go into balloon HTML.
export const initStoresMapScript = (appOrigin: string): string => `
(function () {
  'use strict';
  ${pageBridgeScript(appOrigin)}
  var LOCATION_IMAGE = 'data:image/png;base64,${locationImage}';
  var NAVIGATION_IMAGE = 'data:image/png;base64,${navigationImage}';
  var normalise = function (text) { return String(text).toLowerCase().replace(/ё/g, 'е'); };
  var escapeHtml = function (text) {
    return String(text == null ? '' : text).replace(/[&<>"']/g, function (char) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[char];
    });
  };
  var isNumber = function (value) { return typeof value === 'number' && isFinite(value); };
  if (!window.ymaps || typeof window.ymaps.ready !== 'function') return;
  var ymaps = window.ymaps;
  ymaps.ready(function () {
    postToApp(${JSON.stringify(MAP_PAGE_MESSAGES.MOUNTED)});
    var map = new ymaps.Map('map', { center: ${JSON.stringify(MAP_START.center)}, zoom: ${MAP_START.zoom}, controls: [] });
    var placemarks = {};
    var userCoordinates = null;
    var cityName = '';

    var showCity = function (city) {
      var name = String(city.name == null ? '' : city.name);
      cityButton.data.set('content', name);
      ymaps.geocode(name).then(function (result) {
        var first = result && result.geoObjects && result.geoObjects.get(0);
        if (!first) return;
        if (cityName !== normalise(name)) map.setCenter(first.geometry.getCoordinates(), 10);
        cityName = normalise(name);
      }, function () {});
    };

    var showStores = function (stores) {
      Object.keys(placemarks).forEach(function (id) { map.geoObjects.remove(placemarks[id]); });
      placemarks = {};
      stores.forEach(function (store) {
        if (!store || !isNumber(store.lat) || !isNumber(store.lon)) return;
        var placemark = new ymaps.Placemark([store.lat, store.lon], {
          balloonContentBody: '<b>' + escapeHtml(store.additionalAddressInfo) + '</b><p>' + escapeHtml(store.workingTime) + '</p>'
        }, { preset: 'islands#darkGreenCircleIcon', hideIconOnBalloonOpen: false });
        map.geoObjects.add(placemark);
        placemarks[store.id] = placemark;
      });
    };

    window.addEventListener('message', function (event) {
      if (!isFromApp(event)) return;
      var data = event.data;
      if (!data || typeof data !== 'object') return;
      var position = data.userCoordinates;
      if (position && isNumber(position.latitude) && isNumber(position.longitude)) {
        userCoordinates = [position.latitude, position.longitude];
      }
      if (data.selectedCity && typeof data.selectedCity === 'object') showCity(data.selectedCity);
      if (Array.isArray(data.storeList)) showStores(data.storeList);
      if (data.selectedStore && typeof data.selectedStore === 'object') {
        var chosen = placemarks[data.selectedStore.id];
        if (chosen) chosen.events.fire('click');
      }
    });

    var cityButton = new ymaps.control.Button({
      data: { content: '' },
      options: {
        layout: ymaps.templateLayoutFactory.createClass(
          '<div class="city-button" title="city"><img src="' + LOCATION_IMAGE + '" alt=""><span>{{ data.content }}</span></div>'
        ),
        maxWidth: 120
      }
    });
    cityButton.events.add('click', function () { postToApp(${JSON.stringify(MAP_PAGE_MESSAGES.OPEN_CITIES)}); });

    var positionButton = new ymaps.control.Button({
      data: { content: '' },
      options: {
        layout: ymaps.templateLayoutFactory.createClass(
          '<div class="position-button"><img src="' + NAVIGATION_IMAGE + '" alt=""></div>'
        )
      }
    });
    positionButton.events.add('click', function () {
      if (!userCoordinates) return;
      var here = userCoordinates.slice();
      ymaps.geocode(here, { kind: 'locality' }).then(function (result) {
        var first = result && result.geoObjects && result.geoObjects.get(0);
        var name = first && first.properties.get('name');
        if (!name) return;
        cityName = normalise(name);
        postToApp(String(name));
      }, function () {});
      map.geoObjects.add(new ymaps.Placemark(here, { iconContent: '<b>Я</b>' }, { preset: 'islands#redCircleIcon' }));
      map.setCenter(here, 20);
    });

    map.controls.add(cityButton, { float: 'none', position: { left: 10, top: 0 } });
    map.controls.add(positionButton, { float: 'none', position: { right: 10, top: 0 } });
  });
})();`;
