import { useCallback, useEffect, useRef, useState } from 'react';
import { ROUTES } from '@/constants';
import { DELIVERY_TYPES } from '@/constants/delivery';
import { ALL_ERRORS, ERRORS_LOCALIZATION } from '@/constants/errors';
import { CALL_CENTER_PHONE_NUMBER } from '@/constants/tolvo';
import { nativeAlert } from '@/platform/alerts';
import { ORDER } from '@/constants/order';
import type { PackageType } from '@/constants/products';
import type { DeliveryInfo, UserInfo } from '@/hooks/UserStateContext';
import { useUserState } from '@/hooks/UserStateContext';
import {
  getServerErrors,
  isSessionEndedFailure,
  noNeedHandleError,
  normalizeError,
  showErrorAlert,
} from '@/services/errors';
import { isRecord } from '@/services/helpers';
import { navigate, reset } from '@/services/navigation';
import { translate } from '@/services/translation';
import { isBYNumber } from '@/services/validators';
import { formatCartItems } from '@/store/cart/cartItems';
import {
  checkIsMaxCartLimit,
  rollBackToSavedCart,
  setDefaultProductReplaceType,
  updateCart,
  updateCartWithNewId,
} from '@/store/cart/operations';
import { selectEditableOrderId, selectProductsWithSet } from '@/store/cart/selectors';
import type { ProductReplaceType, SelectedCoupon } from '@/store/cart/types';
import { setConfigMaxPositionCart } from '@/store/dictionaries/actions';
import { useAppDispatch } from '@/store/hooks';
import { setWithoutAuthOrder } from '@/store/orders/actions';
import type { OrderBody, OrderWithoutAuthBody } from '@/store/orders/api';
import {
  findEarlierOutcome,
  isOrderOutcome,
  postOrder,
  postOrderWithoutAuth,
  resetOrder,
  updateOrder,
} from '@/store/orders/operations';
import { selectIsCartEditTimeValid } from '@/store/orders/selectors';
import type { Order, PaymentMethodId } from '@/store/orders/types';
import { patchMe, postDeliveryAddress } from '@/store/user/operations';
import type { Me, UserDeliveryAddress } from '@/store/user/types';
import type { AppDispatch, AppThunk, RootState } from '@/store/types';

const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

export type CheckoutInput = {
  userInfo: UserInfo;
  deliveryInfo: DeliveryInfo;
  cartId?: number | null;
  storeId: number | null;
  paymentMethod?: PaymentMethodId | null;
  deliveryTimeSlotId?: number | null;
  me: Me;
  comment: string | null;
  // Only for online card payment: a saved card, null for another card, absent when none.
  creditCardId?: number | null;
  productReplaceType: ProductReplaceType;
  packaging: PackageType;
  editableOrder?: Order;
  bonusesToUse: number;
  usedCoupons: (SelectedCoupon | string)[];
  usedPromocodes: string[];
  withDibs: boolean;
};

const isFilled = (value: unknown): boolean =>
  value !== null && value !== undefined && String(value) !== '';

export const isDeliveryOrder = (me: Me): boolean =>
  me.deliveryTypeId === DELIVERY_TYPES.COURIER || me.deliveryTypeId === DELIVERY_TYPES.EXPRESS;

export type RequiredCheckoutField =
  | 'paymentMethod'
  | 'deliveryTimeSlot'
  | 'phoneNumber'
  | 'name'
  | 'apartment'
  | 'entrance'
  | 'floor';

// The values the order needs and lacks; the phone must be a whole Belarusian number.
export const refusedCheckoutFields = ({
  paymentMethod,
  deliveryTimeSlotId,
  userInfo,
  deliveryInfo,
  me,
}: CheckoutInput): RequiredCheckoutField[] => {
  const needed: [RequiredCheckoutField, boolean][] = [
    ['paymentMethod', isFilled(paymentMethod)],
    ['deliveryTimeSlot', isFilled(deliveryTimeSlotId)],
    ['phoneNumber', isFilled(userInfo.phoneNumber) && isBYNumber(userInfo.phoneNumber)],
    ['name', isFilled(userInfo.name)],
  ];
  if (isDeliveryOrder(me) && !deliveryInfo.isHouse) {
    needed.push(
      ['apartment', isFilled(deliveryInfo.apartment)],
      ['entrance', isFilled(deliveryInfo.entrance)],
      ['floor', isFilled(deliveryInfo.floor)],
    );
  }
  return needed.filter(([, isThere]) => !isThere).map(([field]) => field);
};

export const hasCheckoutFields = (input: CheckoutInput): boolean =>
  refusedCheckoutFields(input).length === 0;

// The saved address with the form's details over it; a private house has no flat, entrance
// or floor.
export const deliveryAddressOf = ({ me, deliveryInfo }: CheckoutInput): UserDeliveryAddress => {
  const { isHouse, apartment, entrance, floor, intercom } = deliveryInfo;
  return {
    ...(me.deliveryAddress as UserDeliveryAddress),
    isHouse,
    apartment: isHouse ? null : apartment,
    entrance: isHouse ? null : entrance,
    floor: isHouse ? null : floor,
    intercom,
  } as unknown as UserDeliveryAddress;
};

const commentOf = (comment: string | null): string => (comment ? comment : ' ');

export const orderBodyOf = (
  input: CheckoutInput,
  cartId: number | null | undefined,
  deliveryAddressId: number | null,
): OrderBody => {
  const body: OrderBody = {
    phoneNumber: input.userInfo.phoneNumber,
    storeId: input.storeId,
    deliveryTypeId: input.me.deliveryTypeId,
    paymentMethodId: input.paymentMethod ?? undefined,
    deliveryTimeSlotId: input.deliveryTimeSlotId,
    receiverName: input.userInfo.name ?? undefined,
    comment: commentOf(input.comment),
    packaging: input.packaging,
    replacementType: input.productReplaceType,
    cartId: cartId ?? undefined,
    deliveryAddressId,
    bonusesToUse: input.bonusesToUse,
    usedCoupons: input.usedCoupons,
    usedPromocodes: input.usedPromocodes,
    withDibs: input.withDibs,
  };
  if ('creditCardId' in input && input.creditCardId !== undefined) {
    body.creditCardId = input.creditCardId;
  }
  return body;
};

export const guestOrderBodyOf = (input: CheckoutInput, state: RootState): OrderWithoutAuthBody => {
  const body: OrderWithoutAuthBody = {
    products: formatCartItems({ products: selectProductsWithSet(state) }),
    order: {
      phoneNumber: input.userInfo.phoneNumber,
      receiverName: input.userInfo.name,
      storeId: input.storeId,
      paymentMethodId: input.paymentMethod,
      deliveryTimeSlotId: input.deliveryTimeSlotId,
      deliveryTypeId: input.me.deliveryTypeId,
      comment: commentOf(input.comment),
      packaging: input.packaging,
      replacementType: input.productReplaceType,
    },
  } as OrderWithoutAuthBody;
  if (isDeliveryOrder(input.me)) body.deliveryAddress = deliveryAddressOf(input);
  return body;
};

// The payment still to be made on the bank's page.
export const pendingPaymentOf = (order: Order) =>
  (order.orderPayments ?? []).find(
    ({ paymentStatus, autoreverse }) =>
      paymentStatus === ORDER.PAYMENT_STATUS.CREATED && !autoreverse,
  );

const bodyStatusOf = (error: unknown): unknown => {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return isRecord(body) ? body.status : undefined;
};

// Ends the submission quietly after its own alert.
class Shown extends Error {}

const changeTimeExpired = (): Error => new Error(ALL_ERRORS.ORDER_CHANGE_TIME_EXPIRED);

const isChangeTimeExpired = (error: unknown): boolean =>
  error instanceof Error && error.message === ALL_ERRORS.ORDER_CHANGE_TIME_EXPIRED;

// A change whose window has closed saves nothing: the cart goes back to the lines parked when
// the edit began, and the press ends there. A rollback the server refuses now is tried again
// when the cart next shows.
const endExpiredEdit = async (dispatch: AppDispatch): Promise<never> => {
  if (selectEditableOrderId(dispatch(readState)) != null) {
    await dispatch(rollBackToSavedCart()).catch(noNeedHandleError);
  }
  throw changeTimeExpired();
};

const syncCart = async (dispatch: AppDispatch): Promise<void> => {
  let saved: boolean;
  try {
    saved = await dispatch(updateCart(undefined, true));
  } catch (error) {
    // The press says so, once, and leaves the checkout.
    if (isChangeTimeExpired(error)) throw error;
    showErrorAlert(error instanceof Error ? error.message : undefined);
    throw new Shown();
  }
  // The order would go on lines the server does not hold.
  if (!saved) {
    showErrorAlert(ALL_ERRORS.DEFAULT);
    throw new Shown();
  }
};

// What the submission needs of the screen: its loading flag and the checkout form.
export type CheckoutScreen = { onStart: () => void; resetUserState: () => void };

export type PressOptions = { sendAgain?: boolean };

export const submitCheckout = async (
  dispatch: AppDispatch,
  input: CheckoutInput,
  { onStart, resetUserState }: CheckoutScreen,
  { sendAgain = false }: PressOptions = {},
): Promise<void> => {
  const store = { getState: () => dispatch(readState) };
  const { me, editableOrder } = input;
  const { isAuthorized } = store.getState().user;
  // A checkout opened for a change stays one: it never becomes a new order. Once the
  // change's window has closed no field matters any more.
  const isEdit = editableOrder != null || selectEditableOrderId(store.getState()) != null;

  // The end of a press whose order or change the server holds.
  const finish = async (order: Order): Promise<void> => {
    const payment = pendingPaymentOf(order);
    reset([{ name: ROUTES.SCREENS_ROUTES.CART }]);
    if (!isAuthorized) resetUserState();
    if (payment) {
      navigate(ROUTES.SCREENS_ROUTES.CHECKOUT_PAY, {
        uri: payment.paymentRedirectUrl,
        bankOrderId: payment.bankOrderId,
        isFromCheckout: true,
      });
    } else {
      await dispatch(resetOrder(isEdit ? (editableOrder ?? order) : undefined));
      navigate(ROUTES.SCREENS_ROUTES.CHECKOUT_THANKS, {
        orderId: editableOrder?.id ?? order.id,
        isPaymentError: false,
        ...(isAuthorized ? {} : { withoutAuth: true }),
      });
    }
    dispatch(setDefaultProductReplaceType());
  };

  // An earlier press whose outcome the server did not tell is looked up before anything
  // is saved or sent: what it placed or changed is this press's answer.
  if (isAuthorized) {
    const earlier = await dispatch(findEarlierOutcome(isEdit ? 'change' : 'new'));
    if (earlier) {
      await finish(earlier);
      return;
    }
  }
  if (isEdit && !selectIsCartEditTimeValid(store.getState())) {
    onStart();
    await endExpiredEdit(dispatch);
  }
  if (!hasCheckoutFields(input)) {
    showErrorAlert(ALL_ERRORS.EMPTY_CHECKOUT_FIELDS);
    return;
  }
  onStart();
  let deliveryAddressId = me.deliveryAddressId;
  if (isAuthorized && isDeliveryOrder(me)) {
    const saved = await dispatch(postDeliveryAddress(deliveryAddressOf(input)));
    if (!saved) throw new Error(ALL_ERRORS.DEFAULT);
    deliveryAddressId = saved.id;
    await dispatch(
      patchMe({
        deliveryAddressId,
        deliveryTypeId: me.deliveryTypeId,
        pickUpStoreId: me.pickUpStoreId,
      }),
    );
    await syncCart(dispatch);
  } else if (isAuthorized && store.getState().cart.hasUnsavedLines) {
    await syncCart(dispatch);
  }
  // The cart the server holds now, should the synchronisation have opened another.
  const cartId = store.getState().cart.cart.id ?? input.cartId;
  let order: Order;
  if (isEdit) {
    const { usedPromocodes: _notForEdits, ...body } = orderBodyOf(input, cartId, deliveryAddressId);
    order = await dispatch(updateOrder(body));
  } else if (isAuthorized) {
    order = await dispatch(postOrder(orderBodyOf(input, cartId, deliveryAddressId)));
  } else {
    order = await dispatch(
      postOrderWithoutAuth(guestOrderBodyOf(input, store.getState()), { sendAgain }),
    );
    dispatch(setWithoutAuthOrder(order));
  }
  await finish(order);
};

const showSubmitFailure = (dispatch: AppDispatch, error: unknown): void => {
  const { messageKey, messageDetails } = normalizeError(getServerErrors(error));
  if (messageKey === ALL_ERRORS.EXCEED_CART_POSITIONS_LIMIT) {
    const [first] = Array.isArray(messageDetails) ? messageDetails : [];
    const limit = isRecord(first) ? first.cartMaxPositions : undefined;
    if (typeof limit === 'number') {
      dispatch(setConfigMaxPositionCart(limit));
      if (dispatch(checkIsMaxCartLimit(true))) return;
    }
  }
  showErrorAlert(messageKey, undefined, messageDetails);
};

// The checkout gives way to the order as it stands, or to the cart when the order is not
// known.
const showOrderInstead = (order: Order | undefined, orderId: number | null): void => {
  reset([{ name: ROUTES.SCREENS_ROUTES.CART }]);
  const id = order?.id ?? orderId;
  if (id == null) return;
  navigate(ROUTES.SCREENS_ROUTES.CHECKOUT_THANKS, {
    orderId: id,
    ...(order?.number
      ? { title: translate('PROFILE.PURCHASE_HISTORY.ORDER_ONLINE', { number: order.number }) }
      : {}),
  });
};

// The change was not saved.
const leaveExpiredEdit = (order: Order | undefined, orderId: number | null): void => {
  showErrorAlert(ALL_ERRORS.ORDER_CHANGE_TIME_EXPIRED);
  showOrderInstead(order, orderId);
};

// A guest's order may have gone through: the shopper is told how to check and chooses.
const askToSendAgain = (sendAgain: () => void): void => {
  nativeAlert.alert(
    translate('ERRORS.TITLE'),
    translate(ERRORS_LOCALIZATION.GUEST_ORDER_OUTCOME_UNKNOWN, {
      phoneNumber: CALL_CENTER_PHONE_NUMBER,
    }),
    [
      { text: translate('CHECKOUT.DO_NOT_SEND'), style: 'cancel' },
      { text: translate('CHECKOUT.SEND_AGAIN'), onPress: sendAgain },
    ],
  );
};

// One press of the order button: the submission, a missing server cart rebuilt once and the
// order tried again with the values of that moment, and what the press became told.
export const pressCheckout = async (
  dispatch: AppDispatch,
  currentInput: () => CheckoutInput,
  screen: CheckoutScreen & { onSendAgain: () => void },
  options?: PressOptions,
): Promise<void> => {
  const { editableOrder } = currentInput();
  const editedOrderId = selectEditableOrderId(dispatch(readState));
  const isEdit = editableOrder != null || editedOrderId != null;

  // Failures the press tells in its own words; false for the rest.
  const showOutcome = async (error: unknown): Promise<boolean> => {
    if (error instanceof Shown) return true;
    if (isChangeTimeExpired(error)) {
      leaveExpiredEdit(editableOrder, editedOrderId);
      return true;
    }
    if (isOrderOutcome(error, ALL_ERRORS.GUEST_ORDER_OUTCOME_UNKNOWN)) {
      askToSendAgain(screen.onSendAgain);
      return true;
    }
    if (isOrderOutcome(error, ALL_ERRORS.ORDER_CHANGE_NOT_SAVED)) {
      // The edit is over at the server: the phone goes back to the parked lines too.
      if (selectEditableOrderId(dispatch(readState)) != null) {
        await dispatch(rollBackToSavedCart()).catch(noNeedHandleError);
      }
      showErrorAlert(error.message);
      showOrderInstead(error.order, editedOrderId);
      return true;
    }
    if (isOrderOutcome(error)) {
      showErrorAlert(error.message);
      return true;
    }
    // The session notice said the shopper is signed out; the checkout says what became of the
    // order, and gives way to the cart, whose lines stay.
    if (isSessionEndedFailure(error)) {
      showErrorAlert(
        isEdit
          ? ALL_ERRORS.ORDER_CHANGE_NOT_SENT_SESSION_ENDED
          : ALL_ERRORS.ORDER_NOT_SENT_SESSION_ENDED,
      );
      reset([{ name: ROUTES.SCREENS_ROUTES.CART }]);
      return true;
    }
    return false;
  };

  try {
    await submitCheckout(dispatch, currentInput(), screen, options);
  } catch (error) {
    if (await showOutcome(error)) return;
    if (bodyStatusOf(error) !== 404) {
      showSubmitFailure(dispatch, error);
      return;
    }
    try {
      await dispatch(updateCartWithNewId());
      await submitCheckout(dispatch, currentInput(), screen);
    } catch (retryError) {
      if (await showOutcome(retryError)) return;
      showErrorAlert(normalizeError(getServerErrors(retryError)).messageKey);
    }
  }
};

export type Checkout = { onSubmit: () => Promise<void>; isLoading: boolean };

// The order button: one submission at a time, all while the button stays busy.
export const useCheckout = (input: CheckoutInput): Checkout => {
  const dispatch = useAppDispatch();
  const { resetUserState } = useUserState();
  const [isLoading, setIsLoading] = useState(false);
  const inputRef = useRef(input);
  const isBusy = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    inputRef.current = input;
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onStart = useCallback(() => {
    if (isMounted.current) setIsLoading(true);
  }, []);

  const run = useCallback(
    async (options?: PressOptions): Promise<void> => {
      if (isBusy.current) return;
      isBusy.current = true;
      try {
        await pressCheckout(
          dispatch,
          () => inputRef.current,
          {
            onStart,
            resetUserState,
            onSendAgain: () => {
              void run({ sendAgain: true });
            },
          },
          options,
        );
      } finally {
        isBusy.current = false;
        if (isMounted.current) setIsLoading(false);
      }
    },
    [dispatch, onStart, resetUserState],
  );
  const onSubmit = useCallback(() => run(), [run]);

  return { onSubmit, isLoading };
};
