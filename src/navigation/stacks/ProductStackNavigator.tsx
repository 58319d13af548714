import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/components/Loader';
import { COLORS } from '@/constants';
import { Favorite } from '@/screens/Favorite';
import { Products } from '@/screens/Products';
import { ProductsPreview } from '@/screens/ProductsPreview';
import { Recommends } from '@/screens/Recommends';
import { Search } from '@/screens/Search';
import { useAppSelector } from '@/store/hooks';
import { selectIsLoading } from '@/store/products/selectors';
import { createTabStack } from './createTabStack';

const ProductStack = createTabStack(
  'ProductStack',
  [
    { name: 'PRODUCTS', component: Products },
    { name: 'PRODUCTS_PREVIEW', component: ProductsPreview },
    { name: 'RECOMMENDS', component: Recommends },
    { name: 'FAVORITES', component: Favorite },
    { name: 'SEARCH', component: Search },
  ],
  'PRODUCTS',
);

// While the catalogue loads, the loader covers the stack, which stays mounted underneath.
const ProductStackWithLoader = () => {
  const isLoading = useAppSelector(selectIsLoading);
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
