import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { AppWebPageDouble } from '@/platform/webPages/appWebPage.double';
import type { BottomSheetDouble } from '@/platform/views/bottomSheet.double';
import type { UrlOpenerDouble } from '@/platform/links/urlOpener.double';

const doubles = vi.hoisted(() => ({
  page: undefined as unknown as AppWebPageDouble,
  sheet: undefined as unknown as BottomSheetDouble,
  opener: undefined as unknown as UrlOpenerDouble,
  modals: [] as object[],
}));

vi.mock('@/platform/webPages/appWebPage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/webPages/appWebPage')>()),
  AppWebPage: (props: Parameters<AppWebPageDouble['AppWebPage']>[0]) =>
    doubles.page.AppWebPage(props),
}));
vi.mock('@/platform/views/bottomSheet', () => ({
  BottomSheet: (props: Parameters<BottomSheetDouble['BottomSheet']>[0]) =>
    doubles.sheet.BottomSheet(props),
}));
vi.mock('@/platform/links/urlOpener', () => ({
  urlOpener: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.opener, name) }),
}));
vi.mock('@/store/navigation/operations', () => ({
  openModal: (request: object) => () => doubles.modals.push(request),
}));

import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SEED_LOCALITIES } from '@fake-server/seed/delivery';
import { SEED_STORES } from '@fake-server/seed/catalogue';
import { createAppWebPageDouble } from '@/platform/webPages/appWebPage.double';
import { createBottomSheetDouble } from '@/platform/views/bottomSheet.double';
import { createUrlOpenerDouble } from '@/platform/links/urlOpener.double';
import { setLocalizeConfig } from '@/services/translation';
import { changeMapFilterCity } from '@/store/stores/actions';
import type { StoreRecord } from '@/store/stores/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { StoreList } from '.';
import { StoreListModal } from './StoreListModal';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.page = createAppWebPageDouble();
  doubles.sheet = createBottomSheetDouble();
  doubles.opener = createUrlOpenerDouble();
  doubles.modals = [];
});

const GRODNO = SEED_LOCALITIES.find(({ name }) => name === 'Гродно')!;
const MINSK = SEED_LOCALITIES.find(({ name }) => name === 'Минск')!;

const renderMap = () => {
  const store = buildPreloadedStore({
    stores: { stores: SEED_STORES, mapFilterCity: GRODNO },
    delivery: { deliveryCities: SEED_LOCALITIES },
    user: { tolvoCity: 'Минск', coordinates: { latitude: 53.9, longitude: 27.5 } },
  });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreList />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
};

type Sent = { storeList?: StoreRecord[]; selectedCity?: { name: string }; selectedStore?: unknown };
const sent = () => doubles.page.posted as Sent[];
const cityMessages = () =>
  sent()
    .filter((message) => 'storeList' in message)
    .map(({ selectedCity }) => selectedCity?.name);

describe('the store map screen', () => {
  it('starts on the shop city whatever the map held, and sends both messages again when mounted', () => {
    const store = renderMap();
    expect(store.getState().stores.mapFilterCity).toEqual(MINSK);
    expect(cityMessages().at(-1)).toBe('Минск');
    const before = sent().length;
    act(() => doubles.page.send('MAP_IS_MOUNTED'));
    const again = sent().slice(before);
    expect(again).toEqual([
      {
        storeList: SEED_STORES,
        selectedCity: MINSK,
        userCoordinates: { latitude: 53.9, longitude: 27.5 },
      },
      { selectedStore: null },
    ]);
  });

  it('the city button asks for the city dialog for the map', () => {
    renderMap();
    act(() => doubles.page.send('OPEN_CITIES_MENU'));
    expect(doubles.modals).toEqual([
      { action: 'NAVIGATE', name: 'CITY_SELECT_MODAL', params: { forFilterStoresOnMap: true } },
    ]);
  });

  it.each([['ГРОДНО'], ['гродно']])(
    'a located %s matches the city by its normalised name',
    (text) => {
      const store = renderMap();
      act(() => doubles.page.send(text));
      expect(store.getState().stores.mapFilterCity).toEqual(GRODNO);
      expect(cityMessages().at(-1)).toBe('Гродно');
    },
  );

  it('an unknown locality changes nothing', () => {
    const store = renderMap();
    act(() => doubles.page.send('Париж'));
    expect(store.getState().stores.mapFilterCity).toEqual(MINSK);
  });

  it('follows the city the dialog chose', () => {
    const store = renderMap();
    act(() => {
      store.dispatch(changeMapFilterCity(GRODNO));
    });
    expect(cityMessages().at(-1)).toBe('Гродно');
    expect(screen.getByTestId('storeList.store.6')).toBeTruthy();
    expect(screen.queryByTestId('storeList.store.1')).toBeNull();
  });

  it('a store press in the sheet sends the choice and lowers the sheet; the same again sends nothing', () => {
    renderMap();
    act(() => doubles.sheet.drag(1));
    fireEvent.click(screen.getByTestId('storeList.store.2'));
    expect(sent().at(-1)).toEqual({ selectedStore: SEED_STORES.find(({ id }) => id === 2) });
    expect(doubles.sheet.index).toBe(0);
    const count = sent().length;
    fireEvent.click(screen.getByTestId('storeList.store.2'));
    expect(sent()).toHaveLength(count);
  });
});

describe('the store list sheet', () => {
  const stores = [
    {
      id: 1,
      name: 'Первый',
      additionalAddressInfo: 'ул. А, 1',
      workingTime: '8-22',
      lat: 1,
      lon: 2,
      localityId: 1,
      storePhoneNumbers: [{ id: 1, storeId: 1, phoneNumber: '+375 17 000 00 01' }],
    },
    {
      id: 2,
      name: '',
      additionalAddressInfo: 'ул. Б, 2',
      workingTime: '9-21',
      lat: 1,
      localityId: 1,
    },
    {
      id: 3,
      name: 'Третий',
      additionalAddressInfo: 'ул. В, 3',
      workingTime: '9-21',
      lat: 1,
      lon: 2,
      localityId: 2,
    },
  ] as StoreRecord[];

  const renderSheet = (selectedCity: { id: number } | null = { id: 1 }) => {
    const setSelectedStore = vi.fn();
    render(
      <StoreListModal
        storeList={stores}
        selectedCity={selectedCity}
        setSelectedStore={setSelectedStore}
      />,
    );
    return setSelectedStore;
  };

  const listed = () =>
    screen
      .queryAllByTestId(/^storeList\.(store\.\d+|callCenter)$/)
      .map((entry) => entry.getAttribute('data-testid'));

  it("opens low and lists the call centre, then the city's stores in order", () => {
    renderSheet();
    expect(doubles.sheet.snapPoints).toEqual(['13%', '76%']);
    expect(doubles.sheet.index).toBe(0);
    expect(listed()).toEqual(['storeList.callCenter', 'storeList.store.1', 'storeList.store.2']);
    expect(screen.getByTestId('storeList.callCenter').textContent).toContain(
      'Колл-центр09:00 - 21:00 без выходных',
    );
  });

  it('without a city lists the call centre alone; without stores draws nothing', () => {
    renderSheet(null);
    expect(listed()).toEqual(['storeList.callCenter']);
    cleanup();
    render(
      <StoreListModal storeList={undefined} selectedCity={{ id: 1 }} setSelectedStore={vi.fn()} />,
    );
    expect(screen.queryByTestId('storeList.sheet')).toBeNull();
  });

  it('a store without a position is listed but cannot be chosen', () => {
    const setSelectedStore = renderSheet();
    act(() => doubles.sheet.drag(1));
    fireEvent.click(screen.getByTestId('storeList.store.2'));
    expect(setSelectedStore).not.toHaveBeenCalled();
    expect(doubles.sheet.index).toBe(1);
  });

  it.each([
    [true, ['tel:+375 17 000 00 01']],
    [false, []],
  ])(
    'a phone press dials when the system can (%s), and chooses no store',
    async (canOpen, opened) => {
      doubles.opener.canOpen = canOpen;
      const setSelectedStore = renderSheet();
      // The store's numbers sit beside its own button, in its entry.
      const [phone] = screen
        .getByTestId('storeList.store.1')
        .parentElement!.querySelectorAll('[data-testid="storeList.phone"]');
      fireEvent.click(phone);
      await waitFor(() => expect(doubles.opener.asked).toEqual(['tel:+375 17 000 00 01']));
      expect(doubles.opener.opened).toEqual(opened);
      expect(setSelectedStore).not.toHaveBeenCalled();
    },
  );
});
