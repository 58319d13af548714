/*
 * Shows a full-screen camera that reads QR codes, or a notice with a button to the app's settings
 * while scanning is not possible. useCameraAccess checks and asks for the permission and decides
 * between the two through canScan. Codes found by the camera go through handleCodes, which passes
 * the first of them to the owner. The camera runs only while useIsShown reports the screen as
 * shown.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { COLORS, FONTS } from '@/constants';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/constants/dimensions';
import { CameraView, type CodeType, type ScannedCode } from '@/platform/scanning';
import { settings } from '@/platform/location';
import { showErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';
import { useIsShown } from '@/hooks/useIsShown';
import { useCameraAccess } from './useCameraAccess';

export type RNQRCodeScannerProps = {
  /**
   * Called for each non-empty batch of codes with no check for repeats, so an owner that must act
   * once has to ignore later reads itself.
   */
  onSuccessRead: (read: { data: string }) => void;
};

/**
 * One array for both the access check and the camera, so the camera looked for can read the very
 * types that are scanned. Being outside the component, it is also the same object on every render.
 */
const QR_ONLY: readonly CodeType[] = ['qr'];

// The browser cannot open its settings: the failure shows as the default error.
export const openAppSettings = () => {
  settings.openAppSettings().catch(() => showErrorAlert());
};

const RNQRCodeScannerView = ({ onSuccessRead }: RNQRCodeScannerProps) => {
  const { canScan } = useCameraAccess(QR_ONLY);
  const isShown = useIsShown();
  const handleCodes = useCallback(
    (codes: ScannedCode[]) => {
      const [first] = codes;
      // An empty batch is skipped. A code without a value is still reported, with an empty string
      // as its data.
      if (first) onSuccessRead({ data: first.value ?? '' });
    },
    [onSuccessRead],
  );

  // This is also the state before the first permission check answers, so the notice, not an empty
  // screen, is what shows until then.
  if (!canScan) {
    return (
      <SafeAreaView edges={['top']} style={styles.notice} testID="qrScanner.noAccess">
        <Text style={styles.noticeText}>{translate('QR_SCANNER.NOT_AUTH_TITLE')}</Text>
        <ButtonPrimary
          title={translate('QR_SCANNER.BUTTON')}
          onPress={openAppSettings}
          testID="qrScanner.settings"
        />
      </SafeAreaView>
    );
  }
  // The guide is decoration: its layer lies over the camera and lets touches through, and codes
  // outside the square are not filtered out here.
  return (
    <View style={styles.camera} testID="qrScanner">
      <CameraView
        isActive={isShown}
        codeTypes={QR_ONLY}
        onCodesScanned={handleCodes}
        style={StyleSheet.absoluteFill}
        testID="qrScanner.camera"
      />
      <View style={styles.guideLayer} pointerEvents="none">
        <View style={styles.guide} testID="qrScanner.guide" />
      </View>
    </View>
  );
};

export const RNQRCodeScanner = memo(RNQRCodeScannerView);

const styles = StyleSheet.create({
  camera: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
  guideLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: { width: 250, height: 250, borderWidth: 1, borderColor: COLORS.LA_PALMA },
  notice: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  noticeText: {
    marginVertical: 16,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    lineHeight: 28,
    color: COLORS.SCORPION,
    textAlign: 'center',
  },
});
