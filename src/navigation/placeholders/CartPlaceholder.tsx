import { StyleSheet, Text, View } from 'react-native';
import { DeliveryCard } from '@/components/DeliveryCard';
import { COLORS, FONTS, UI } from '@/constants';

// Stands in for the cart until it is written: the delivery card it draws above the goods.
export const CartPlaceholder = () => (
  <View style={styles.screen} testID="screen.CART">
    <DeliveryCard />
    <Text style={styles.name}>CART</Text>
  </View>
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    paddingTop: 16,
    backgroundColor: COLORS.WHITE,
  },
  name: {
    marginTop: 24,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    textAlign: 'center',
    color: COLORS.SILVER_CHALICE,
  },
});
