import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useStore } from 'react-redux';
import { MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAdultCheckModalShown } from '@/store/modals/actions';
import { selectWasAdultCheckModalShown } from '@/store/modals/selectors';
import { openModal } from '@/store/navigation/operations';
import { afterNextPaint } from '@/services/afterPaint';
import { isTapChangeWaiting } from '@/services/navigation';
import type { RootState } from '@/store/types';

// Asks the age question once, when a view on show has loaded and shows adult goods. A view
// under another screen waits until it is shown: a dialog opened there would be dropped by the
// navigation that brings the view forward, unanswered. The flag is set with the request, so a
// request still waiting in the dialog queue counts as asked. Nor does a view ask while a tap
// on it is leaving it: the screen the tap opens asks, or this one once a dialog that came
// between has gone.
export const useShowAdultCheckModal = (hasAdultProducts: boolean, isLoading: boolean): void => {
  const dispatch = useAppDispatch();
  const wasShown = useAppSelector(selectWasAdultCheckModalShown);
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const isWanted = !wasShown && hasAdultProducts && !isLoading;
  // Asked when the view is shown, not drawn again for it: a screen covered and uncovered is
  // not redrawn whole for the question.
  useEffect(() => {
    if (!isWanted) return undefined;
    let cancelRetry = () => {};
    const ask = () => {
      // Another view may have asked in the same commit.
      if (selectWasAdultCheckModalShown(store.getState())) return;
      if (navigation && !navigation.isFocused()) return;
      if (isTapChangeWaiting()) {
        // Once the tap's change is made: if it left this view shown, this view asks.
        cancelRetry = afterNextPaint(ask);
        return;
      }
      dispatch(
        openModal({
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.ADULT_CHECK_MODAL,
        }),
      );
      dispatch(setAdultCheckModalShown(true));
    };
    ask();
    const offFocus = navigation?.addListener('focus', ask);
    return () => {
      cancelRetry();
      offFocus?.();
    };
  }, [dispatch, store, navigation, isWanted]);
};
