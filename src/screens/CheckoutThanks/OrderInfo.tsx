/*
 * Draws the white block of order details: slot, goods count, delivery, address, receiver, payment,
 * bonuses, then the action buttons and the pin. The order's fields arrive as flat props, while the
 * sign-in state, the stores and the config come from the store. Small helpers turn ids into
 * translated lines, and the delivery type decides whether a customer address or a shop address is
 * shown. The loader callback and the check that the screen is still shown pass straight through to
 * the buttons; only the pin has a busy state of its own.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pin } from '@/components/Pin';
import { COLORS, DELIVERY_TYPES, FONTS } from '@/constants';
import { ORDER } from '@/constants/order';
import { ROUTES } from '@/constants/routes';
import { formatTimeInterval } from '@/services/dates';
import { noNeedHandleError } from '@/services/errors';
import { maskedPhoneOf } from '@/services/phone';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { selectConfig } from '@/store/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import { activateRegularOrder } from '@/store/orders/operations';
import type { Order, OrderDeliveryAddress } from '@/store/orders/types';
import { selectStores } from '@/store/stores/selectors';
import { selectUser } from '@/store/user/selectors';
import { OrderMarketingInfo } from '@/screens/OrderLines/OrderMarketingInfo';
import { OrderButtons, type RepeatLine } from './OrderButtons';

export type OrderInfoProps = Pick<
  Order,
  | 'id'
  | 'status'
  | 'isOffline'
  | 'deliveryTypeId'
  | 'deliveryCost'
  | 'storeId'
  | 'receiverName'
  | 'phoneNumber'
  | 'paymentMethodId'
  | 'orderPayments'
  | 'awardBonuses'
  | 'bonusesToUse'
  | 'awardDibs'
  | 'dibsToUse'
  | 'promocodeDiscount'
> &
  OrderDeliveryAddress & {
    startDateTime?: string;
    endDateTime?: string;
    /**
     * Handed to the buttons as it is, for the repeat action; the count shown in the block comes
     * from productsLength instead.
     */
    allProductsWithQuantity: readonly RepeatLine[];
    productsLength: number;
    isPinned: boolean;
    wasRegularModalShown: boolean;
    /**
     * Raises the loader of the whole screen, which replaces this block while it is up, so state
     * kept here does not survive it.
     */
    setIsLoading: (isLoading: boolean) => void;
    isStillShown: () => boolean;
  };

const TRUCK = '\u{1F69B}';

// The blanks and commas stand as the order details have always drawn them.
export const addressLineOf = ({
  locality,
  street,
  build,
  apartment,
  floor,
}: OrderDeliveryAddress): string | null => {
  // Locality, street and building are all needed; without any one of them the result is null and
  // the caller leaves the line out. Apartment and floor are optional, and a missing one adds no
  // text of its own but its separating blank stays.
  if (!locality || !street || !build) return null;
  const apartmentPart = apartment ? `, ${translate('ADDRESS.APARTMENT', { apartment })}` : '';
  const floorPart = floor ? `, ${translate('ADDRESS.FLOOR', { floor })}` : '';
  return `${locality}, ${street} ${build} ${apartmentPart} ${floorPart}`;
};

/**
 * A cost of 0 and a missing cost both give the delivery way alone, with no dot or price after it.
 * A positive cost goes through penniesToRubles before it is put into the price text.
 */
export const deliveryLineOf = (deliveryTypeId?: string, deliveryCost?: number): string => {
  const key = (DELIVERY_TYPES.DELIVERY_LOCALIZATION as Record<string, string>)[
    deliveryTypeId ?? ''
  ];
  const way = key ? translate(key) : '';
  if (!deliveryCost) return way;
  return `${way} • ${translate('PRICE_WITH_CURRENCY', { price: penniesToRubles(deliveryCost) })}`;
};

/**
 * An unknown or missing method gives an empty string, so the payment row stays but shows nothing.
 */
const paymentLineOf = (paymentMethodId?: string): string => {
  const key = (ORDER.PAYMENT_METHOD_LOCALIZATION as Record<string, string>)[paymentMethodId ?? ''];
  return key ? translate(key) : '';
};

const OrderInfoView = ({
  id,
  status,
  isOffline,
  deliveryTypeId,
  deliveryCost,
  locality,
  street,
  build,
  apartment,
  floor,
  startDateTime,
  endDateTime,
  storeId,
  receiverName,
  phoneNumber,
  paymentMethodId,
  orderPayments,
  awardBonuses,
  bonusesToUse,
  awardDibs,
  dibsToUse,
  promocodeDiscount,
  allProductsWithQuantity,
  productsLength,
  isPinned,
  wasRegularModalShown,
  setIsLoading,
  isStillShown,
}: OrderInfoProps) => {
  const dispatch = useAppDispatch();
  const { isAuthorized } = useAppSelector(selectUser);
  const stores = useAppSelector(selectStores);
  const config = useAppSelector(selectConfig);
  const [isPinBusy, setIsPinBusy] = useState(false);
  // Read at the press itself: two taps in one frame must not pin twice.
  const pinBusy = useRef(false);

  const onPin = useCallback(() => {
    // The ref changes at once, while isPinBusy reaches the handler's surroundings only with the
    // next render. The ref therefore blocks the second tap, and the state serves to dim and mark
    // the control.
    if (pinBusy.current) return;
    // An order already pinned, or a shopper who has been shown the modal before, goes straight to
    // the request. Otherwise the modal opens with the order's id and nothing is sent from here;
    // that path does not set the busy guard.
    if (isPinned || wasRegularModalShown) {
      pinBusy.current = true;
      setIsPinBusy(true);
      // The catch stands before the finally, so a rejection ends quietly and the guard is still
      // released. Without that release one failed request would block later presses for as long as
      // this block is mounted.
      dispatch(activateRegularOrder(id))
        .catch(noNeedHandleError)
        .finally(() => {
          pinBusy.current = false;
          setIsPinBusy(false);
        });
      return;
    }
    dispatch(
      openModal({ action: 'NAVIGATE', name: ROUTES.MODAL_ROUTES.PIN_ORDER_MODAL, params: { id } }),
    );
  }, [dispatch, id, isPinned, wasRegularModalShown]);

  const isDelivery =
    deliveryTypeId === DELIVERY_TYPES.COURIER || deliveryTypeId === DELIVERY_TYPES.EXPRESS;
  // Null means that no address row is drawn, either because the order is not brought to a door or
  // because the address is incomplete.
  const address = isDelivery ? addressLineOf({ locality, street, build, apartment, floor }) : null;
  // Null and an empty string differ here: null, for other delivery types, drops the row, while a
  // pick-up order whose shop is not in the list keeps an empty one.
  const storeAddress =
    deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY
      ? (stores.find((store) => store.id === storeId)?.additionalAddressInfo ?? '')
      : null;

  // The slot row needs both ends of the interval and an order that is not offline. The pin needs a
  // signed-in shopper and, again, an order that is not offline. The config may be absent, in which
  // case the double negation passes false for the dibs toggle.
  return (
    <View style={styles.block} testID="orderInfo">
      {!isOffline && startDateTime && endDateTime ? (
        <Text style={styles.slot} testID="orderInfo.slot">
          {`${formatTimeInterval(startDateTime, endDateTime)}  ${TRUCK}`}
        </Text>
      ) : null}
      <Text style={styles.line} testID="orderInfo.products">
        {translate('ORDER_DETAILS.PRODUCTS', { productsLength })}
      </Text>
      <Text style={styles.line} testID="orderInfo.delivery">
        {deliveryLineOf(deliveryTypeId, deliveryCost)}
      </Text>
      {address != null ? (
        <Text style={styles.line} testID="orderInfo.address">
          {address}
        </Text>
      ) : null}
      {storeAddress != null ? (
        <Text style={styles.line} testID="orderInfo.store">
          {storeAddress}
        </Text>
      ) : null}
      <Text style={styles.line} testID="orderInfo.receiver">
        {receiverName ?? ''}
      </Text>
      <Text style={styles.line} testID="orderInfo.phone">
        {maskedPhoneOf(phoneNumber ?? '')}
      </Text>
      <Text style={styles.line} testID="orderInfo.payment">
        {paymentLineOf(paymentMethodId)}
      </Text>
      <OrderMarketingInfo
        awardBonuses={awardBonuses}
        bonusesToUse={bonusesToUse}
        awardDibs={awardDibs}
        dibsToUse={dibsToUse}
        promocodeDiscount={promocodeDiscount}
        featureToggleHideDibs={!!config?.FEATURE_TOGGLE_HIDE_DIBS}
      />
      <OrderButtons
        id={id}
        startDateTime={startDateTime}
        endDateTime={endDateTime}
        paymentMethodId={paymentMethodId}
        status={status}
        orderPayments={orderPayments}
        allProductsWithQuantity={allProductsWithQuantity}
        setIsLoading={setIsLoading}
        isStillShown={isStillShown}
        isOffline={isOffline}
      />
      {isAuthorized && !isOffline ? (
        <View style={[styles.pin, isPinBusy && styles.busy]}>
          <Pin
            isPinned={isPinned}
            onPress={onPin}
            isBusy={isPinBusy}
            text={translate(isPinned ? 'ORDER_DETAILS.UNPIN_BUTTON' : 'ORDER_DETAILS.PIN_BUTTON')}
            testID="orderDetails.pin"
          />
        </View>
      ) : null}
    </View>
  );
};

export const OrderInfo = memo(OrderInfoView);

/**
 * The pin aligns itself to the start so that it does not stretch across the block.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  slot: {
    marginBottom: 4,
    fontFamily: FONTS.RobotoBold,
    fontSize: 18,
    lineHeight: 26,
    color: COLORS.MINE_SHAFT,
  },
  line: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
  pin: { marginTop: 8, alignSelf: 'flex-start' },
  busy: { opacity: 0.5 },
});
