/*
 * Checks the phone's camera service and camera view, with the permission answers scripted on the
 * camera library's native module. The service keeps its last permission, listeners and foreground
 * watch at module level, so they carry over between tests: a test of changes first reads a known
 * permission and unsubscribes its listeners at the end. A return to the foreground is played by
 * calling the handlers captured from AppState. The view tests inspect the props and events of the
 * element found by its test id.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CameraManager from 'expo-camera/build/ExpoCameraManager';
import { AppState, type AppStateStatus } from 'react-native';
import { CameraView, cameraService, type CodeType, type ScannedCode } from './codeScanner';

type AsyncMock = jest.Mock<(...args: unknown[]) => Promise<unknown>>;

/**
 * The cast changes types only; both functions must already be mocks at run time.
 */
const manager = CameraManager as unknown as {
  getCameraPermissionsAsync: AsyncMock;
  requestCameraPermissionsAsync: AsyncMock;
};

beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const answer = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never',
});

/**
 * Call it before subscribing: the service registers with AppState when a listener is added and no
 * watch is running.
 */
const watchApp = () => {
  const remove = jest.fn();
  const watch = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
  const toForeground = async (state: AppStateStatus = 'active') => {
    watch.mock.calls.forEach(([, handler]) => handler(state));
    // The handler does not return the promise of its reading, so one turn of the event loop lets
    // the mocked answer arrive before the assertions.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { watch, remove, toForeground };
};

// The module remembers the last permission it read: each test starts from one.
const startFrom = async (status: string) => {
  manager.getCameraPermissionsAsync.mockResolvedValue(answer(status));
  await cameraService.getPermission();
  // Forgets the call made by this setup; the mocked answer stays in place.
  manager.getCameraPermissionsAsync.mockClear();
};

describe('the camera permission on the phone', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('reads the library’s "%s" as "%s", asked or not', async (status, expected) => {
    manager.getCameraPermissionsAsync.mockResolvedValue(answer(status));
    manager.requestCameraPermissionsAsync.mockResolvedValue(answer(status));
    await expect(cameraService.getPermission()).resolves.toBe(expected);
    await expect(cameraService.requestPermission()).resolves.toBe(expected);
    expect(manager.getCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(manager.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('passes the library’s failure on', async () => {
    manager.getCameraPermissionsAsync.mockRejectedValue(new Error('camera service died'));
    manager.requestCameraPermissionsAsync.mockRejectedValue(new Error('no prompt'));
    await expect(cameraService.getPermission()).rejects.toThrow('camera service died');
    await expect(cameraService.requestPermission()).rejects.toThrow('no prompt');
  });

  it('tells each listener of a permission changed in the settings once the app is back', async () => {
    const { toForeground } = watchApp();
    await startFrom('denied');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = cameraService.onPermissionChange(first);
    const stopSecond = cameraService.onPermissionChange(second);

    await toForeground();
    expect(first).not.toHaveBeenCalled();

    manager.getCameraPermissionsAsync.mockResolvedValue(answer('granted'));
    // The answer already differs from the remembered one, but only the active state triggers a
    // reading.
    await toForeground('background');
    expect(first).not.toHaveBeenCalled();
    await toForeground();
    expect(first.mock.calls).toEqual([['granted']]);
    expect(second.mock.calls).toEqual([['granted']]);

    // One listener is left, so the foreground watch stays and the next change reaches the second
    // alone.
    stopFirst();
    manager.getCameraPermissionsAsync.mockResolvedValue(answer('denied'));
    await toForeground();
    expect(first.mock.calls).toEqual([['granted']]);
    expect(second.mock.calls).toEqual([['granted'], ['denied']]);
    // Removing the last listener also clears the module's watch; if it stayed, the next test's spy
    // would see no registration.
    stopSecond();
  });

  it('stops watching the app once the last listener has gone, and survives a failed reading', async () => {
    const { watch, remove, toForeground } = watchApp();
    await startFrom('denied');
    const listener = jest.fn();
    const stop = cameraService.onPermissionChange(listener);
    // Subscribes and leaves at once: with the first listener still there, the watch is neither
    // registered again nor removed.
    cameraService.onPermissionChange(jest.fn())();
    expect(watch).toHaveBeenCalledTimes(1);
    manager.getCameraPermissionsAsync.mockRejectedValue(new Error('camera service died'));
    await toForeground();
    // The service swallows the failed reading and still remembers "denied", so there is no change
    // to report.
    expect(listener).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('offers the back camera for every code type', async () => {
    await expect(cameraService.hasBackCamera(['qr'])).resolves.toBe(true);
  });
});

// The kinds the scanners ask for, by the library's names.
const LIBRARY_NAMES: Array<[CodeType, string]> = [
  ['code-128', 'code128'],
  ['code-39', 'code39'],
  ['code-93', 'code93'],
  ['codabar', 'codabar'],
  ['ean-13', 'ean13'],
  ['ean-8', 'ean8'],
  ['itf', 'itf14'],
  ['upc-e', 'upc_e'],
  ['upc-a', 'upc_a'],
  ['qr', 'qr'],
  ['pdf-417', 'pdf417'],
  ['aztec', 'aztec'],
  ['data-matrix', 'datamatrix'],
];

describe('the camera view on the phone', () => {
  const drawCamera = (isActive: boolean, codeTypes: readonly CodeType[]) => {
    const seen: ScannedCode[][] = [];
    const view = render(
      <CameraView
        isActive={isActive}
        codeTypes={codeTypes}
        onCodesScanned={(codes) => seen.push(codes)}
        testID="scanner.camera"
      />,
    );
    // The screen follows the latest render, so a test may draw twice with the same test id and get
    // the newer camera.
    return { seen, view, camera: screen.getByTestId('scanner.camera') };
  };

  it('scans with the back camera for exactly the kinds asked, by the library’s names', () => {
    const { camera } = drawCamera(
      true,
      LIBRARY_NAMES.map(([type]) => type),
    );
    expect(camera.props.facing).toBe('back');
    expect(camera.props.barcodeScannerSettings).toEqual({
      barcodeTypes: LIBRARY_NAMES.map(([, name]) => name),
    });
    expect(drawCamera(true, ['qr']).camera.props.barcodeScannerSettings).toEqual({
      barcodeTypes: ['qr'],
    });
  });

  it.each(LIBRARY_NAMES)('reports a read %s code with its text and kind', (type, name) => {
    const { camera, seen } = drawCamera(true, [type]);
    // The same text serves all kinds because the view passes it on unchecked; only the name is
    // mapped back, for example datamatrix to data-matrix.
    fireEvent(camera, 'barcodeScanned', {
      nativeEvent: { type: name, data: '4810000000012', cornerPoints: [], bounds: {} },
    });
    // The outer list holds the reports, the inner one the codes of a report: one event gives one
    // report of one code.
    expect(seen).toEqual([[{ value: '4810000000012', type }]]);
  });

  it('keeps the camera closed while the view is not active', () => {
    const { camera, seen } = drawCamera(false, ['qr']);
    // An inactive view draws a plain View under the same test id, so the element is found but
    // carries no camera props.
    expect(camera.props.onBarcodeScanned).toBeUndefined();
    expect(camera.props.facing).toBeUndefined();
    expect(seen).toEqual([]);
  });
});
