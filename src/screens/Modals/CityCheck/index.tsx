/*
 * Asks whether the shown city is the right one. Confirming only closes the sheet and writes
 * nothing to the store. Choosing another closes it first and then, after a delay, dispatches the
 * request for the city choice.
 */
import { memo, useCallback } from 'react';
import { MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';
import { selectDeliveryCity } from '@/store/delivery/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import { selectTolvoCity } from '@/store/user/selectors';

// Lets this sheet slide away before the city choice comes up.
export const CITY_SELECT_DELAY_MS = 500;

const CityCheckView = () => {
  const dispatch = useAppDispatch();
  const tolvoCity = useAppSelector(selectTolvoCity);
  const deliveryCity = useAppSelector(selectDeliveryCity);
  // An empty shopping city counts as not set, which is why this is || and not ??. With '' and a
  // delivery city of 'Брест' the title asks about 'Брест'.
  const city = tolvoCity || deliveryCity;

  const onConfirm = useCallback(() => goBack(), []);
  // The request is made whatever happens meanwhile; a dialog on top by then makes it wait.
  const onChange = useCallback(() => {
    goBack();
    // The timer is not cleared on unmount, because closing this sheet must not cancel the request.
    // At 499 ms nothing has been asked for; at 500 ms the modal is requested.
    setTimeout(
      () =>
        dispatch(
          openModal({
            action: MODAL.ACTIONS_TYPES.NAVIGATE,
            name: ROUTES.MODAL_ROUTES.CITY_SELECT_MODAL,
          }),
        ),
      CITY_SELECT_DELAY_MS,
    );
  }, [dispatch]);

  return (
    <DialogFrame
      name="CITY_CHECK_MODAL"
      title={translate('MODALS.CITY_CHECK.TITLE', { city })}
      text={translate('MODALS.CITY_CHECK.SUBTITLE')}
      textKind="grey"
      isCentred
      titleTestID="cityCheck.title"
      primary={{
        title: translate('MODALS.CITY_CHECK.PRIMARY'),
        onPress: onConfirm,
        testID: 'cityCheck.confirm',
      }}
      secondary={{
        title: translate('MODALS.CITY_CHECK.CHANGE'),
        onPress: onChange,
        testID: 'cityCheck.change',
      }}
    />
  );
};

export const CityCheck = memo(CityCheckView);
