/*
 * Draws the price block of the product card. The sale flags are first reduced to one layout name,
 * and that name selects the rows: a single row for ordinary and sale prices, two labelled rows for
 * dibs and bonus card prices. The rules come from the same priceRules module that the product list
 * uses, so the order in which competing offers win is not decided here. Cashback stands outside
 * that choice and is added to whichever layout results.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dibsPicture from '@/assets/images/dibs/fillDibs.png';
import { BadgeCashback } from '@/components/BadgeCashback';
import {
  priceLayout,
  shownPrice,
  type PRICE_RULES,
  type SaleLayoutFlags,
} from '@/components/ProductHorizontal/priceRules';
import { COLORS, FONTS, UI } from '@/constants';
import type { PriceSaleFlags } from '@/hooks/useProductPriceSale';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';

/**
 * The flags are optional because the caller may have none to give; the amounts are in pennies and
 * are converted only when drawn.
 */
export type ProductPriceProps = Partial<PriceSaleFlags> & {
  price?: number | null;
  priceWithSale?: number | null;
  bonusCardDiscountPrice?: number | null;
  // Per unit: what this shopper is charged.
  charged?: number | null;
  withBonusCardCharged?: boolean;
  dibsDiscountPrice?: number | null;
  dibsCountForDiscount?: number | null;
  quantityLabel?: string | null;
  cashbackRate?: number | null;
  cashbackAmount?: number | null;
};

/**
 * The layout names are derived from the card's rule table, so a name added there widens this type
 * as well. The extra 'none' stands for no matching rule.
 */
export type CardPriceLayout = (typeof PRICE_RULES)['card'][number] | 'none';

// The order of the list rows; cashback, which needs no bonus card, is drawn beside the price.
export const cardPriceLayout = (flags: SaleLayoutFlags): CardPriceLayout =>
  priceLayout('card', flags) ?? 'none';

/**
 * Each tone is a key of TONES and also the ending of the amount's test id.
 */
type Tone = 'main' | 'red' | 'struck' | 'grey' | 'dibs';

/**
 * Later styles win, so for a struck amount the smaller regular font replaces the bold 28 point
 * one, while its colour still comes from TONES.
 */
const Amount = ({ pennies, tone = 'main' }: { pennies?: number | null; tone?: Tone }) => (
  <Text
    style={[styles.amount, TONES[tone], tone === 'struck' && styles.struck]}
    testID={`productCard.price.${tone}`}
  >
    {String(penniesToRubles(pennies))}
  </Text>
);

/**
 * The amounts wrap when they run out of width, and the optional right part is pushed to the far
 * edge.
 */
const Row = ({ children, right }: { children: ReactNode; right?: ReactNode }) => (
  <View style={styles.row}>
    <View style={styles.amounts}>{children}</View>
    {right}
  </View>
);

/**
 * withCashback is taken out by name so that it stays out of the rest object. What remains,
 * withBonusCardCharged included, is what the layout is chosen from.
 */
const ProductPriceView = ({
  price,
  priceWithSale,
  bonusCardDiscountPrice,
  charged,
  dibsDiscountPrice,
  dibsCountForDiscount,
  quantityLabel,
  cashbackRate,
  cashbackAmount,
  withCashback,
  ...flags
}: ProductPriceProps) => {
  const unitText = translate('PRICE_PER_UNIT', { quantityLabel: quantityLabel ?? '' });
  // A function rather than an element, because the dibs and bonus card layouts need the same text
  // in a second colour.
  const unit = (tone: Tone = 'main') => <Text style={[styles.unit, TONES[tone]]}>{unitText}</Text>;
  const layout = cardPriceLayout(flags);
  // shownPrice knows no 'none', so that name is turned back into undefined. Its result feeds the
  // layouts with one leading amount: noSale, goodPrice and the upper dibs row. The other rows name
  // their price directly.
  const shown = shownPrice('card', layout === 'none' ? undefined : layout, {
    price,
    priceWithSale,
    bonusCardDiscountPrice,
    charged,
  });
  let body: ReactNode = null;
  switch (layout) {
    case 'noSale':
      body = (
        <Row>
          <Amount pennies={shown.pennies} />
          {unit()}
        </Row>
      );
      break;
    case 'goodPrice':
      body = (
        <Row>
          <Amount pennies={shown.pennies} tone="red" />
          {unit()}
        </Row>
      );
      break;
    // Sale price first, then the old price struck out, with one unit text for both: 2.59, then
    // 2.89, then the unit.
    case 'defaultSale':
      body = (
        <Row>
          <Amount pennies={priceWithSale} tone="red" />
          <Amount pennies={price} tone="struck" />
          {unit()}
        </Row>
      );
      break;
    // The upper row is the price without dibs; the lower one is the reduced price, labelled with
    // the number of dibs it takes, or 0 when that number is missing.
    case 'dibs':
      body = (
        <>
          <Row
            right={
              <Text style={styles.label}>
                {translate('PRODUCT_CARD.PRODUCT_PRICE.WITHOUT_DIBS')}
              </Text>
            }
          >
            <Amount pennies={shown.pennies} />
            {unit()}
          </Row>
          <View style={styles.line} />
          <Row
            right={
              <View style={styles.per}>
                <Text style={[styles.label, TONES.dibs]}>
                  {`${translate('PRODUCT_CARD.PRODUCT_PRICE.PER')} ${dibsCountForDiscount ?? 0}`}
                </Text>
                <Image source={dibsPicture} style={styles.dibs} />
              </View>
            }
          >
            <Amount pennies={dibsDiscountPrice} tone="dibs" />
            {unit('dibs')}
          </Row>
        </>
      );
      break;
    // Both names draw the same rows. The price without the card falls back to the full price only
    // when priceWithSale is null or undefined; a sale price of 0 would be shown as 0.
    case 'bonusCard':
    case 'chargedBonusCard':
      body = (
        <>
          <Row
            right={<Text style={[styles.label, TONES.dibs]}>{translate('WITH_TOLVO_CARD')}</Text>}
          >
            <Amount pennies={bonusCardDiscountPrice} tone="red" />
            {unit()}
          </Row>
          <View style={styles.line} />
          <Row
            right={
              <Text style={[styles.label, TONES.grey]}>{translate('WITHOUT_TOLVO_CARD')}</Text>
            }
          >
            <Amount pennies={priceWithSale ?? price} tone="grey" />
            {unit('grey')}
          </Row>
        </>
      );
      break;
    default:
      break;
  }
  // Nothing is drawn only when both parts are missing. With cashback but no layout the block still
  // appears, holding the badge alone under the test id ending in 'none'.
  if (!body && !withCashback) return null;
  // Beside a single row; under two labelled rows, which fill the width.
  const isTwoRows = layout === 'dibs' || layout === 'bonusCard' || layout === 'chargedBonusCard';
  return (
    <View
      style={[styles.block, isTwoRows ? styles.column : styles.beside]}
      testID={`productCard.priceBlock.${layout}`}
    >
      <View style={isTwoRows ? null : styles.prices}>{body}</View>
      {withCashback ? (
        <View style={styles.cashback} testID="productCard.price.cashback">
          <BadgeCashback
            score={cashbackAmount}
            percent={cashbackRate}
            type={UI.ELEMENT_SIZE_TYPES.LARGE}
          />
        </View>
      ) : null}
    </View>
  );
};

export const ProductPrice = memo(ProductPriceView);

/**
 * Kept apart from styles so that a Tone can index it directly; 'struck' and 'dibs' exist in both
 * sheets with different contents.
 */
const TONES = StyleSheet.create({
  main: { color: COLORS.MINE_SHAFT },
  red: { color: COLORS.RED },
  struck: { color: COLORS.SCORPION },
  grey: { color: COLORS.SILVER_CHALICE },
  dibs: { color: COLORS.LA_PALMA },
});

/**
 * The cashback's alignSelf works across the block's direction: beside a single row it moves the
 * badge to the bottom, and under two rows to the end of the line.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  beside: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'stretch' },
  prices: { flex: 1 },
  cashback: { marginLeft: 8, alignSelf: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  amounts: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  amount: {
    fontFamily: FONTS.RobotoBold,
    fontWeight: '700',
    fontSize: 28,
    lineHeight: 34,
    marginRight: 6,
  },
  struck: {
    fontFamily: FONTS.RobotoRegular,
    fontWeight: '400',
    fontSize: 18,
    textDecorationLine: 'line-through',
  },
  unit: { fontFamily: FONTS.RobotoRegular, fontSize: 16, lineHeight: 22 },
  label: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  line: { height: 1, backgroundColor: COLORS.ALTO },
  per: { flexDirection: 'row', alignItems: 'center' },
  dibs: { width: 18, height: 18, marginLeft: 4 },
});
