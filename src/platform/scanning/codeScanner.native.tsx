import {
  Camera,
  CameraView as ExpoCameraView,
  type BarcodeScanningResult,
  type BarcodeType,
  PermissionStatus,
  type PermissionResponse,
} from 'expo-camera';
import { memo, useCallback, useMemo } from 'react';
import { AppState, View } from 'react-native';
import type { CameraPermission, CodeType, ScannedCode } from './codeScanner';
import type { CameraService, CameraViewProps } from './codeScanner';

export type { CameraPermission, CodeType, ScannedCode } from './codeScanner';

// The camera library's names of our code types.
const BARCODE_TYPES: Record<CodeType, BarcodeType> = {
  'code-128': 'code128',
  'code-39': 'code39',
  'code-93': 'code93',
  codabar: 'codabar',
  'ean-13': 'ean13',
  'ean-8': 'ean8',
  itf: 'itf14',
  'upc-e': 'upc_e',
  'upc-a': 'upc_a',
  qr: 'qr',
  'pdf-417': 'pdf417',
  aztec: 'aztec',
  'data-matrix': 'datamatrix',
};
const CODE_TYPE_OF = Object.fromEntries(
  Object.entries(BARCODE_TYPES).map(([type, name]) => [name, type]),
) as Partial<Record<string, CodeType>>;

const permissionOf = ({ granted, status }: PermissionResponse): CameraPermission => {
  if (granted) return 'granted';
  return status === PermissionStatus.DENIED ? 'denied' : 'not-determined';
};

// The library tells no change of the permission; the user changes it in the system settings,
// so it is read again each time the app comes back to the foreground.
let lastKnown: CameraPermission | null = null;
const listeners = new Set<(permission: CameraPermission) => void>();
let foregroundWatch: { remove: () => void } | null = null;

const remember = (permission: CameraPermission) => {
  const isChange = lastKnown !== null && permission !== lastKnown;
  lastKnown = permission;
  if (isChange) listeners.forEach((listener) => listener(permission));
  return permission;
};

const getPermission = async () => remember(permissionOf(await Camera.getCameraPermissionsAsync()));

const requestPermission = async () =>
  remember(permissionOf(await Camera.requestCameraPermissionsAsync()));

const onPermissionChange = (listener: (permission: CameraPermission) => void) => {
  listeners.add(listener);
  foregroundWatch ??= AppState.addEventListener('change', (state) => {
    // A failed reading leaves the scanners on what they know.
    if (state === 'active') getPermission().catch(() => undefined);
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    foregroundWatch?.remove();
    foregroundWatch = null;
  };
};

export const cameraService: CameraService = {
  getPermission,
  requestPermission,
  onPermissionChange,
  // The library reads every one of the types with a phone's back camera.
  hasBackCamera: async () => true,
};

// The camera is open only while the view is active: a covered scanner lets it go.
const CameraViewPhone = ({
  isActive,
  codeTypes,
  onCodesScanned,
  style,
  testID,
}: CameraViewProps) => {
  const typeList = codeTypes.join(',');
  const settings = useMemo(
    () => ({
      barcodeTypes: typeList
        ? typeList.split(',').map((type) => BARCODE_TYPES[type as CodeType])
        : [],
    }),
    [typeList],
  );
  // The library reports one code at a time.
  const onBarcodeScanned = useCallback(
    ({ data, type }: BarcodeScanningResult) => {
      const code: ScannedCode = { value: data, type: CODE_TYPE_OF[type] };
      onCodesScanned([code]);
    },
    [onCodesScanned],
  );
  if (!isActive) return <View style={style} testID={testID} />;
  return (
    <ExpoCameraView
      facing="back"
      active
      barcodeScannerSettings={settings}
      onBarcodeScanned={onBarcodeScanned}
      style={style}
      testID={testID}
    />
  );
};

export const CameraView = memo(CameraViewPhone);
