import { useEffect } from 'react';
import { MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAdultCheckModalShown } from '@/store/modals/actions';
import { selectWasAdultCheckModalShown } from '@/store/modals/selectors';
import { openModal } from '@/store/navigation/operations';
import { isTapChangeWaiting } from '@/services/navigation';
import { useIsShown } from './useIsShown';

// Asks the age question once, when a view on show has loaded and shows adult goods. A view
// under another screen waits until it is shown: a dialog opened there would be dropped by the
// navigation that brings the view forward, unanswered. The flag is set with the request, so a
// request still waiting in the dialog queue counts as asked. Nor does a view ask while a tap
// on it is leaving it: the screen the tap opens asks, or this one once a dialog that came
// between has gone.
export const useShowAdultCheckModal = (hasAdultProducts: boolean, isLoading: boolean): void => {
  const dispatch = useAppDispatch();
  const wasShown = useAppSelector(selectWasAdultCheckModalShown);
  const isShown = useIsShown();
  const isDue = !wasShown && hasAdultProducts && !isLoading && isShown && !isTapChangeWaiting();
  useEffect(() => {
    if (!isDue) return;
    dispatch(
      openModal({
        action: MODAL.ACTIONS_TYPES.NAVIGATE,
        name: ROUTES.MODAL_ROUTES.ADULT_CHECK_MODAL,
      }),
    );
    dispatch(setAdultCheckModalShown(true));
  }, [dispatch, isDue]);
};
