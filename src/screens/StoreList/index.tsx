/*
 * Connects the app's state to a map page and to the sheet of stores over it. State flows to the
 * page as posted objects, one with the stores, city and user position and one with the chosen
 * store; the page answers with plain texts. A city picked from the page or the dialog goes through
 * the store first and reaches the local selection from there. Whenever the page reports that it is
 * mounted, both objects are posted again, so messages lost before that do no harm.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { APP_ORIGIN, AppWebPage, type AppWebPageHandle } from '@/platform/webPages';
import { noNeedHandleError } from '@/services/errors';
import { createScriptNonce } from '@/services/webPages';
import { replaceRussianE } from '@/store/delivery/helpers';
import { selectDeliveryCities } from '@/store/delivery/selectors';
import type { Locality } from '@/store/delivery/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import { changeMapFilterCity } from '@/store/stores/actions';
import { selectMapFilterCity, selectStores } from '@/store/stores/selectors';
import type { StoreRecord } from '@/store/stores/types';
import { selectTolvoCityInfo, selectUserCoordinates } from '@/store/user/selectors';
import { initStoresMapScript, MAP_PAGE_MESSAGES, storesMapHtml } from './page';
import { PageFrame } from '../InfoPage/PageFrame';
import { StoreListModal } from './StoreListModal';

const MAP_TEXT_ZOOM = 95;

// The chain's stores on a map page of the app's own, with the sheet of the city's stores.
export const StoreList = () => {
  const dispatch = useAppDispatch();
  const storeList = useAppSelector(selectStores);
  const cities = useAppSelector(selectDeliveryCities);
  const shopCity = useAppSelector(selectTolvoCityInfo);
  const mapFilterCity = useAppSelector(selectMapFilterCity);
  const userCoordinates = useAppSelector(selectUserCoordinates);
  const [selectedCity, setSelectedCity] = useState<Locality | undefined>(shopCity);
  const [selectedStore, setSelectedStore] = useState<StoreRecord | null>(null);
  // Counts the page's ready messages: each one sends both messages again.
  const [mounts, setMounts] = useState(0);
  const pageRef = useRef<AppWebPageHandle>(null);
  // Starts with the value found at mounting, so a city left over from an earlier visit is not
  // taken for a new choice: if the state holds Гродно and the shop city is Минск, the map opens on
  // Минск.
  const seenFilterCity = useRef(mapFilterCity);

  // Every opening starts on the shop city.
  useEffect(() => {
    setSelectedCity(shopCity);
    dispatch(changeMapFilterCity(shopCity ?? null));
  }, [dispatch, shopCity]);

  // The city dialog and the own position choose the map's city through the state.
  useEffect(() => {
    if (seenFilterCity.current === mapFilterCity) return;
    seenFilterCity.current = mapFilterCity;
    // A change to null is remembered but does not clear the selected city.
    if (mapFilterCity) setSelectedCity(mapFilterCity);
  }, [mapFilterCity]);

  const post = useCallback((message: object) => {
    try {
      // Before the page is attached the ref is null and the message is simply dropped.
      pageRef.current?.postToPage(message);
    } catch (error) {
      // Not loaded yet: its ready message asks again.
      noNeedHandleError(error);
    }
  }, []);

  // mounts is not read in the effect; it is a dependency only to force a resend. This effect
  // stands before the next one so that the page gets the stores before the chosen store.
  useEffect(() => {
    post(
      selectedCity ? { storeList, selectedCity, userCoordinates } : { storeList, userCoordinates },
    );
  }, [post, storeList, selectedCity, userCoordinates, mounts]);

  // Kept apart so that choosing a store does not resend the whole list. Choosing the same store
  // again leaves the state unchanged and posts nothing.
  useEffect(() => {
    post({ selectedStore });
  }, [post, selectedStore, mounts]);

  // Two fixed texts are commands; whatever else arrives is treated as a locality name.
  const onMessage = useCallback(
    (text: string) => {
      if (text === MAP_PAGE_MESSAGES.MOUNTED) {
        setMounts((count) => count + 1);
        return;
      }
      if (text === MAP_PAGE_MESSAGES.OPEN_CITIES) {
        dispatch(
          openModal({
            action: MODAL.ACTIONS_TYPES.NAVIGATE,
            name: ROUTES.MODAL_ROUTES.CITY_SELECT_MODAL,
            params: { forFilterStoresOnMap: true },
          }),
        );
        return;
      }
      // Both names pass through the same normalisation before comparison, so ГРОДНО finds Гродно.
      // A name that matches no delivery city is ignored.
      const locality = replaceRussianE(text);
      const city = (cities ?? []).find(({ name }) => replaceRussianE(name) === locality);
      if (city) dispatch(changeMapFilterCity(city));
    },
    [cities, dispatch],
  );

  // One nonce per mounted screen, shared by the HTML and the web page component; both must get the
  // same value, so it is not created anew on each render.
  const nonce = useMemo(() => createScriptNonce(), []);
  const html = useMemo(() => storesMapHtml(nonce), [nonce]);
  const script = useMemo(() => initStoresMapScript(APP_ORIGIN), []);

  return (
    <PageFrame
      testID="screen.STORES_ON_MAP"
      page={
        <AppWebPage
          ref={pageRef}
          html={html}
          injectedScript={script}
          scriptNonce={nonce}
          onMessage={onMessage}
          title="stores"
          textZoom={MAP_TEXT_ZOOM}
          testID="storesMap.page"
        />
      }
    >
      <StoreListModal
        storeList={storeList}
        selectedCity={selectedCity}
        setSelectedStore={setSelectedStore}
      />
    </PageFrame>
  );
};
