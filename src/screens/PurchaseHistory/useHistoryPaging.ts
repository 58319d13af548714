import { useCallback, useRef, useState } from 'react';
import { noNeedHandleError } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getHistoryOrders, getOrders, getRegularOrders } from '@/store/orders/operations';
import { selectHistoryOrders } from '@/store/orders/selectors';

// Further history pages as the list nears its end, one at a time, and the pull-down reload.
export const useHistoryPaging = () => {
  const dispatch = useAppDispatch();
  const page = useAppSelector(selectHistoryOrders);
  const [isPageLoading, setIsPageLoading] = useState(false);
  // Read at once by a second end-of-list event in the same frame.
  const isLoadingRef = useRef(false);

  const loadPage = useCallback(
    async (offset: number) => {
      const count = page?.count;
      if (isLoadingRef.current || typeof count !== 'number' || offset >= count) return;
      isLoadingRef.current = true;
      setIsPageLoading(true);
      try {
        await dispatch(getHistoryOrders(offset));
      } catch (error) {
        // The next end of the list tries again.
        noNeedHandleError(error);
      } finally {
        isLoadingRef.current = false;
        setIsPageLoading(false);
      }
    },
    [dispatch, page?.count],
  );

  const onEndReached = useCallback(() => {
    if (typeof page?.skip !== 'number' || typeof page?.limit !== 'number') return;
    void loadPage(page.skip + page.limit);
  }, [loadPage, page?.skip, page?.limit]);

  // All three start together; the spinner lasts until all have settled, failures unreported.
  const onRefresh = useCallback(
    () =>
      Promise.allSettled([
        isLoadingRef.current ? Promise.resolve() : dispatch(getHistoryOrders()),
        dispatch(getRegularOrders()),
        dispatch(getOrders()),
      ]),
    [dispatch],
  );

  return { isPageLoading, onEndReached, onRefresh };
};
