import { useCallback, useRef, useState } from 'react';
import { noNeedHandleError } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLoyaBonusesHistory } from '@/store/loya/operations';
import { selectLoyaBonusesHistory } from '@/store/loya/selectors';
import type { LoyaBonusesHistory } from '@/store/loya/types';

// The skip of the page after the stored one, or null when there is none to ask for.
export const nextHistorySkip = ({ skip, limit, count }: LoyaBonusesHistory): number | null => {
  const next = (skip as number) + (limit as number);
  return typeof count === 'number' && Number.isFinite(next) && next < count ? next : null;
};

// Paging ignores the tab: a page of every type is loaded and then filtered. A failed page
// shows nothing and is asked for again at the next end.
export const useBonusesHistoryPaging = () => {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectLoyaBonusesHistory);
  const [isPageLoading, setIsPageLoading] = useState(false);
  // Set at once, so a second end reached before the redraw asks for nothing.
  const isLoadingRef = useRef(false);

  const onEndReached = useCallback(() => {
    const next = nextHistorySkip(history);
    if (next === null || isLoadingRef.current) return;
    isLoadingRef.current = true;
    setIsPageLoading(true);
    dispatch(getLoyaBonusesHistory(next))
      .catch(noNeedHandleError)
      .finally(() => {
        isLoadingRef.current = false;
        setIsPageLoading(false);
      });
  }, [dispatch, history]);

  return { isPageLoading, onEndReached };
};
