import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { Loader } from '@/components/Loader';
import { NotFound } from '@/components/NotFound';
import { ProductHorizontal, type ProductHorizontalProps } from '@/components/ProductHorizontal';
import { listedFieldsOf } from '@/components/ProductHorizontal/useListedProduct';
import { useRowsAfterPaint } from '@/hooks/useRowsAfterPaint';

type RowProduct = Omit<ProductHorizontalProps, 'withButtons'>;

// One product's row of a list; only the card's own fields are handed on.
export const ProductRow = ({
  product,
  withButtons,
}: {
  product: RowProduct;
  withButtons?: boolean;
}) => <ProductHorizontal withButtons={withButtons} {...listedFieldsOf(product)} />;

export const renderProductRow = (product: RowProduct) => <ProductRow product={product} />;
export const productKey = (product: { id: number }) => String(product.id);

export type ProductListProps<T> = {
  data: readonly T[];
  // The row kind: a product card, or whatever mixed rows the screen lists.
  renderRow: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  header?: ReactElement;
  // Shown when nothing is listed and nothing is loading.
  emptyText?: string;
  emptyStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  // The next page; resolves false when it brought nothing new, which stops paging until the
  // list changes. It never rejects: the screen decides what a failed page shows.
  onLoadMore?: () => Promise<boolean>;
  hasMore?: boolean;
  pageLoaderTestID?: string;
  // Space between rows.
  gap?: number;
  // Inside a screen that scrolls already: the rows are laid out as they are.
  isStatic?: boolean;
  rowTestID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Rows a list draws at once when it fills: these are on screen; the rest follow after the
// frame that shows them is painted, in an update that gives way to taps.
export const FIRST_PAINT_ROWS = 6;

const usePaging = <T,>(
  data: readonly T[],
  hasMore: boolean,
  onLoadMore?: () => Promise<boolean>,
) => {
  const [isPageLoading, setIsPageLoading] = useState(false);
  // Two end-of-list events in one frame ask for one page.
  const pageRunning = useRef(false);
  // The list after which a page brought nothing new: asking again would bring the same page.
  const endedAt = useRef<readonly T[] | null>(null);
  const onEndReached = useCallback(async () => {
    if (!onLoadMore || pageRunning.current || !hasMore || endedAt.current === data) return;
    pageRunning.current = true;
    setIsPageLoading(true);
    try {
      if (!(await onLoadMore())) endedAt.current = data;
    } finally {
      pageRunning.current = false;
      setIsPageLoading(false);
    }
  }, [data, hasMore, onLoadMore]);
  return { isPageLoading, onEndReached };
};

export const ProductList = <T,>({
  data,
  renderRow,
  keyOf,
  header,
  emptyText,
  emptyStyle,
  isLoading = false,
  onLoadMore,
  hasMore = false,
  pageLoaderTestID,
  gap = 4,
  isStatic = false,
  rowTestID,
  style,
  contentContainerStyle,
  testID,
}: ProductListProps<T>) => {
  const rows = useRowsAfterPaint(data, FIRST_PAINT_ROWS);
  // While the later rows wait for a paint the list looks shorter than it is: its end is not the
  // end of the goods, and no page is asked for until they are drawn.
  const { isPageLoading, onEndReached } = usePaging(
    data,
    hasMore && rows.length === data.length,
    onLoadMore,
  );
  const empty =
    isLoading || data.length > 0 || emptyText === undefined ? null : (
      <NotFound text={emptyText} style={emptyStyle} />
    );
  const footer = isPageLoading ? (
    <View style={styles.footer} testID={pageLoaderTestID}>
      <Loader style={styles.footerPlayer} />
    </View>
  ) : null;
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderRow(item), [renderRow]);
  const Separator = useCallback(() => <View style={{ height: gap }} />, [gap]);

  if (isStatic) {
    return (
      <View style={style} testID={testID}>
        {header}
        {rows.map((item) => (
          <View key={keyOf(item)} style={{ marginBottom: gap }} testID={rowTestID}>
            {renderRow(item)}
          </View>
        ))}
        {empty}
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onLoadMore ? onEndReached : undefined}
      onEndReachedThreshold={onLoadMore ? 1 : undefined}
      keyboardShouldPersistTaps="handled"
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  footer: { height: 80, paddingVertical: 8 },
  footerPlayer: { width: 64, height: 64 },
});
