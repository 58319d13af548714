/*
 * Shows how and where the user gets their order, and leads to the screen where that is changed.
 * The user, the address, the store and the slots are read from the Redux store, so callers choose
 * just which optional lines appear. A tap on the card runs the handler from
 * useDeliveryChangePress, which is exported so that other components can offer the same jump.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import right from '@/assets/images/rightArrow/right.png';
import { Touchable } from '@/components/Touchable';
import { COLORS, DELIVERY_TYPES, FONTS, ROUTES, WAYS_TO_GET_PRODUCTS } from '@/constants';
import { formatTimeInterval } from '@/services/dates';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { selectSlotsByType } from '@/store/delivery/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentStore } from '@/store/stores/selectors';
import { selectDeliveryType, selectShortDeliveryAddress, selectUser } from '@/store/user/selectors';
import highlight from './highlight.png';
import truck from './truck.png';

const { DELIVERY, PICKUP } = WAYS_TO_GET_PRODUCTS.NAVIGATION_DATA;

// Opens the ways-to-get screen on the page of the user's current way.
export const useDeliveryChangePress = () => {
  const deliveryTypeId = useAppSelector(selectDeliveryType);
  // A type other than TAKE_AWAY, including one not set yet, lands on the delivery page. The
  // callback is rebuilt when the type changes, so a tap uses the current one.
  return useCallback(() => {
    const navigationIndex =
      deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY
        ? PICKUP.NAVIGATION_INDEX
        : DELIVERY.NAVIGATION_INDEX;
    navigate(ROUTES.SCREENS_ROUTES.WAYS_TO_GET_PRODUCTS, { navigationIndex });
  }, [deliveryTypeId]);
};

export type DeliveryCardProps = {
  /**
   * Adds a 'change' hint that has no press handler of its own; the tap belongs to the whole card.
   */
  withChange?: boolean;
  withSlot?: boolean;
};

const DeliveryCardView = ({ withChange = false, withSlot = true }: DeliveryCardProps) => {
  const { me } = useAppSelector(selectUser);
  const shortAddress = useAppSelector(selectShortDeliveryAddress);
  const currentStore = useAppSelector(selectCurrentStore);
  const slots = useAppSelector(selectSlotsByType);
  const onPress = useDeliveryChangePress();
  // me is destructured without a check, so the user state has to hold it before this card renders.
  const { deliveryTypeId, pickUpStoreId } = me;
  const isTakeAway = deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY;
  // Takes the first entry as the nearest, so it relies on the selector's order; with no slots it
  // is undefined and the slot line stays out.
  const nearest = slots?.[0];

  // Falls through to the prompt unless the chosen way has what it needs. Take-away needs both a
  // pickUpStoreId and a current store, so an id alone still asks for an address; courier and
  // express need a non-empty short address.
  const addressLine = (() => {
    if (isTakeAway && pickUpStoreId != null && currentStore) {
      // Without additional info the template ends in a space, which trim removes: 'Main ' becomes
      // 'Main'.
      return `${currentStore.name} ${currentStore.additionalAddressInfo ?? ''}`.trim();
    }
    if (
      (deliveryTypeId === DELIVERY_TYPES.COURIER || deliveryTypeId === DELIVERY_TYPES.EXPRESS) &&
      shortAddress
    ) {
      return shortAddress;
    }
    return translate('DELIVERY_CARD.SPECIFY_ADDRESS');
  })();

  // A slot that has already begun is not offered as the nearest one.
  const slotLine = useMemo(
    () =>
      nearest && Date.parse(nearest.startDateTime) > Date.now()
        ? translate('DELIVERY_CARD.NEAREST', {
            slot: formatTimeInterval(nearest.startDateTime, nearest.endDateTime),
          })
        : null,
    [nearest],
  );

  return (
    <Touchable onPress={onPress} style={styles.card} testID="deliveryCard">
      <Image source={truck} style={styles.truck} />
      <View style={styles.texts}>
        <Text style={styles.subtitle} testID="deliveryCard.subtitle">
          {translate(
            isTakeAway ? 'DELIVERY_CARD.SUBTITLE_TAKE_AWAY' : 'DELIVERY_CARD.SUBTITLE_COURIER',
          ).toUpperCase()}
        </Text>
        <Text style={styles.address} testID="deliveryCard.address">
          {addressLine}
        </Text>
        {withSlot && slotLine ? (
          <Text style={styles.slot} testID="deliveryCard.slot">
            {slotLine}
          </Text>
        ) : null}
        {withChange ? (
          <View style={styles.change} testID="deliveryCard.change">
            <Image source={highlight} style={styles.highlight} />
            <Text style={styles.changeText}>{translate('CHANGE')}</Text>
          </View>
        ) : null}
      </View>
      <Image source={right} style={styles.arrow} />
    </Touchable>
  );
};

export const DeliveryCard = memo(DeliveryCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 16,
  },
  truck: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
  subtitle: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '500',
    letterSpacing: 0.5,
    color: COLORS.LA_PALMA,
  },
  address: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  slot: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SCORPION,
  },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  highlight: { width: 16, height: 16 },
  changeText: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SHAKESPEARE,
  },
  arrow: { width: 20, height: 20 },
});
