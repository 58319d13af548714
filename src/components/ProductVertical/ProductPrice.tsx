import { memo } from 'react';
import { View } from 'react-native';
import { ListPrice, type ListPriceProps } from '@/components/ProductHorizontal/ProductPrice';

const TILE_SIZES = { price: 'small', cardPrice: 'tiny' } as const;

// The tile's block: the list row's rules in smaller type.
const ProductPriceView = (props: ListPriceProps) => (
  <View testID="productPrice">
    <ListPrice {...props} sizes={TILE_SIZES} />
  </View>
);

export const ProductPrice = memo(ProductPriceView);
