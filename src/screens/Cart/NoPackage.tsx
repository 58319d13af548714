/*
 * Draws the cart line for the choice of no bag, as one touchable row whose styles are borrowed
 * from the bag lines.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { packageLineStyles } from '@/components/PackageHorizontalCart';
import { COLORS, PRODUCTS } from '@/constants';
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

/**
 * The own keys stand after the spreads, so they win: undefined removes the background of the
 * shared row, and the square takes its size from the shared picture but its own colour. The text
 * styles are the shared objects themselves, so a change in packageLineStyles shows here too.
 */
const styles = {
  ...StyleSheet.create({
    row: { ...packageLineStyles.row, backgroundColor: undefined },
    square: { ...packageLineStyles.picture, backgroundColor: COLORS.WILD_SAND },
  }),
  texts: packageLineStyles.texts,
  title: packageLineStyles.heading,
  subtitle: packageLineStyles.grey,
  link: packageLineStyles.link,
};
