/*
 * Runs the scanner in the DOM against doubles of the camera, the settings opener and the native
 * alert. The mocked modules hand out proxies that look into the shared doubles object at each
 * access, so a test can have fresh doubles although the modules are mocked once. The settings and
 * alert doubles are renewed before each test and the camera double by renderScanner, which
 * therefore has to run before anything reads doubles.camera.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { CameraServiceDouble } from '@/platform/scanning/codeScanner.double';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { SettingsOpenerDouble } from '@/platform/location/settings.double';

/**
 * Hoisted together with the vi.mock calls, whose factories run before the ordinary statements of
 * the module and need this object to exist. The fields stay undefined until a test is set up.
 */
const doubles = vi.hoisted(() => ({
  camera: undefined as unknown as CameraServiceDouble,
  settings: undefined as unknown as SettingsOpenerDouble,
  alert: undefined as unknown as NativeAlertDouble,
}));

// The double is imported inside the factory because the static imports below are not ready when it
// runs. CameraView takes a getter rather than the double itself, so it too finds the one the
// current test made.
vi.mock('@/platform/scanning/codeScanner', async () => {
  const { createCameraViewDouble } = await import('@/platform/scanning/codeScanner.double');
  return {
    cameraService: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.camera, name) }),
    CameraView: createCameraViewDouble(() => doubles.camera),
  };
});
vi.mock('@/platform/location/settings', () => ({
  settings: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.settings, name) }),
}));
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));

import { createCameraServiceDouble } from '@/platform/scanning/codeScanner.double';
import { createNativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import { createSettingsOpenerDouble } from '@/platform/location/settings.double';
import { setLocalizeConfig, translate } from '@/services/translation';
import { RNQRCodeScanner } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.settings = createSettingsOpenerDouble();
  doubles.alert = createNativeAlertDouble();
});

/**
 * The double is set before render, since mounting already checks the permission and looks for a
 * back camera. `initial` holds the starting permission, the answer to a request and whether there
 * is a back camera.
 */
const renderScanner = (initial: Parameters<typeof createCameraServiceDouble>[0]) => {
  doubles.camera = createCameraServiceDouble(initial);
  const onSuccessRead = vi.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RNQRCodeScanner onSuccessRead={onSuccessRead} />
    </SafeAreaProvider>,
  );
  return onSuccessRead;
};

describe('RNQRCodeScanner', () => {
  it('asks for a permission never given, then reads QR codes on the back camera', async () => {
    const onSuccessRead = renderScanner({ permission: 'not-determined', answer: 'granted' });
    await screen.findByTestId('qrScanner.camera');
    expect(doubles.camera.requests).toBe(1);
    // The camera starts in an effect of the drawn view: on a busy machine a moment later.
    await waitFor(() =>
      expect(doubles.camera.camera).toMatchObject({ isActive: true, codeTypes: ['qr'] }),
    );
    expect(screen.getByTestId('qrScanner.guide')).toBeTruthy();

    // Two codes in one frame make a single read, the first of them. The empty frame that follows
    // makes none, and the next code is read again, which brings the total to 2.
    act(() => doubles.camera.emit([{ value: 'first' }, { value: 'second' }]));
    expect(onSuccessRead.mock.calls).toEqual([[{ data: 'first' }]]);
    act(() => doubles.camera.emit([]));
    act(() => doubles.camera.emit([{ value: 'again' }]));
    expect(onSuccessRead).toHaveBeenCalledTimes(2);
    expect(onSuccessRead).toHaveBeenLastCalledWith({ data: 'again' });
  });

  it('after a refusal shows the notice and does not ask again while on screen', async () => {
    renderScanner({ permission: 'not-determined', answer: 'denied' });
    expect(await screen.findByText(translate('QR_SCANNER.NOT_AUTH_TITLE'))).toBeTruthy();
    // The notice is already there before the request is answered, so its text alone does not show
    // that the refusal arrived. This lets the pending promises and effects run, and a second
    // request would then be counted.
    await act(async () => undefined);
    expect(doubles.camera.requests).toBe(1);
    expect(doubles.camera.camera).toBeNull();
  });

  it('finds the camera once the permission is granted in the settings', async () => {
    renderScanner({ permission: 'denied', answer: 'denied' });
    await screen.findByTestId('qrScanner.noAccess');
    // Reports the change through the permission listener, as when the user comes back from the
    // settings. The back camera was already found at mounting, so the permission was all that was
    // lacking.
    act(() => doubles.camera.setPermission('granted'));
    expect(await screen.findByTestId('qrScanner.camera')).toBeTruthy();
  });

  it('without a back camera shows the notice, whose button opens the settings', async () => {
    // A granted permission is not enough: canScan also needs a back camera. Nothing is asked for
    // here, hence the 0 requests below.
    renderScanner({ permission: 'granted', backCamera: false });
    fireEvent.click(await screen.findByText(translate('QR_SCANNER.BUTTON')));
    await waitFor(() => expect(doubles.settings.opened).toEqual([{ kind: 'app' }]));
    expect(doubles.camera.requests).toBe(0);
  });

  it('shows the error alert where the settings cannot be opened', async () => {
    renderScanner({ permission: 'denied', answer: 'denied' });
    // Set before the press, because the press is what tries to open the settings.
    doubles.settings.failure = new Error('no settings here');
    fireEvent.click(await screen.findByTestId('qrScanner.settings'));
    await waitFor(() => expect(doubles.alert.shown).toHaveLength(1));
    expect(doubles.alert.shown[0]).toMatchObject({
      title: translate('ERRORS.TITLE'),
      message: translate('ERRORS.DEFAULT'),
    });
  });
});
