import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setDeliveryCheckModalShown } from '@/store/modals/actions';
import { selectWasDeliveryCheckShown } from '@/store/modals/selectors';
import { openModal } from '@/store/navigation/operations';
import { selectIsAddressSelected } from '@/store/user/selectors';

// Once a launch, on a focused catalogue screen, asks whether the chosen way of getting the
// goods is right; a shopper who has chosen none is asked nothing.
export const useDeliveryCheck = (): void => {
  const dispatch = useAppDispatch();
  const wasShown = useAppSelector(selectWasDeliveryCheckShown);
  const isAddressSelected = useAppSelector(selectIsAddressSelected);
  useFocusEffect(
    useCallback(() => {
      if (!isAddressSelected || wasShown) return;
      dispatch(
        openModal({
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.DELIVERY_CHECK_MODAL,
        }),
      );
      dispatch(setDeliveryCheckModalShown());
    }, [dispatch, isAddressSelected, wasShown]),
  );
};
