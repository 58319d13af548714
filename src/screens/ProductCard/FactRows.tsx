/*
 * Draws the product's facts as rows of a title, a dotted leader and a value. FactRowsView asks
 * unitPriceOf for the price per unit, walks a small table for the plain text facts, and closes
 * with the age restriction. A row without data is left out altogether, so the block can shrink
 * down to its bare container. Both the generated and the hand-written rows go through FactRow,
 * which keeps their alignment the same.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DotsLine } from '@/components/DotsLine';
import { COLORS, FONTS } from '@/constants';
import type { PriceSaleFlags } from '@/hooks/useProductPriceSale';
import { translate } from '@/services/translation';
import type { Product } from '@/store/products/types';
import { unitPriceOf } from './facts';

type FactRowProps = { title: string; children: ReactNode; testID: string };

/**
 * The leader takes the free width between title and values, so the dots stretch or shrink with the
 * texts. Children sit side by side in the values box, which is how the unit price shows two
 * amounts in one row.
 */
const FactRow = ({ title, children, testID }: FactRowProps) => (
  <View style={styles.row} testID={testID}>
    <Text style={styles.title}>{title}</Text>
    <View style={styles.leader}>
      <DotsLine isHorizontal dotGap={3} dotColor={COLORS.ALTO} />
    </View>
    <View style={styles.values}>{children}</View>
  </View>
);

export type FactRowsProps = {
  product: Product;
  /**
   * memo compares this object by reference: a caller that builds new flags on each render makes
   * the rows render again, even with equal contents.
   */
  flags: PriceSaleFlags;
  isBonusCardCharged?: boolean;
};

const FactRowsView = ({ product, flags, isBonusCardCharged }: FactRowsProps) => {
  // A falsy result drops the whole row. The struck-out full price is tested against undefined
  // rather than for truthiness, so its absence has to be undefined: a null would still draw a
  // second amount.
  const unitPrice = unitPriceOf(product, flags, isBonusCardCharged);
  // Rows appear in this order, between the unit price and the age restriction. The first item
  // serves as React key and as test id ending, so 'brand' becomes productCard.fact.brand. A null,
  // undefined or empty value skips its row. The const assertion keeps each entry a tuple, so key
  // and title are not widened with the optional values.
  const facts = [
    ['vendorCode', 'PRODUCT_CARD.VENDOR_CODE', product.vendorCode],
    ['country', 'PRODUCT_CARD.COUNTRY', product.producingCountry],
    ['brand', 'PRODUCT_CARD.BRAND', product.brand?.title],
    ['weight', 'PRODUCT_CARD.WEIGHT', product.volume],
  ] as const;
  return (
    <View style={styles.block} testID="productCard.facts">
      {unitPrice ? (
        <FactRow
          title={translate('PRODUCT_CARD.PRICE_PER_UNIT_TITLE', { measure: product.measur ?? '' })}
          testID="productCard.fact.unitPrice"
        >
          <Text style={styles.value}>
            {translate('PRODUCT_CARD.PRICE_PER_UNIT_VALUE', { price: unitPrice.paid })}
          </Text>
          {unitPrice.full !== undefined ? (
            <Text style={[styles.value, styles.struck]} testID="productCard.fact.unitPrice.full">
              {translate('PRODUCT_CARD.PRICE_PER_UNIT_VALUE', { price: unitPrice.full })}
            </Text>
          ) : null}
        </FactRow>
      ) : null}
      {facts.map(([key, title, value]) =>
        value ? (
          <FactRow key={key} title={translate(title)} testID={`productCard.fact.${key}`}>
            <Text style={styles.value}>{value}</Text>
          </FactRow>
        ) : null,
      )}
      {product.adultOnly ? (
        <FactRow
          title={translate('PRODUCT_CARD.RESTRICTIONS_TITLE')}
          testID="productCard.fact.restrictions"
        >
          <Text style={styles.value}>{translate('PRODUCT_CARD.RESTRICTIONS_VALUE')}</Text>
        </FactRow>
      ) : null}
    </View>
  );
};

export const FactRows = memo(FactRowsView);

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 4 },
  title: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  leader: { flex: 1, marginHorizontal: 4, marginBottom: 5 },
  values: { flexDirection: 'row', gap: 8, flexShrink: 1 },
  value: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  struck: { color: COLORS.SILVER_CHALICE, textDecorationLine: 'line-through' },
});
