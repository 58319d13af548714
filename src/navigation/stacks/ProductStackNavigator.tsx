/*
 * Builds the catalogue tab: a stack that opens on PRODUCTS, wrapped in a view that can lay a
 * loader over it. The loading flag comes from the products store, so neither the stack nor its
 * screens have to pass it up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/components/Loader';
import { COLORS } from '@/constants';
import { Products } from '@/screens/Products';
import { useAppSelector } from '@/store/hooks';
import { selectIsLoading } from '@/store/products/selectors';
import { onFirstUse } from '../onFirstUse';
import { createTabStack } from './createTabStack';

/**
 * Created once at module level. Built inside the wrapper, it would be a new component type on each
 * render, and React would remount the stack and lose its open screens.
 */
const ProductStack = createTabStack(
  'ProductStack',
  [
    { name: 'PRODUCTS', component: Products },
    // The catalogue shows first; the screens it opens are fetched when first opened.
    {
      name: 'PRODUCTS_PREVIEW',
      component: onFirstUse(() =>
        import('@/screens/ProductsPreview').then((m) => m.ProductsPreview),
      ),
    },
    {
      name: 'RECOMMENDS',
      component: onFirstUse(() => import('@/screens/Recommends').then((m) => m.Recommends)),
    },
    {
      name: 'FAVORITES',
      component: onFirstUse(() => import('@/screens/Favorite').then((m) => m.Favorite)),
    },
    {
      name: 'SEARCH',
      component: onFirstUse(() => import('@/screens/Search').then((m) => m.Search)),
    },
  ],
  'PRODUCTS',
);

// While the catalogue loads, the loader covers the stack, which stays mounted underneath.
const ProductStackWithLoader = () => {
  const isLoading = useAppSelector(selectIsLoading);
  // The overlay comes after the stack, so it paints on top and its opaque background hides the
  // goods. ProductStack is memoised and gets no props here, so a change of the flag does not
  // redraw it from above.
  return (
    <View style={styles.area}>
      <ProductStack />
      {isLoading ? (
        <View style={styles.overlay} testID="products.loading">
          <Loader />
        </View>
      ) : null}
    </View>
  );
};

/**
 * With no props to compare, a parent's redraw stops here; the loading flag still gets through,
 * because the selector subscribes to the store itself.
 */
export const ProductStackNavigator = memo(ProductStackWithLoader);

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.SEASHELL,
  },
});
