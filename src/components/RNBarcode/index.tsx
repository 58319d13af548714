import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BARCODE } from '@/constants';
import { darkRuns, encodeBarcode } from './encode';

export type RNBarcodeProps = {
  value: string;
  format?: string;
  // One module, the narrowest bar or space.
  width?: number;
  // The widest the whole code may be.
  maxWidth?: number;
  height?: number;
  background?: string;
  testID?: string;
};

export const barcodeModuleWidth = (modules: number, width: number, maxWidth?: number): number =>
  maxWidth !== undefined && modules * width > maxWidth ? maxWidth / modules : width;

// Flat bars, no digits: the callers write the number under the code themselves.
// A value the format cannot encode draws the background alone.
const RNBarcodeView = ({
  value,
  format = BARCODE.FORMAT.CODE128,
  width = 2.5,
  maxWidth,
  height = 100,
  background = '#ffffff',
  testID = 'barcode',
}: RNBarcodeProps) => {
  const modules = useMemo(() => encodeBarcode(value, format), [value, format]);
  const moduleWidth = barcodeModuleWidth(modules.length, width, maxWidth);
  const runs = useMemo(() => darkRuns(modules), [modules]);
  return (
    <View style={[styles.container, { backgroundColor: background }]} testID={testID}>
      <View
        style={{ width: modules.length * moduleWidth, height: modules.length ? height : 0 }}
        testID={`${testID}.bars`}
        accessibilityRole="image"
        accessibilityLabel={value}
      >
        {runs.map(([first, length]) => (
          <View
            key={first}
            testID={`${testID}.bar`}
            style={[styles.bar, { left: first * moduleWidth, width: length * moduleWidth, height }]}
          />
        ))}
      </View>
    </View>
  );
};

export const RNBarcode = memo(RNBarcodeView);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, backgroundColor: '#000000' },
});
