/*
 * Asks how the order should be delivered and leads to the same screen either way, with the button
 * deciding which page opens there. It keeps no state and reads nothing from the store.
 */
import { memo, useCallback } from 'react';
import { WAYS_TO_GET_PRODUCTS } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { DialogFrame } from '../DialogFrame';

/**
 * Specifying an address passes index 0 and pickup passes 1, so these values must match the page
 * order of the target screen.
 */
const { DELIVERY, PICKUP } = WAYS_TO_GET_PRODUCTS.NAVIGATION_DATA;

// Leaving for a screen drops the dialog from the root stack: it does not close itself first.
const openWaysToGet = (navigationIndex: number) =>
  navigate(ROUTES.SCREENS_ROUTES.WAYS_TO_GET_PRODUCTS, { navigationIndex });

const DeliveryView = () => {
  // The indexes are module constants, so the empty dependency lists cannot hold stale values.
  const onSpecify = useCallback(() => openWaysToGet(DELIVERY.NAVIGATION_INDEX), []);
  const onPickup = useCallback(() => openWaysToGet(PICKUP.NAVIGATION_INDEX), []);
  return (
    <DialogFrame
      name="DELIVERY_MODAL"
      title={translate('MODALS.DELIVERY.TITLE')}
      text={translate('MODALS.DELIVERY.SUBTITLE')}
      textKind="grey"
      isCentred
      primary={{
        title: translate('MODALS.DELIVERY.SPECIFY'),
        onPress: onSpecify,
        testID: 'delivery.specify',
      }}
      secondary={{
        title: translate('MODALS.DELIVERY.PICKUP'),
        onPress: onPickup,
        testID: 'delivery.pickup',
      }}
    />
  );
};

export const Delivery = memo(DeliveryView);
