/*
 * Keeps the geocoding page alive in a hidden view and joins it to the request channel. A request
 * from `suggest` or `getGeoAddressData` comes through the channel, is posted into the page by its
 * handle, and the page's message goes back to the bridge.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildConfig } from '@/platform/config';
import { APP_ORIGIN, HiddenWebPage, type WebPageHandle } from '@/platform/webPages';
import { getAddressSuggest, getGeoDeliveryAddress } from '@/store/delivery/operations';
import { failRequest, receivePageMessage, requestChannel } from '@/services/geocoder/bridge';
import { buildGeocoderPage, buildMapsApiUrl } from './page';

export {
  GEOCODER_TIMEOUT_MS,
  getGeoAddressData,
  suggest,
  type AddressComponent,
  type AddressSuggestion,
  type GeocodeData,
  type GeocoderOptions,
} from '@/services/geocoder/bridge';

// In development and staging bundles the browser tests look addresses up as the address pages do:
// `__tolvoStore.dispatch(__tolvoAddressLookup.getAddressSuggest(text))`.
if (process.env.TOLVO_TEST_HOOKS === 'on' && typeof window !== 'undefined') {
  window.__tolvoAddressLookup = {
    getAddressSuggest,
    getGeoDeliveryAddress,
  };
}

const GeocoderPage = () => {
  const pageRef = useRef<WebPageHandle>(null);
  // Built once per mount, so a re-render passes on the same page text.
  const html = useMemo(
    () => buildGeocoderPage({ scriptUrl: buildMapsApiUrl(buildConfig), appOrigin: APP_ORIGIN }),
    [],
  );

  useEffect(
    () =>
      requestChannel.subscribe((request) => {
        try {
          const page = pageRef.current;
          if (!page) throw new Error('The page is not mounted');
          page.postToPage(request);
        } catch (error) {
          // Rejects the caller by id at once; otherwise it would wait out the time-out.
          failRequest(request.id, error);
        }
      }),
    [],
  );

  return (
    <View style={styles.hidden}>
      <HiddenWebPage ref={pageRef} html={html} onMessage={receivePageMessage} />
    </View>
  );
};

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});

// Drawn once for the whole run: the map API is loaded a single time.
export const YandexAPIWebView = memo(GeocoderPage);
