import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';

export type EmptyCartProps = { onRefresh: () => Promise<void> };

// Stands in for the empty cart until it is written.
const EmptyCartView = (_props: EmptyCartProps) => (
  <View style={styles.screen} testID="cart.empty">
    <Text style={styles.text}>{translate('CART.EMPTY')}</Text>
  </View>
);

export const EmptyCart = memo(EmptyCartView);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: FONTS.RobotoRegular, fontSize: 16, color: COLORS.SILVER_CHALICE },
});
