/*
 * Renders the barcode scanner with a preloaded store and a granted camera permission, then feeds
 * it a scan event. It checks the camera's settings and that the scanned code leads to the matching
 * product card. Navigation is mocked, so the outcome is read from the recorded call.
 */
import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { BarcodeScanner } from '.';

// Crash reports without Firebase's files, as in a build that has none.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/crashlytics', () => ({}));

/**
 * Jest lifts jest.mock above this line and lets a factory refer to outer variables whose names
 * start with "mock", so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual<object>('@/services/navigation'),
  getCurrentRoute: () => ({ key: 'BARCODE_SCANNER', name: 'BARCODE_SCANNER' }),
  // The wrapper reads mockNavigate when called, not when the factory runs, at which point it may
  // not be assigned yet.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

type AsyncMock = jest.Mock<(...args: unknown[]) => Promise<unknown>>;
const camera = CameraManager as unknown as { getCameraPermissionsAsync: AsyncMock };

/**
 * Given up front so that the safe area provider can render its children without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
// The seed's first product and its barcode.
const KNOWN = { id: 101, code: '4810000000101' };

beforeAll(() => setLocalizeConfig());

describe('the barcode scanner on the phone', () => {
  it('reads the thirteen kinds with the back camera and opens the card of the code read', async () => {
    // Must be set before rendering, or the scanner could ask for the permission before the answer
    // is in place.
    camera.getCameraPermissionsAsync.mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={buildPreloadedStore()}>
          <BarcodeScanner />
        </Provider>
      </SafeAreaProvider>,
    );
    // The permission arrives through a promise, so the camera view has to be awaited.
    const view = await screen.findByTestId('barcodeScanner.camera');
    expect(view.props.facing).toBe('back');
    // toEqual also fixes the order and number of the kinds, so adding one to the scanner means
    // adding it here.
    expect(view.props.barcodeScannerSettings.barcodeTypes).toEqual([
      'code128',
      'code39',
      'code93',
      'codabar',
      'ean13',
      'ean8',
      'itf14',
      'upc_e',
      'upc_a',
      'qr',
      'pdf417',
      'aztec',
      'datamatrix',
    ]);
    fireEvent(view, 'barcodeScanned', {
      nativeEvent: { type: 'ean13', data: KNOWN.code, cornerPoints: [], bounds: {} },
    });
    // The card opens asynchronously after the scan, hence the wait before the arguments are
    // checked.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
    expect(mockNavigate).toHaveBeenCalledWith('PRODUCT_CARD', {
      id: KNOWN.id,
      routes: [{ direct: true, name: 'PRODUCTS' }],
      storeId: 2,
    });
  });
});
