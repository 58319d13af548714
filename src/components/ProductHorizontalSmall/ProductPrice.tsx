/*
 * Draws the price of an order line. The line's amounts become sale flags, the flags pick one
 * layout from the 'order' price rules, and that layout decides between the card price row and the
 * general price block.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeGoodPrice } from '@/components/BadgeGoodPrice';
import { CardPriceRow, ShownPriceBlock } from '@/components/ProductHorizontal/priceLine';
import {
  priceLayout,
  shownPrice,
  type PRICE_RULES,
  type SaleLayoutFlags,
} from '@/components/ProductHorizontal/priceRules';
import { priceSaleFlagsOf } from '@/hooks/useProductPriceSale';
import { translate } from '@/services/translation';

export type OrderPriceLayout = (typeof PRICE_RULES)['order'][number];

/**
 * Falls back to 'noSale' when no order rule matches the flags, so callers get a layout in every
 * case.
 */
export const orderPriceLayout = (flags: SaleLayoutFlags): OrderPriceLayout =>
  priceLayout('order', flags) ?? 'noSale';

export type OrderPriceProps = {
  // Line totals in kopecks.
  price?: number | null;
  sale?: number | null;
  priceWithSale?: number | null;
  bonusCardDiscountPrice?: number | null;
  // What the order was charged for the line, and whether that was its card price.
  charged?: number | null;
  isBonusCardCharged?: boolean;
  dibsCountForDiscount?: number | null;
  dibsDiscountPrice?: number | null;
  // From today's store data: a badge, never another price.
  isGoodPrice?: boolean | null;
};

// The order line shows what was charged, whoever looks at it and whatever the store sells now.
const ProductPriceView = ({
  price,
  sale,
  priceWithSale,
  bonusCardDiscountPrice,
  charged,
  isBonusCardCharged = false,
  dibsCountForDiscount,
  dibsDiscountPrice,
  isGoodPrice,
}: OrderPriceProps) => {
  // The card sale counts only when the order was charged at the card price and that price is
  // neither missing nor 0. With bonusCardDiscountPrice 800 but isBonusCardCharged false, the flag
  // stays false.
  const flags = priceSaleFlagsOf({
    sale,
    dibs: dibsDiscountPrice,
    withBonusCardSale: isBonusCardCharged && Boolean(bonusCardDiscountPrice),
    isGoodPrice,
  });
  const layout = orderPriceLayout(flags);
  let block;
  // Both card layouts show the same amount; only 'goodPriceCard' adds the badge after it.
  if (layout === 'goodPriceCard' || layout === 'bonusCard') {
    block = (
      <CardPriceRow
        pennies={bonusCardDiscountPrice}
        after={layout === 'goodPriceCard' ? <BadgeGoodPrice style={styles.goodPrice} /> : null}
      />
    );
  } else {
    // With sale 12, priceWithSale 867 and nothing in charged, this shows 8.67. The dibs figures go
    // in only for the 'dibs' layout, even if the line carries them otherwise.
    block = (
      <ShownPriceBlock
        shown={shownPrice('order', layout, {
          price,
          priceWithSale,
          bonusCardDiscountPrice,
          charged,
        })}
        unit={translate('PRICE')}
        dibs={layout === 'dibs' ? { dibsDiscountPrice, dibsCountForDiscount } : null}
      />
    );
  }
  return <View testID="productPrice">{block}</View>;
};

export const ProductPrice = memo(ProductPriceView);

const styles = StyleSheet.create({
  goodPrice: { width: 24, height: 24, marginLeft: 4 },
});
