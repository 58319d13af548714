import { memo } from 'react';
import { View } from 'react-native';
import { translate } from '@/services/translation';
import { Amount, DibsLine, PriceRow, Unit, type PriceSize } from './priceLine';

export type SaleLayoutFlags = {
  withDefaultSale?: boolean;
  withGoodPrice?: boolean;
  withBonusCardSale?: boolean;
  withDibsSale?: boolean;
  noSale?: boolean;
};

export type ListPriceLayout = 'noSale' | 'goodPrice' | 'defaultSale' | 'dibs' | 'bonusCard';

// The first that holds wins; noSale holds whenever none of the others does.
export const listPriceLayout = (flags: SaleLayoutFlags): ListPriceLayout => {
  if (flags.noSale) return 'noSale';
  if (flags.withGoodPrice) return 'goodPrice';
  if (flags.withDefaultSale) return 'defaultSale';
  if (flags.withDibsSale) return 'dibs';
  if (flags.withBonusCardSale) return 'bonusCard';
  return 'noSale';
};

export type ListPriceProps = SaleLayoutFlags & {
  price?: number | null;
  priceWithSale?: number | null;
  bonusCardDiscountPrice?: number | null;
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
  dibsCountForDiscount,
  dibsDiscountPrice,
  quantityLabel,
  sizes,
  ...flags
}: ListPriceProps & { sizes: Sizes }) => {
  const perUnit = translate('PRICE_PER_UNIT', { quantityLabel: quantityLabel ?? '' });
  const size = sizes.price;
  const layout = listPriceLayout(flags);
  switch (layout) {
    case 'goodPrice':
      return (
        <PriceRow>
          <Amount
            pennies={flags.withBonusCardSale ? bonusCardDiscountPrice : priceWithSale}
            tone="red"
            size={size}
          />
          <Unit text={perUnit} size={size} />
        </PriceRow>
      );
    case 'defaultSale':
      return (
        <PriceRow>
          <Amount pennies={priceWithSale} tone="red" size={size} />
          <Amount pennies={price} tone="struck" size={size} />
          <Unit text={perUnit} size={size} />
        </PriceRow>
      );
    case 'dibs':
      return (
        <View>
          <PriceRow>
            <Amount pennies={price} size={size} />
            <Unit text={perUnit} size={size} />
          </PriceRow>
          <DibsLine
            dibsDiscountPrice={dibsDiscountPrice}
            dibsCountForDiscount={dibsCountForDiscount}
            size={size}
          />
        </View>
      );
    case 'bonusCard':
      return (
        <View>
          <PriceRow>
            <Amount pennies={bonusCardDiscountPrice} tone="red" size={sizes.cardPrice} />
            <Unit text={perUnit} size={sizes.cardPrice} />
          </PriceRow>
          <PriceRow>
            <Amount pennies={price} tone="grey" size={size} />
            <Unit text={perUnit} tone="grey" size={size} />
          </PriceRow>
        </View>
      );
    default:
      return (
        <PriceRow>
          <Amount pennies={price} size={size} />
          <Unit text={perUnit} size={size} />
        </PriceRow>
      );
  }
};

const LIST_SIZES: Sizes = { price: 'large', cardPrice: 'small' };

const ProductPriceView = (props: ListPriceProps) => (
  <View testID="productPrice">
    <ListPrice {...props} sizes={LIST_SIZES} />
  </View>
);

export const ProductPrice = memo(ProductPriceView);
