import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { CameraServiceDouble } from '@/platform/scanning/codeScanner.double';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { SettingsOpenerDouble } from '@/platform/location/settings.double';

const doubles = vi.hoisted(() => ({
  camera: undefined as unknown as CameraServiceDouble,
  settings: undefined as unknown as SettingsOpenerDouble,
  alert: undefined as unknown as NativeAlertDouble,
  route: 'BARCODE_SCANNER',
  steps: [] as string[],
}));

vi.mock('@/platform/scanning/codeScanner', async () => {
  const { createCameraViewDouble } = await import('@/platform/scanning/codeScanner.double');
  return {
    cameraService: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.camera, name) }),
    CameraView: createCameraViewDouble(() => doubles.camera),
  };
});
vi.mock('@/platform/location/settings', () => ({
  settings: {
    openAppSettings: () => {
      doubles.steps.push('settings');
      return doubles.settings.openAppSettings();
    },
  },
}));
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  getCurrentRoute: () => ({ key: doubles.route, name: doubles.route }),
  navigate: vi.fn(),
  navigateModal: vi.fn(),
  goBack: vi.fn(() => doubles.steps.push('back')),
}));
vi.mock('@/services/helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/helpers')>()),
  sleep: vi.fn(async (ms: number) => {
    doubles.steps.push(`sleep ${ms}`);
  }),
}));

import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { createCameraServiceDouble } from '@/platform/scanning/codeScanner.double';
import { createNativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import { createSettingsOpenerDouble } from '@/platform/location/settings.double';
import { navigate, navigateModal } from '@/services/navigation';
import { setLocalizeConfig, translate } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { holdRequests } from '@/store/testing/serverGate';
import { BarcodeScanner } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
// The seed's first product and its barcode.
const KNOWN = { id: 101, code: '4810000000101' };

let sent: string[] = [];
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.includes('/barcodes/')) sent.push(`${url.pathname}${url.search}`);
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.settings = createSettingsOpenerDouble();
  doubles.alert = createNativeAlertDouble();
  doubles.route = 'BARCODE_SCANNER';
  doubles.steps = [];
  sent = [];
  vi.mocked(navigate).mockClear();
  vi.mocked(navigateModal).mockClear();
  fakeServer.events.on('request:start', record);
});
afterEach(() => fakeServer.events.removeListener('request:start', record));

const renderScanner = async (
  initial: Parameters<typeof createCameraServiceDouble>[0] = {},
  navigation?: NavigationProp<ParamListBase>,
) => {
  doubles.camera = createCameraServiceDouble({ permission: 'granted', ...initial });
  // The camera's first answers (permission, back camera) come in while it is drawn.
  let view: ReturnType<typeof render> | undefined;
  const scanner = navigation ? (
    <NavigationContext.Provider value={navigation}>
      <BarcodeScanner />
    </NavigationContext.Provider>
  ) : (
    <BarcodeScanner />
  );
  await act(async () => {
    view = render(
      <Provider store={buildPreloadedStore()}>
        <SafeAreaProvider initialMetrics={METRICS}>{scanner}</SafeAreaProvider>
      </Provider>,
    );
  });
  return view!;
};

const cameraReady = async () => {
  await screen.findByTestId('barcodeScanner.camera');
  await waitFor(() => expect(doubles.camera.camera?.isActive).toBe(true));
};

const scan = async (...values: string[]) => {
  await act(async () => doubles.camera.emit(values.map((value) => ({ value }))));
};

const answerWith = (status: number, body: Record<string, unknown> = { status, errors: [] }) =>
  fakeServer.use(
    http.get(apiUrl('/products/barcodes/:code'), () => HttpResponse.json(body, { status })),
  );

describe('BarcodeScanner', () => {
  it('asks for the code types in order and opens the card of the first code at store 2', async () => {
    await renderScanner();
    await cameraReady();
    expect(doubles.camera.camera?.codeTypes).toEqual([
      'code-128',
      'code-39',
      'code-93',
      'codabar',
      'ean-13',
      'ean-8',
      'itf',
      'upc-e',
      'upc-a',
      'qr',
      'pdf-417',
      'aztec',
      'data-matrix',
    ]);
    expect(screen.getByText(translate('BARCODE_SCANNER.TITLE'))).toBeTruthy();
    expect(screen.getByTestId('cameraMarker')).toBeTruthy();

    await scan(KNOWN.code, '4810000000102');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('PRODUCT_CARD', {
      id: KNOWN.id,
      routes: [{ direct: true, name: 'PRODUCTS' }],
      storeId: 2,
    });
    expect(sent).toEqual([`/api/products/barcodes/${KNOWN.code}`]);
    await waitFor(() => expect(screen.queryByTestId('barcodeScanner.busy')).toBeNull());
  });

  it('sends a code with "/" and "?" as one path segment, without a query', async () => {
    await renderScanner();
    await cameraReady();
    await scan('a/b?c');
    await waitFor(() => expect(navigateModal).toHaveBeenCalled());
    expect(sent[0]).toBe('/api/products/barcodes/a%2Fb%3Fc');
  });

  it.each([404, 400])('a %s asks for the not-found dialog at once', async (status) => {
    answerWith(status);
    await renderScanner();
    await cameraReady();
    await scan('000');
    await waitFor(() => expect(navigateModal).toHaveBeenCalledWith('BARCODE_NOT_FOUND', undefined));
    expect(doubles.steps).toEqual([]);
    expect(doubles.alert.shown).toEqual([]);
  });

  it('counts a code that cannot be a path segment as not found', async () => {
    await renderScanner();
    await cameraReady();
    await scan('..');
    await waitFor(() => expect(navigateModal).toHaveBeenCalledWith('BARCODE_NOT_FOUND', undefined));
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'a server error with a code',
      () => answerWith(500, { status: 500, errors: [{ message: 'DEFAULT' }] }),
    ],
    [
      'a lost connection',
      () =>
        fakeServer.use(http.get(apiUrl('/products/barcodes/:code'), () => HttpResponse.error())),
    ],
  ])('%s keeps the veil 2000 ms, then shows the error alert', async (_case, fail) => {
    fail();
    await renderScanner();
    await cameraReady();
    await scan(KNOWN.code);
    await waitFor(() => expect(doubles.alert.shown).toHaveLength(1));
    expect(doubles.steps).toEqual(['sleep 2000']);
    expect(doubles.alert.shown[0]).toMatchObject({
      title: translate('ERRORS.TITLE'),
      message: translate('ERRORS.DEFAULT'),
    });
    await waitFor(() => expect(screen.queryByTestId('barcodeScanner.busy')).toBeNull());

    // usable again
    fakeServer.resetHandlers();
    await scan(KNOWN.code);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  });

  // Every barcode lookup waits until released, then gets the answer.
  const holdLookup = (answer: () => Response) =>
    holdRequests('get', '/products/barcodes/:code', answer).open;

  it('ignores a report while a lookup runs, and while the not-found dialog is shown', async () => {
    const release = holdLookup(() =>
      HttpResponse.json({ status: 404, errors: [] }, { status: 404 }),
    );
    await renderScanner();
    await cameraReady();
    await scan('111');
    expect(screen.getByTestId('barcodeScanner.busy')).toBeTruthy();
    await scan('222');
    await waitFor(() => expect(sent).toHaveLength(1));
    release();
    await waitFor(() => expect(navigateModal).toHaveBeenCalledTimes(1));

    doubles.route = 'BARCODE_NOT_FOUND';
    await waitFor(() => expect(screen.queryByTestId('barcodeScanner.busy')).toBeNull());
    await scan('333');
    // the failed GET was sent once more, as every GET is
    expect(sent).toEqual(['/api/products/barcodes/111', '/api/products/barcodes/111']);

    doubles.route = 'BARCODE_SCANNER';
    fakeServer.resetHandlers();
    await scan(KNOWN.code);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  });

  it.each([
    [200, undefined],
    [404, { status: 404, errors: [] }],
    [500, { status: 500, errors: [{ message: 'DEFAULT' }] }],
  ])(
    'a lookup answering %s after the shopper left the scanner opens and shows nothing',
    async (status, body) => {
      const release = holdLookup(() => HttpResponse.json(body ?? { id: KNOWN.id }, { status }));
      const view = await renderScanner();
      await cameraReady();
      await scan(KNOWN.code);
      await waitFor(() => expect(sent).toHaveLength(1));
      // The back key while the veil shows.
      view.unmount();
      release();
      // a failed GET is sent once more, as every GET is
      await waitFor(() => expect(sent).toHaveLength(status === 200 ? 1 : 2));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(navigate).not.toHaveBeenCalled();
      expect(navigateModal).not.toHaveBeenCalled();
      expect(doubles.alert.shown).toEqual([]);
    },
  );

  // Still drawn beneath the screen the shopper went on to, with the camera paused.
  it.each([
    [200, undefined],
    [404, { status: 404, errors: [] }],
    [500, { status: 500, errors: [{ message: 'DEFAULT' }] }],
  ])(
    'a lookup answering %s once a screen covers the scanner opens and shows nothing over it',
    async (status, body) => {
      let focused = true;
      const navigation = {
        isFocused: () => focused,
        addListener: () => () => {},
      } as unknown as NavigationProp<ParamListBase>;
      const release = holdLookup(() => HttpResponse.json(body ?? { id: KNOWN.id }, { status }));
      await renderScanner({}, navigation);
      await cameraReady();
      await scan(KNOWN.code);
      await waitFor(() => expect(sent).toHaveLength(1));
      focused = false;
      release();
      await waitFor(() => expect(sent).toHaveLength(status === 200 ? 1 : 2));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(navigate).not.toHaveBeenCalled();
      expect(navigateModal).not.toHaveBeenCalled();
      expect(doubles.alert.shown).toEqual([]);
    },
  );

  it('without permission the settings button goes back first, then opens the settings', async () => {
    await renderScanner({ permission: 'not-determined', answer: 'denied' });
    expect(await screen.findByText(translate('BARCODE_SCANNER.NOT_AUTH_TITLE'))).toBeTruthy();
    await waitFor(() => expect(doubles.camera.requests).toBe(1));
    fireEvent.click(screen.getByText(translate('BARCODE_SCANNER.BUTTON')));
    await waitFor(() => expect(doubles.settings.opened).toHaveLength(1));
    expect(doubles.steps).toEqual(['back', 'settings']);
    expect(doubles.camera.requests).toBe(1);
  });

  it('without a back camera shows the no-access view', async () => {
    await renderScanner({ backCamera: false });
    expect(await screen.findByTestId('barcodeScanner.noAccess')).toBeTruthy();
  });

  it('pauses the camera while another screen covers the scanner', async () => {
    const handlers: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, handler: () => void) => {
        handlers[event] = handler;
        return () => delete handlers[event];
      },
    } as unknown as NavigationProp<ParamListBase>;
    doubles.camera = createCameraServiceDouble({ permission: 'granted' });
    render(
      <Provider store={buildPreloadedStore()}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContext.Provider value={navigation}>
            <BarcodeScanner />
          </NavigationContext.Provider>
        </SafeAreaProvider>
      </Provider>,
    );
    await cameraReady();
    expect(doubles.camera.camera?.isActive).toBe(true);
    focused = false;
    act(() => handlers.blur());
    expect(doubles.camera.camera?.isActive).toBe(false);
    await scan(KNOWN.code);
    expect(sent).toEqual([]);
    focused = true;
    act(() => handlers.focus());
    expect(doubles.camera.camera?.isActive).toBe(true);
  });
});
