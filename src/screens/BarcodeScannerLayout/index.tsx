import { StyleSheet, View } from 'react-native';
import { BarcodeScanner } from '@/components';

// The scanner widget is the whole screen; its close button goes back.
export const BarcodeScannerLayout = () => (
  <View style={styles.screen} testID="screen.BARCODE_SCANNER">
    <BarcodeScanner />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
