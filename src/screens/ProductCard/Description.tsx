/*
 * Shows a product's texts, such as composition and shelf life, followed by its makers and barcode,
 * in an area that opens and closes. Entries without a value are skipped, so the list shrinks to
 * what the product has. The closed state only clips the same content and lays a pale strip over
 * its lower edge; a link below switches between the two.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Link } from '@/components/Link';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';
import type { Product } from '@/store/products/types';
import { barcodeText } from './facts';

export type DescriptionProps = { product: Product };

/**
 * Used as a maximum, so shorter content keeps its own height when closed.
 */
const COLLAPSED_HEIGHT = 130;

const DescriptionView = ({ product }: DescriptionProps) => {
  const [isExpanded, setIsExpanded] = useState(false);
  // The new value is worked out from the previous one, so the handler needs no dependencies and
  // quick repeated presses each count.
  const toggle = useCallback(() => setIsExpanded((value) => !value), []);
  // Pairs of a translation key and a value, in the order shown. The key is also the React key, so
  // it must not repeat. Declaring the list as const keeps each pair a fixed tuple and its key an
  // exact string, not just any string.
  const sections = [
    ['PRODUCT_DESCRIPTION.COMPOSITION', product.description],
    ['PRODUCT_DESCRIPTION.NUTRITIONAL_VALUE', product.energyCost],
    ['PRODUCT_DESCRIPTION.SHELF_LIFE', product.storageConditions],
  ] as const;
  // Drawn as single lines of the form title: value, unlike the sections above, where the title
  // stands over its text. The barcodes are first joined into one text by barcodeText, and an empty
  // result drops the line.
  const makers = [
    ['MANUFACTURER_INFO.MANUFACTURER', product.producer],
    ['MANUFACTURER_INFO.IMPORTER', product.importer],
    ['MANUFACTURER_INFO.PROVIDER', product.provider],
    ['MANUFACTURER_INFO.BARCODE', barcodeText(product.barcodes)],
  ] as const;
  // The link stands outside the clipped view, so it stays visible when the content is cut. The
  // strip lies inside it, pinned to the bottom, and lets touches through to the text.
  return (
    <View style={styles.area} testID="productCard.description">
      <View
        style={isExpanded ? undefined : styles.collapsed}
        testID={
          isExpanded ? 'productCard.description.expanded' : 'productCard.description.collapsed'
        }
      >
        {sections.map(([title, value]) =>
          value ? (
            <View key={title} style={styles.section}>
              <Text style={styles.title}>{translate(title)}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ) : null,
        )}
        {makers.map(([title, value]) =>
          value ? (
            <Text key={title} style={styles.maker}>
              {`${translate(title)}: ${value}`}
            </Text>
          ) : null,
        )}
        {isExpanded ? null : <View style={styles.fade} pointerEvents="none" />}
      </View>
      <Link
        title={translate(
          isExpanded ? 'MANUFACTURER_INFO.CLOSE_BUTTON' : 'MANUFACTURER_INFO.SHOW_BUTTON',
        )}
        onPress={toggle}
        style={styles.link}
        testID="productCard.description.toggle"
      />
    </View>
  );
};

/**
 * The product is compared by reference, so the texts are redrawn when a new product object
 * arrives.
 */
export const Description = memo(DescriptionView);

/**
 * The limit on height works only together with the hidden overflow; without it the text would run
 * on over the link. The strip covers the last 30 of the 130 units.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  collapsed: { maxHeight: COLLAPSED_HEIGHT, overflow: 'hidden' },
  section: { marginBottom: 12 },
  title: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  value: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 15,
    lineHeight: 21,
    color: COLORS.MINE_SHAFT,
  },
  maker: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.SILVER_CHALICE,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: COLORS.WHITE,
    opacity: 0.9,
  },
  link: { marginTop: 8 },
});
