import { memo } from 'react';
import { View } from 'react-native';
import type { CameraService, CameraViewProps } from './codeScanner';

// Stand-in until the phone build carries a camera module: no camera, so the scanners
// show their notice with the settings button.
export const cameraService: CameraService = {
  getPermission: async () => 'restricted',
  requestPermission: async () => 'restricted',
  onPermissionChange: () => () => undefined,
  hasBackCamera: async () => false,
};

const CameraViewStandIn = ({ style, testID }: CameraViewProps) => (
  <View style={style} testID={testID} />
);

export const CameraView = memo(CameraViewStandIn);

export type { CameraPermission, CodeType, ScannedCode } from './codeScanner';
