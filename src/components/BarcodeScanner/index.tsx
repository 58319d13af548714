/*
 * Draws a full-screen camera that reads barcodes and turns the first code of a report into a
 * product lookup. A report passes from the camera through handleCodesScanned to handleCodes, which
 * ends in the product card, the not-found modal or, after a pause, an error alert. Lookups run one
 * at a time: the busy flag, held in a ref and in state, drops further reports and draws the veil.
 * After each wait the handler asks whether the scanner is still shown before it opens anything.
 * Without camera access, a notice with a button to the app settings takes the camera's place.
 */
import { openProductCard } from '@/store/products/cardLoad';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonBack } from '@/components/ButtonBack';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { CameraMarker } from '@/components/CameraMarker';
import { Loader } from '@/components/Loader';
import { openAppSettings } from '@/components/RNQRCodeScanner';
import { useCameraAccess } from '@/components/RNQRCodeScanner/useCameraAccess';
import { useIsShown } from '@/hooks/useIsShown';
import { useIsStillShown } from '@/hooks/useIsStillShown';
import { COLORS, FONTS, GENERAL, HTTP, MODAL, ROUTES, TABS } from '@/constants';
import { CameraView, type CodeType, type ScannedCode } from '@/platform/scanning';
import { isRecord, sleep } from '@/services/helpers';
import { getErrorStatus, showRequestErrorAlert } from '@/services/errors';
import { getCurrentRoute, goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
// A plain server call despite its name: it is called from the scan handler.
import { useApiGetProductByBarcode as lookUpBarcode } from '@/store/products/api';

/**
 * Kept at module level, so each redraw hands the camera the same array. The scanner's test
 * compares the list in order.
 */
export const BARCODE_CODE_TYPES: readonly CodeType[] = [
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
];

// Before the error alert, so a lost connection does not flash a dialog over the camera.
const FAILURE_PAUSE_MS = 2000;

const { NOT_FOUND, BAD_REQUEST } = HTTP.HTTP_CODE;

// The status of a failed lookup: the response's, or the one the body repeats.
const statusOf = (error: unknown): unknown => {
  const status = getErrorStatus(error);
  // Compared with undefined, not tested for truthiness, so whatever status getErrorStatus finds
  // wins over the body's.
  if (status !== undefined) return status;
  // Each level is checked before it is read, since a thrown value can have any shape. A response
  // whose data is { status: 404 } gives 404; with no response the result is undefined, which
  // handleCodes treats as a general failure.
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return isRecord(body) ? body.status : undefined;
};

const BarcodeScannerView = () => {
  const dispatch = useAppDispatch();
  const { canScan } = useCameraAccess();
  const isShown = useIsShown();
  const [isBusy, setIsBusy] = useState(false);
  // Reports come faster than a redraw: the flag is read from here.
  const isBusyRef = useRef(false);

  // A lookup that answers after the shopper has left the scanner, or gone on to a screen over
  // it, opens nothing over where they went: no card, no not-found dialog, no alert.
  const isStillShown = useIsStillShown();

  // The ref changes at once and guards handleCodes; the state redraws the veil. Change them only
  // together, or the veil and the guard would disagree.
  const setBusy = useCallback((busy: boolean) => {
    isBusyRef.current = busy;
    setIsBusy(busy);
  }, []);

  const handleCodes = useCallback(
    async (codes: ScannedCode[]) => {
      // Read anew for each report, because the route can change without this callback being
      // rebuilt.
      const routeName = getCurrentRoute()?.name;
      if (isBusyRef.current || routeName === ROUTES.MODAL_ROUTES.BARCODE_NOT_FOUND) return;
      // Only the first code counts: a report of 4810000000101 and 4810000000102 looks up the
      // former. An empty or absent list leaves before the veil is raised.
      const [first] = codes ?? [];
      if (!first) return;
      // Has to come before the first await; otherwise a second report could pass the guard and
      // start its own lookup.
      setBusy(true);
      try {
        const product = await lookUpBarcode(first.value ?? '');
        // Returning from inside the try still runs the finally block, so the busy flag is cleared
        // here too.
        if (!isStillShown()) return;
        dispatch(
          openProductCard({
            id: product.id,
            routes: [{ direct: true, name: TABS.PRODUCTS }],
            storeId: GENERAL.DEFAULT_STORE_ID,
          }),
        );
      } catch (error) {
        if (!isStillShown()) return;
        const status = statusOf(error);
        // Both statuses mean that no product matches the code, so the dialog opens without the
        // pause. Any other status, or none, goes to the alert.
        if (status === NOT_FOUND || status === BAD_REQUEST) {
          dispatch(
            openModal({
              action: MODAL.ACTIONS_TYPES.NAVIGATE,
              name: ROUTES.MODAL_ROUTES.BARCODE_NOT_FOUND,
            }),
          );
        } else {
          // The busy flag stays set during the pause, so the veil remains and new reports are
          // dropped.
          await sleep(FAILURE_PAUSE_MS);
          // Asked a second time because the shopper can leave during the 2000 ms.
          if (isStillShown()) showRequestErrorAlert(error);
        }
      } finally {
        // Runs on each way out of the try; a flag left set would make the scanner ignore every
        // later report.
        setBusy(false);
      }
    },
    [dispatch, setBusy, isStillShown],
  );

  const handleCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      void handleCodes(codes);
    },
    [handleCodes],
  );

  // Leaves the scanner first and opens the settings second, an order the test checks.
  const handleSettingsPress = useCallback(() => {
    goBack();
    openAppSettings();
  }, []);

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and canScan can change between renders.
  if (!canScan) {
    return (
      <View
        style={[StyleSheet.absoluteFill, styles.veil, styles.centred]}
        testID="barcodeScanner.noAccess"
      >
        <Text style={styles.noticeText}>{translate('BARCODE_SCANNER.NOT_AUTH_TITLE')}</Text>
        <ButtonPrimary
          title={translate('BARCODE_SCANNER.BUTTON')}
          onPress={handleSettingsPress}
          style={styles.settingsButton}
          testID="barcodeScanner.settings"
        />
      </View>
    );
  }

  // Later siblings are drawn over earlier ones, so the veil comes last and covers the camera, the
  // texts and the close button. The marker's layer fills the screen too, but takes no touches.
  return (
    <SafeAreaView style={styles.screen} testID="barcodeScanner">
      <CameraView
        isActive={isShown}
        codeTypes={BARCODE_CODE_TYPES}
        onCodesScanned={handleCodesScanned}
        style={StyleSheet.absoluteFill}
        testID="barcodeScanner.camera"
      />
      <Text style={[styles.caption, styles.title]}>{translate('BARCODE_SCANNER.TITLE')}</Text>
      <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
        <CameraMarker
          color="#aaa"
          height="20%"
          width="75%"
          borderLength="25%"
          thickness={2}
          borderRadius={10}
        />
      </View>
      <Text style={[styles.caption, styles.bottomNote]}>
        {translate('BARCODE_SCANNER.BOTTOM_NOTE')}
      </Text>
      <View style={styles.close}>
        <ButtonBack isClose />
      </View>
      {isBusy && (
        <View
          style={[StyleSheet.absoluteFill, styles.veil, styles.centred]}
          testID="barcodeScanner.busy"
        >
          <Loader />
        </View>
      )}
    </SafeAreaView>
  );
};

export const BarcodeScanner = memo(BarcodeScannerView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  centred: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: COLORS.TRANSPARENT_WHITE },
  caption: {
    position: 'absolute',
    left: 16,
    right: 16,
    textAlign: 'center',
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    color: COLORS.WHITE,
  },
  title: { top: 10, paddingHorizontal: 40 },
  bottomNote: { bottom: 10 },
  close: { position: 'absolute', top: 8, right: 16 },
  noticeText: {
    paddingHorizontal: 24,
    textAlign: 'center',
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    lineHeight: 28,
    color: COLORS.SCORPION,
  },
  settingsButton: { marginTop: 20, alignSelf: 'stretch', marginHorizontal: 24 },
});
