import { memo, useEffect } from 'react';
import { View } from 'react-native';
import type { CameraPermission, CameraService, CameraViewProps, ScannedCode } from './codeScanner';

type MountedCamera = Pick<CameraViewProps, 'isActive' | 'codeTypes' | 'onCodesScanned'>;

export type CameraServiceDouble = CameraService & {
  permission: CameraPermission;
  // What the prompt answers; it prompts only while the permission was never asked.
  answer: CameraPermission;
  backCamera: boolean;
  requests: number;
  camera: MountedCamera | null;
  // The system settings or the prompt changed the permission.
  setPermission: (permission: CameraPermission) => void;
  // The camera sees these codes in one picture; only an active camera reports them.
  emit: (codes: ScannedCode[]) => void;
};

export const createCameraServiceDouble = (
  initial: Partial<Pick<CameraServiceDouble, 'permission' | 'answer' | 'backCamera'>> = {},
): CameraServiceDouble => {
  const listeners = new Set<(permission: CameraPermission) => void>();
  const double: CameraServiceDouble = {
    permission: 'not-determined',
    answer: 'granted',
    backCamera: true,
    ...initial,
    requests: 0,
    camera: null,
    getPermission: async () => double.permission,
    requestPermission: async () => {
      double.requests += 1;
      if (double.permission === 'not-determined') double.setPermission(double.answer);
      return double.permission;
    },
    onPermissionChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hasBackCamera: async () => double.backCamera,
    setPermission: (permission) => {
      if (permission === double.permission) return;
      double.permission = permission;
      listeners.forEach((listener) => listener(permission));
    },
    emit: (codes) => {
      if (double.camera?.isActive) double.camera.onCodesScanned(codes);
    },
  };
  return double;
};

// Draws an empty picture and hands its properties to the double of the running test.
export const createCameraViewDouble = (currentDouble: () => CameraServiceDouble) => {
  const CameraViewDouble = ({
    isActive,
    codeTypes,
    onCodesScanned,
    style,
    testID,
  }: CameraViewProps) => {
    useEffect(() => {
      const double = currentDouble();
      double.camera = { isActive, codeTypes, onCodesScanned };
      return () => {
        double.camera = null;
      };
    }, [isActive, codeTypes, onCodesScanned]);
    return <View style={style} testID={testID} />;
  };
  return memo(CameraViewDouble);
};
