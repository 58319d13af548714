import { memo } from 'react';
import { View } from 'react-native';
import { translate } from '@/services/translation';
import { Amount, PriceRow, ShownPriceBlock, Unit, type PriceSize } from './priceLine';
import { priceLayout, shownPrice, type PRICE_RULES, type SaleLayoutFlags } from './priceRules';

export type { SaleLayoutFlags };

export type ListPriceLayout = (typeof PRICE_RULES)['list'][number];

// The first that holds wins; noSale holds whenever none of the others does.
export const listPriceLayout = (flags: SaleLayoutFlags): ListPriceLayout =>
  priceLayout('list', flags) ?? 'noSale';

export type ListPriceProps = SaleLayoutFlags & {
  price?: number | null;
  priceWithSale?: number | null;
  bonusCardDiscountPrice?: number | null;
  // Per unit: what this shopper is charged.
  charged?: number | null;
  dibsCountForDiscount?: number | null;
  dibsDiscountPrice?: number | null;
  quantityLabel?: string | null;
};

type Sizes = { price: PriceSize; cardPrice: PriceSize };

// The list row's and the tile's block: one rule, the tile's type a size smaller.
export const ListPrice = ({
  price,
  priceWithSale,
  bonusCardDiscountPrice,
  charged,
  dibsCountForDiscount,
  dibsDiscountPrice,
  quantityLabel,
  sizes,
  ...flags
}: ListPriceProps & { sizes: Sizes }) => {
  const perUnit = translate('PRICE_PER_UNIT', { quantityLabel: quantityLabel ?? '' });
  const layout = listPriceLayout(flags);
  // Under the card price, what is paid without the card.
  if (layout === 'bonusCard' || layout === 'chargedBonusCard') {
    return (
      <View>
        <PriceRow>
          <Amount pennies={bonusCardDiscountPrice} tone="red" size={sizes.cardPrice} />
          <Unit text={perUnit} size={sizes.cardPrice} />
        </PriceRow>
        <PriceRow>
          <Amount pennies={priceWithSale ?? price} tone="grey" size={sizes.price} />
          <Unit text={perUnit} tone="grey" size={sizes.price} />
        </PriceRow>
      </View>
    );
  }
  return (
    <ShownPriceBlock
      shown={shownPrice('list', layout, { price, priceWithSale, bonusCardDiscountPrice, charged })}
      unit={perUnit}
      size={sizes.price}
      dibs={layout === 'dibs' ? { dibsDiscountPrice, dibsCountForDiscount } : null}
    />
  );
};

const LIST_SIZES: Sizes = { price: 'large', cardPrice: 'small' };

const ProductPriceView = (props: ListPriceProps) => (
  <View testID="productPrice">
    <ListPrice {...props} sizes={LIST_SIZES} />
  </View>
);

export const ProductPrice = memo(ProductPriceView);
