/*
 * Draws two barcodes and two scanners in one column. The first barcode takes its value from the
 * coupons in the store, or a sample when none has a barcode; the second uses a fixed card number.
 * What the QR scanner reads goes to an empty callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BarcodeScanner, RNBarcode, RNQRCodeScanner } from '@/components';
import { BARCODE, COLORS } from '@/constants';
import { selectCoupons } from '@/store/coupons/selectors';
import { useAppSelector } from '@/store/hooks';
import type { WidgetSection } from './types';

// A guest has no coupons: a valid EAN-13 number of the same kind stands in.
const SAMPLE_COUPON_CODE = '2200000000033';
/**
 * Sixteen digits cannot be an EAN-13, which holds thirteen, so this one is drawn without `format`
 * and takes the component's default.
 */
const SAMPLE_CARD_NUMBER = '9112000012345678';

const noop = () => undefined;

// The coupon card's EAN-13, the bonus card's Code 128 fitted to its width, and both scanners
// in boxes of a phone's size.
const BarcodesView = () => {
  // The first coupon with a non-empty barcode wins, in store order; those with a missing or empty
  // one are passed over.
  const coupon = useAppSelector(selectCoupons).find(({ barcode }) => Boolean(barcode));
  // `find` has already refused empty texts, so `??` is left with one case: no coupon matched.
  const couponCode = coupon?.barcode ?? SAMPLE_COUPON_CODE;
  return (
    <View>
      <View style={styles.coupon} testID="widgets.barcodes.coupon">
        <RNBarcode
          value={couponCode}
          format={BARCODE.FORMAT.EAN13}
          width={2}
          height={98}
          background={COLORS.WILD_SAND}
          testID="widgets.barcodes.ean13"
        />
        <Text style={styles.number}>{couponCode}</Text>
      </View>
      <View style={styles.card}>
        <RNBarcode
          value={SAMPLE_CARD_NUMBER}
          height={120}
          maxWidth={300}
          testID="widgets.barcodes.code128"
        />
        <Text style={styles.number}>{SAMPLE_CARD_NUMBER}</Text>
      </View>
      <View style={styles.scanner} testID="widgets.barcodes.qrScanner">
        <RNQRCodeScanner onSuccessRead={noop} />
      </View>
      <View style={styles.scanner} testID="widgets.barcodes.barcodeScanner">
        <BarcodeScanner />
      </View>
    </View>
  );
};

export const Barcodes: WidgetSection = {
  key: 'barcodes',
  title: 'RNBarcode, RNQRCodeScanner, BarcodeScanner',
  Component: BarcodesView,
};

const styles = StyleSheet.create({
  coupon: { padding: 16, borderRadius: 4, backgroundColor: COLORS.WILD_SAND },
  card: { marginTop: 16, padding: 16, borderRadius: 4, backgroundColor: COLORS.WHITE },
  number: { marginTop: 8, textAlign: 'center', color: COLORS.MINE_SHAFT },
  scanner: {
    height: 360,
    marginTop: 16,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.MERCURY,
  },
});
