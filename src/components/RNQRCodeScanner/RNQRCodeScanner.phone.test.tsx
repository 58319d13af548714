import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLocalizeConfig, translate } from '@/services/translation';
import { RNQRCodeScanner } from '.';

// Crash reports without Firebase's files, as in a build that has none.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/crashlytics', () => ({}));

type AsyncMock = jest.Mock<(...args: unknown[]) => Promise<unknown>>;
/**
 * The cast changes the types alone. The mockResolvedValue calls below work because these two
 * functions are already jest mocks in the test setup.
 */
const camera = CameraManager as unknown as {
  getCameraPermissionsAsync: AsyncMock;
  requestCameraPermissionsAsync: AsyncMock;
};
/**
 * Builds the whole answer from the status, so the flags cannot contradict it: 'denied' gives
 * granted false and canAskAgain false, 'undetermined' gives granted false and canAskAgain true.
 */
const permission = (status: 'granted' | 'denied' | 'undetermined') => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setLocalizeConfig());
// Clears the recorded calls but keeps the answers set by mockResolvedValue, so the counts of 1
// hold per test while each test still sets its own permissions.
beforeEach(() => {
  jest.clearAllMocks();
});

const openScanner = () => {
  const onSuccessRead = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RNQRCodeScanner onSuccessRead={onSuccessRead} />
    </SafeAreaProvider>,
  );
  return onSuccessRead;
};

describe('the QR scanner on the phone', () => {
  it('asks for the camera, then reads QR codes with the back camera', async () => {
    camera.getCameraPermissionsAsync.mockResolvedValue(permission('undetermined'));
    camera.requestCameraPermissionsAsync.mockResolvedValue(permission('granted'));
    const onSuccessRead = openScanner();
    const view = await screen.findByTestId('qrScanner.camera');
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(view.props).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // Fired as the native view would send it, wrapped in nativeEvent. The expectation below checks
    // that the code's text alone reaches the owner.
    fireEvent(view, 'barcodeScanned', {
      nativeEvent: { type: 'qr', data: 'https://tolvo.by/promo', cornerPoints: [], bounds: {} },
    });
    expect(onSuccessRead).toHaveBeenCalledWith({ data: 'https://tolvo.by/promo' });
  });

  it('refused, shows the notice once asked, and its button opens the app’s settings', async () => {
    camera.getCameraPermissionsAsync.mockResolvedValue(permission('undetermined'));
    camera.requestCameraPermissionsAsync.mockResolvedValue(permission('denied'));
    jest.mocked(Linking.openSettings).mockResolvedValue(undefined);
    openScanner();
    // The notice is also drawn before the permission is known, so finding its text proves nothing
    // until the request has been made.
    await waitFor(() => expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1));
    expect(screen.getByText(translate('QR_SCANNER.NOT_AUTH_TITLE'))).toBeTruthy();
    expect(screen.queryByTestId('qrScanner.camera')).toBeNull();
    fireEvent.press(screen.getByTestId('qrScanner.settings'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // Not asked again while the notice stays.
    expect(camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
