/*
 * Renders a category block: a heading, a capped list of products and, when asked, two buttons that
 * share one handler. The handler gives the category object back to the caller, which decides what
 * to open. Products are shown in the order given, without fetching or sorting.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonMore } from '@/components/ButtonMore';
import { ButtonSecondary } from '@/components/ButtonSecondary';
import { ProductList, productKey, renderProductRow } from '@/components/ProductList';
import { H2 } from '@/components/Typography';
import { COLORS, FONTS, PRODUCTS, UI } from '@/constants';
import { translate } from '@/services/translation';
import type { Product } from '@/store/products/types';

type BlockCategory = { id: number; title: string };

/**
 * The type parameter lets a caller describe a richer category; the component below takes the
 * default.
 */
export type CategoryProductsProps<C extends BlockCategory = BlockCategory> = {
  category: C;
  /**
   * Shown as given, independent of products and limit. A count of 0 is printed, while undefined
   * leaves just the space.
   */
  count?: number;
  products?: readonly Product[];
  onPress?: (category: C) => void;
  limit?: number;
  /**
   * Governs both the button in the heading and the one under the list.
   */
  isVisibleButtons?: boolean;
};

/**
 * One array shared by the blocks rendered without products, hence readonly.
 */
const NO_PRODUCTS: readonly Product[] = [];

const CategoryProductsView = ({
  category,
  count,
  products = NO_PRODUCTS,
  onPress,
  limit = PRODUCTS.CATEGORY_PRODUCTS_LIMIT,
  isVisibleButtons = false,
}: CategoryProductsProps) => {
  const handlePress = useCallback(() => onPress?.(category), [category, onPress]);
  // A negative limit counts as 0. With 10 products, a limit of 4 keeps the first four and -1 keeps
  // none, whereas slice(0, -1) would keep nine.
  return (
    <View testID={`categoryProducts.${category.id}`}>
      <View style={styles.head}>
        <H2 text={category.title} style={styles.title} />
        {isVisibleButtons ? (
          <ButtonSecondary
            title={translate('VIEW_MORE')}
            isUpperCase
            size={UI.ELEMENT_SIZE.SMALL}
            onPress={handlePress}
            testID={`categoryProducts.${category.id}.viewMore`}
          >
            <Text allowFontScaling={false} style={styles.count}>
              {` ${count ?? ''}`}
            </Text>
          </ButtonSecondary>
        ) : null}
      </View>
      <ProductList
        isStatic
        data={products.slice(0, Math.max(0, limit))}
        keyOf={productKey}
        renderRow={renderProductRow}
        rowTestID="categoryProducts.row"
        style={styles.rows}
      />
      {isVisibleButtons ? (
        <ButtonMore onPress={handlePress} testID={`categoryProducts.${category.id}.more`} />
      ) : null}
    </View>
  );
};

export const CategoryProducts = memo(CategoryProductsView);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 8 },
  count: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 18,
    color: COLORS.SILVER_CHALICE,
  },
  rows: { marginTop: 24 },
});
