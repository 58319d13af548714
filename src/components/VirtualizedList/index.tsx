import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { COLORS } from '@/constants';
import { getMinDelayPromise } from '@/services/helpers';

export type VirtualizedListProps = {
  children?: ReactNode;
  withRefresh?: boolean;
  onRefresh?: () => unknown;
  // Called as the end of the content comes within `onEndReachedThreshold` visible lengths.
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

// The spinner stays at least this long, longer while the refresh runs.
export const MIN_REFRESH_MS = 2000;

// A failed refresh stops the spinner at once; showing the failure is the caller's business.
export const useRefresh = (onRefresh?: () => unknown) => {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    const done = () => {
      if (isMounted.current) setIsRefreshing(false);
    };
    let result: unknown;
    try {
      result = onRefresh?.();
    } catch (error) {
      result = Promise.reject(error);
    }
    getMinDelayPromise(result, MIN_REFRESH_MS).then(done, done);
  }, [onRefresh]);
  return { isRefreshing, refresh };
};

const NO_ITEMS: never[] = [];
const renderNothing = () => null;

// A vertical scroll host: the children are the header of a list without items.
const VirtualizedListView = ({
  children,
  withRefresh = true,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
}: VirtualizedListProps) => {
  const { isRefreshing, refresh } = useRefresh(onRefresh);
  return (
    <FlatList
      data={NO_ITEMS}
      renderItem={renderNothing}
      ListHeaderComponent={<>{children}</>}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        withRefresh ? (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            colors={[COLORS.LA_PALMA]}
            tintColor={COLORS.LA_PALMA}
          />
        ) : undefined
      }
      testID="virtualizedList"
    />
  );
};

export const VirtualizedList = memo(VirtualizedListView);

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
