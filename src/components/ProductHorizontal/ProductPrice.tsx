/*
 * Draws the price block of a catalogue entry from its sale flags and amounts. ListPrice has the
 * shared rules pick one layout, then either builds the two card-price rows itself or hands the
 * chosen amounts to the common block. Type sizes come from the caller, and ProductPrice is the
 * memoized form with the list row's sizes fixed.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { translate } from '@/services/translation';
import { Amount, PriceRow, ShownPriceBlock, Unit, type PriceSize } from './priceLine';
import { blockLayout, shownPrice, type LinePriceProps } from './priceRules';

export type ListPriceProps = LinePriceProps & {
  quantityLabel?: string | null;
};

type Sizes = { price: PriceSize; cardPrice: PriceSize };

// The list row's and the tile's block: one rule, the tile's type a size smaller.
export const ListPrice = ({ sizes, ...props }: ListPriceProps & { sizes: Sizes }) => {
  const { bonusCardDiscountPrice, priceWithSale, price } = props;
  const perUnit = translate('PRICE_PER_UNIT', { quantityLabel: props.quantityLabel ?? '' });
  // The list order decides when several flags hold: withDefaultSale and withBonusCardSale
  // together, with no card price charged, give defaultSale, so the two-row branch below is
  // skipped.
  const layout = blockLayout('list', props);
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
  // The dibs line is added only when dibs won the choice; a dibs flag that lost to another sale
  // draws nothing.
  return (
    <ShownPriceBlock
      shown={shownPrice('list', layout, props)}
      unit={perUnit}
      size={sizes.price}
      dibs={layout === 'dibs' ? props : null}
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
