/*
 * Draws the horizontal strip of related goods inside the product card. The list comes from the
 * store by product id, passes through the hook that holds rows back until after paint, and ends as
 * tiles in a FlatList. A tap on a tile travels the other way: it reads the current navigation
 * stack and dispatches the opening of another card on top of it.
 */
import { openProductCard } from '@/store/products/cardLoad';
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { ProductVertical } from '@/components/ProductVertical';
import { COLORS } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRelatedProductsById } from '@/store/products/selectors';
import type { Product } from '@/store/products/types';
import type { RootState } from '@/store/types';
import { listedFieldsOf } from '@/components/ProductHorizontal/useListedProduct';
import { useRowsAfterPaint } from '@/hooks/useRowsAfterPaint';

export type RelatedProductsProps = { id: number };

type StackRoute = { key?: string; name: string; params?: object };

const Gap = () => <View style={styles.gap} />;

// A tile is 2/5 of the width: three are in view before the strip is turned.
const TILES_IN_VIEW = 3;
/**
 * One shared array, so that the hook below gets the same reference on every render while the store
 * has no list for this product.
 */
const NO_PRODUCTS: Product[] = [];

const RelatedProductsView = ({ id }: RelatedProductsProps) => {
  const products = useAppSelector((state: RootState) => selectRelatedProductsById(state, id));
  const drawn = useRowsAfterPaint(products ?? NO_PRODUCTS, TILES_IN_VIEW);
  // Reading the context directly yields undefined outside a navigator, where useNavigation would
  // throw; onPress then falls back to an empty route list.
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // On a 400 wide window a tile is 160. With the padding of 16 and gaps of 8 the third tile starts
  // at 352, so its edge shows that the strip scrolls.
  const tileStyle = useMemo(() => ({ width: width / 2.5 }), [width]);

  // Each tap opens a card of its own, even for a product open lower in the stack.
  const onPress = useCallback(
    (productId: number) => {
      // The stack is read at the tap and not at render, so the trail matches what is open at that
      // moment. Only key, name and params are carried over, which leaves nested navigator state
      // out of the action.
      const routes = (navigation?.getState()?.routes ?? []) as readonly StackRoute[];
      dispatch(
        openProductCard(
          { id: productId, routes: routes.map(({ key, name, params }) => ({ key, name, params })) },
          'push',
        ),
      );
    },
    [dispatch, navigation],
  );

  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => <ProductVertical {...listedFieldsOf(item)} style={tileStyle} onPress={onPress} />,
    [onPress, tileStyle],
  );

  // This return has to stay below the hooks, since their order must not change between an empty
  // and a filled list.
  if (drawn.length === 0) return null;
  return (
    <FlatList
      data={drawn}
      horizontal
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="productCard.related"
    />
  );
};

export const RelatedProducts = memo(RelatedProductsView);

const styles = StyleSheet.create({
  strip: { marginTop: 16, backgroundColor: COLORS.WILD_SAND },
  content: { padding: 16 },
  gap: { width: 8 },
});
