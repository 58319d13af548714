import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeGoodPrice } from '@/components/BadgeGoodPrice';
import type { SaleLayoutFlags } from '@/components/ProductHorizontal/ProductPrice';
import {
  Amount,
  CardPriceRow,
  DibsLine,
  PriceRow,
  Unit,
} from '@/components/ProductHorizontal/priceLine';
import { useProductPriceSale } from '@/hooks/useProductPriceSale';
import { translate } from '@/services/translation';

export type OrderPriceLayout =
  'noSale' | 'goodPriceCard' | 'goodPrice' | 'defaultSale' | 'dibs' | 'bonusCard';

export const orderPriceLayout = (flags: SaleLayoutFlags): OrderPriceLayout => {
  if (flags.noSale) return 'noSale';
  if (flags.withGoodPrice && flags.withBonusCardSale) return 'goodPriceCard';
  if (flags.withGoodPrice) return 'goodPrice';
  if (flags.withDefaultSale) return 'defaultSale';
  if (flags.withDibsSale) return 'dibs';
  if (flags.withBonusCardSale) return 'bonusCard';
  return 'noSale';
};

export type OrderPriceProps = {
  // Line totals in kopecks.
  price?: number | null;
  sale?: number | null;
  priceWithSale?: number | null;
  bonusCardDiscountPrice?: number | null;
  bonusCardDiscountSale?: number | null;
  dibsCountForDiscount?: number | null;
  dibsDiscountPrice?: number | null;
  isGoodPrice?: boolean | null;
};

// The order line works its flags out itself: unforced, so the card price is a holder's only.
const ProductPriceView = ({
  price,
  sale,
  priceWithSale,
  bonusCardDiscountPrice,
  bonusCardDiscountSale,
  dibsCountForDiscount,
  dibsDiscountPrice,
  isGoodPrice,
}: OrderPriceProps) => {
  const flags = useProductPriceSale(
    sale,
    dibsDiscountPrice,
    bonusCardDiscountPrice,
    bonusCardDiscountSale,
    isGoodPrice,
    false,
  );
  const rubles = translate('PRICE');
  let block;
  switch (orderPriceLayout(flags)) {
    case 'goodPriceCard':
      block = (
        <CardPriceRow
          pennies={bonusCardDiscountPrice}
          after={<BadgeGoodPrice style={styles.goodPrice} />}
        />
      );
      break;
    case 'goodPrice':
      block = (
        <PriceRow>
          <Amount pennies={priceWithSale} />
          <Unit text={rubles} />
        </PriceRow>
      );
      break;
    case 'defaultSale':
      block = (
        <PriceRow>
          <Amount pennies={priceWithSale} />
          <Amount pennies={price} tone="struck" />
          <Unit text={rubles} />
        </PriceRow>
      );
      break;
    case 'dibs':
      block = (
        <View>
          <PriceRow>
            <Amount pennies={price} />
            <Unit text={rubles} />
          </PriceRow>
          <DibsLine
            dibsDiscountPrice={dibsDiscountPrice}
            dibsCountForDiscount={dibsCountForDiscount}
          />
        </View>
      );
      break;
    case 'bonusCard':
      block = <CardPriceRow pennies={bonusCardDiscountPrice} />;
      break;
    default:
      block = (
        <PriceRow>
          <Amount pennies={price} />
          <Unit text={rubles} />
        </PriceRow>
      );
  }
  return <View testID="productPrice">{block}</View>;
};

export const ProductPrice = memo(ProductPriceView);

const styles = StyleSheet.create({
  goodPrice: { width: 24, height: 24, marginLeft: 4 },
});
