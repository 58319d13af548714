import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { COLORS, FONTS, PRODUCTS, UI } from '@/constants';
import { translate } from '@/services/translation';

export type NoPackageProps = { onPress?: () => void };

// Lined up with the bag lines: an empty square where their picture stands.
const NoPackageView = ({ onPress }: NoPackageProps) => (
  <Touchable style={styles.row} onPress={onPress} testID="cart.noPackage" role="button">
    <View style={styles.square} />
    <View style={styles.texts}>
      <Text style={styles.title}>{translate('PACKAGE_PRODUCT')}</Text>
      <Text style={styles.subtitle}>
        {translate(PRODUCTS.PACKAGE_TYPES_LOCALIZATION[PRODUCTS.PACKAGE_TYPES.NONE])}
      </Text>
      <Text style={styles.link}>{translate('UPDATE')}</Text>
    </View>
  </Touchable>
);

export const NoPackage = memo(NoPackageView);

const SIDE = PRODUCTS.SMALL_PRODUCT_IMAGE_SIZE;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    paddingVertical: 8,
  },
  square: { width: SIDE, height: SIDE, marginRight: 12, backgroundColor: COLORS.WILD_SAND },
  texts: { flex: 1 },
  title: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  subtitle: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  link: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SHAKESPEARE,
  },
});
