/*
 * Shows the checkout form and gathers store state, the shared user state and texts still being
 * typed into one memoized input for the order button. Gaining focus refreshes the delivery zone,
 * the slots and the estimate, and the estimate in turn helps decide whether the button is enabled.
 * Field components report their text through one callback; a text its validator refuses blanks
 * that field in the input, so the form's older value is not submitted in its place. The same input
 * feeds the submit hook and the check for lacking fields, so the marks under the fields follow
 * what would be sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonPrimary, CommentInput, H1, H3, KeyboardAvoiding, NavBar } from '@/components';
import { COLORS, FONTS, ROUTES } from '@/constants';
import { ORDER } from '@/constants/order';
import { useUserState } from '@/hooks/UserStateContext';
import { onFirstUse } from '@/navigation/onFirstUse';
import { loadDeliverySlots } from '@/screens/Modals/DeliverySlots/load';
import { noNeedHandleError } from '@/services/errors';
import { replace } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getEstimateInfo } from '@/store/cart/estimate';
import { updateCartWithExistedProducts, updateCartWithNewId } from '@/store/cart/operations';
import {
  selectBonusesToUse,
  selectCart,
  selectCartProducts,
  selectEstimateInfo,
  selectPackageType,
  selectProductReplaceType,
  selectWithDibs,
} from '@/store/cart/selectors';
import { getZoneId, updateSlots } from '@/store/delivery/operations';
import { selectSelectedSlot } from '@/store/delivery/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsLoyaProcessing } from '@/store/loya/selectors';
import { selectEditableOrder, selectPaymentMethod } from '@/store/orders/selectors';
import { selectCurrentStoreId } from '@/store/stores/selectors';
import type { AppDispatch } from '@/store/types';
import { selectUser } from '@/store/user/selectors';
import { CheckoutBonuses } from './CheckoutBonuses';
import { CheckoutDelivery } from './CheckoutDelivery';
import { CheckoutPayment } from './CheckoutPayment';
import { CheckoutUser } from './CheckoutUser';
import type { SelectedCardId } from './CreditCards';
import {
  ADDRESS_FIELDS,
  fieldErrorsOf,
  shownValueOf,
  type CheckoutField,
  type ShownTexts,
} from './fields';
import { PaymentInfo } from './PaymentInfo';
import {
  isDeliveryOrder,
  refusedCheckoutFields,
  useCheckout,
  type CheckoutInput,
} from './useCheckout';
import { usePaymentCards } from './usePaymentCards';

// The estimate, and when it fails for another reason than the night closure, the server cart
// rebuilt and one more try; what fails there leaves the estimate empty.
export const requestEstimate = async (dispatch: AppDispatch): Promise<void> => {
  try {
    await dispatch(getEstimateInfo());
  } catch {
    try {
      // Awaited in turn: the products go out only after the new id step has succeeded, and the
      // second estimate only after both. A failure at any step skips the rest.
      await dispatch(updateCartWithNewId());
      await dispatch(updateCartWithExistedProducts());
      await dispatch(getEstimateInfo());
    } catch {
      // The order button stays disabled until a later estimate succeeds.
    }
  }
};

/**
 * One shared object, so the texts passed on for a hidden address block keep the same identity
 * between renders and do not by themselves rebuild the input.
 */
const NO_TEXTS: ShownTexts = {};

/**
 * Anything but an array, such as a key the estimate lacks, becomes an empty list. The items
 * themselves are cast, not checked.
 */
const listOf = <Item,>(value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

export const Checkout = () => {
  const dispatch = useAppDispatch();
  const { me, isAuthorized } = useAppSelector(selectUser);
  const selectedSlot = useAppSelector(selectSelectedSlot);
  const storeId = useAppSelector(selectCurrentStoreId);
  const paymentMethod = useAppSelector(selectPaymentMethod);
  const cart = useAppSelector(selectCart);
  const productReplaceType = useAppSelector(selectProductReplaceType);
  const packaging = useAppSelector(selectPackageType);
  const editableOrder = useAppSelector(selectEditableOrder);
  // The order this checkout was opened to change, kept should the edit end under it: the
  // press then says the time is up instead of placing a new order.
  const [editedOrder, setEditedOrder] = useState(editableOrder);
  useEffect(() => {
    if (editableOrder) setEditedOrder(editableOrder);
  }, [editableOrder]);
  const withDibs = useAppSelector(selectWithDibs);
  const estimateInfo = useAppSelector(selectEstimateInfo);
  const bonusesToUse = useAppSelector(selectBonusesToUse);
  const cartProducts = useAppSelector(selectCartProducts);
  const isLoyaProcessing = useAppSelector(selectIsLoyaProcessing);
  const { userState } = useUserState();
  const { paymentCards, removeCard } = usePaymentCards();

  const [selectedCardId, setSelectedCardId] = useState<SelectedCardId>(undefined);
  const [comment, setComment] = useState<string | null>(null);
  // Read from the user once, on mount; after that only the checkbox changes it.
  const [isPublicContractChecked, setIsPublicContractChecked] = useState(
    () => me.isPublicOfferAgreed ?? false,
  );
  const [shown, setShown] = useState<ShownTexts>({});
  // Set by a press the form refused: from then on the fields it lacks are marked.
  const [isRefusalShown, setIsRefusalShown] = useState(false);

  const cartId = cart?.id;
  // An estimate without a single key counts as none, which hides the bonuses block and can disable
  // the order button.
  const isEstimateEmpty = Object.keys(estimateInfo ?? {}).length === 0;
  const isOnlineCard = paymentMethod === ORDER.PAYMENT_METHOD.BY_CARD_ONLINE;
  const hasCart = Object.keys(cartProducts ?? {}).length > 0;

  // Gets a new identity only when the cart id changes, which is what makes the focus effect below
  // run again. Without a cart id nothing is requested.
  const estimate = useCallback(() => {
    if (cartId != null) void requestEstimate(dispatch);
  }, [dispatch, cartId]);

  useFocusEffect(
    useCallback(() => {
      // The slots are requested only once the zone request has succeeded, and a failure of either
      // ends in the same handler. The braces keep the promise from being returned, since a focus
      // effect may return only a cleanup function or nothing.
      dispatch(getZoneId())
        .then(() => dispatch(updateSlots()))
        .catch(noNeedHandleError);
    }, [dispatch]),
  );
  // Runs on every focus, and also while the screen is focused if the cart id appears or changes.
  useFocusEffect(estimate);

  // The slot dialog opens from here: its code comes while the shopper fills the form.
  useEffect(() => {
    void onFirstUse(loadDeliverySlots).preload();
  }, []);

  // Also runs on mount, so a checkout opened without products leaves at once, as does one whose
  // cart empties while it is open.
  useEffect(() => {
    if (!hasCart) replace(ROUTES.SCREENS_ROUTES.CART);
  }, [hasCart]);

  // A field shows the form again once the form changes under it.
  const { userInfo, deliveryInfo } = userState;
  // Rebuilt whenever either source object is replaced, even with equal contents, so the effect
  // below compares field by field.
  const formValues = useMemo(
    (): Record<CheckoutField, unknown> => ({
      phoneNumber: userInfo.phoneNumber,
      name: userInfo.name,
      apartment: deliveryInfo.apartment,
      entrance: deliveryInfo.entrance,
      floor: deliveryInfo.floor,
    }),
    [userInfo, deliveryInfo],
  );
  // Holds the values the last effect run saw. The first run compares them with themselves and
  // finds no change.
  const previousForm = useRef(formValues);
  useEffect(() => {
    const before = previousForm.current;
    previousForm.current = formValues;
    // Only fields whose own value moved lose their text. With texts kept for name and floor, a
    // form floor going from 3 to 4 gives changed = ['floor'], and the name text stays.
    const changed = (Object.keys(formValues) as CheckoutField[]).filter(
      (field) => before[field] !== formValues[field],
    );
    if (changed.length === 0) return;
    setShown((current) => {
      // Handing back the same object lets React skip the update and leaves the memoized input
      // alone.
      if (!changed.some((field) => field in current)) return current;
      const next = { ...current };
      changed.forEach((field) => delete next[field]);
      return next;
    });
  }, [formValues]);

  // Hidden address fields come back with the form's values, so a refused text typed before
  // neither shows nor counts any more.
  const isAddressShown = isDeliveryOrder(me) && !deliveryInfo.isHouse;
  useEffect(() => {
    if (isAddressShown) return;
    setShown((current) => {
      if (!ADDRESS_FIELDS.some((field) => field in current)) return current;
      const next = { ...current };
      ADDRESS_FIELDS.forEach((field) => delete next[field]);
      return next;
    });
  }, [isAddressShown]);
  // The effect above clears the texts only after the render that hides the block. Until then a
  // refused floor text would still turn the floor into null here, so the hidden block reads from
  // the empty set.
  const addressShown = isAddressShown ? shown : NO_TEXTS;

  // The functional update needs no outside value, so the callback stays the same for the life of
  // the screen and quick successive edits build on each other.
  const onFieldText = useCallback(
    (field: CheckoutField, text: string) => setShown((current) => ({ ...current, [field]: text })),
    [],
  );

  const input = useMemo((): CheckoutInput => {
    // A refused text gives null, and for the phone an empty string. With 3 as the form's floor and
    // a refused text on screen, the input carries null, not 3.
    const value: CheckoutInput = {
      userInfo: {
        phoneNumber: shownValueOf('phoneNumber', userInfo.phoneNumber, shown) ?? '',
        name: shownValueOf('name', userInfo.name, shown),
      },
      deliveryInfo: {
        ...deliveryInfo,
        apartment: shownValueOf('apartment', deliveryInfo.apartment, addressShown),
        entrance: shownValueOf('entrance', deliveryInfo.entrance, addressShown),
        floor: shownValueOf('floor', deliveryInfo.floor, addressShown),
      },
      cartId,
      storeId,
      paymentMethod,
      deliveryTimeSlotId: selectedSlot?.id,
      me,
      comment,
      productReplaceType,
      packaging,
      editableOrder: editableOrder ?? editedOrder,
      bonusesToUse,
      usedCoupons: listOf(estimateInfo.usedCoupons),
      usedPromocodes: listOf(estimateInfo.usedPromocodes),
      withDibs,
    };
    // Set only for online card payment, so a card picked before switching to another method is not
    // sent along.
    if (isOnlineCard) value.creditCardId = selectedCardId;
    return value;
  }, [
    userInfo,
    deliveryInfo,
    shown,
    addressShown,
    cartId,
    storeId,
    paymentMethod,
    selectedSlot,
    me,
    comment,
    productReplaceType,
    packaging,
    editableOrder,
    editedOrder,
    bonusesToUse,
    estimateInfo,
    withDibs,
    isOnlineCard,
    selectedCardId,
  ]);
  const { onSubmit, isLoading } = useCheckout(input);
  // Empty until a press is refused. Afterwards it is worked out from each new input, so a mark
  // goes away once its field is no longer lacking.
  const fieldErrors = useMemo(
    () => fieldErrorsOf(isRefusalShown ? refusedCheckoutFields(input) : []),
    [isRefusalShown, input],
  );

  // A numeric id means a saved card; any other selection gets the ordinary pay title.
  const isSavedCard = typeof selectedCardId === 'number';
  const title = isOnlineCard
    ? translate(isSavedCard ? 'CHECKOUT.PAY_ONE_CLICK' : 'CHECKOUT.PAY')
    : translate('CHECKOUT.APPROVE');
  // Only the selected card counts, and only while paying online; other expired cards in the list
  // do not block the order.
  const isExpiredCard =
    isOnlineCard && paymentCards.some(({ id, expired }) => id === selectedCardId && expired);
  // Lacking fields do not disable the button, because the press is what reveals them. A user
  // without an id is not held back by an empty estimate: with the contract checked and no expired
  // card chosen, all three parts are false.
  const isDisabled =
    isExpiredCard || (me.id != null && isEstimateEmpty) || !isPublicContractChecked;

  // An unauthorized shopper gets an empty card list whatever the hook holds. A change in the
  // bonuses block requests the estimate again through the same callback as focus does.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.CHECKOUT">
      <KeyboardAvoiding>
        <NavBar />
        <H1 style={styles.title} text={translate('CHECKOUT.TITLE')} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="checkout.scroll"
        >
          <CheckoutUser onFieldText={onFieldText} errors={fieldErrors} />
          <CheckoutDelivery onFieldText={onFieldText} errors={fieldErrors} />
          <CheckoutPayment
            errors={fieldErrors}
            paymentCards={isAuthorized ? paymentCards : []}
            removeCard={removeCard}
            selectedCardId={selectedCardId}
            setSelectedCardId={setSelectedCardId}
          />
          {!isEstimateEmpty && isLoyaProcessing ? <CheckoutBonuses onChange={estimate} /> : null}
          <View style={styles.block}>
            <H3 style={styles.heading} text={translate('CHECKOUT.COMMENT')} />
            <CommentInput
              placeholder={translate('CHECKOUT.COMMENT_PLACEHOLDER')}
              maxLength={100}
              onChange={setComment}
              testID="checkout.comment"
            />
          </View>
          <PaymentInfo
            bonusesToUse={bonusesToUse}
            estimateInfo={estimateInfo}
            isPublicContractChecked={isPublicContractChecked}
            onPublicContractCheck={() => setIsPublicContractChecked((checked) => !checked)}
          />
        </ScrollView>
        <View style={styles.bar}>
          <ButtonPrimary
            title={title}
            withArrow
            isLoading={isLoading}
            isDisabled={isDisabled}
            onPress={() => {
              if (isLoading) return;
              // Only turns the marks on; the submit below is called either way.
              if (refusedCheckoutFields(input).length > 0) setIsRefusalShown(true);
              void onSubmit();
            }}
            testID="checkout.submit"
          />
        </View>
      </KeyboardAvoiding>
    </SafeAreaView>
  );
};

/**
 * The scroll area takes the height left between the title and the bar, so the order button stays
 * in view while the form scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WILD_SAND },
  title: { marginHorizontal: 16, marginBottom: 12 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  block: { gap: 12, marginBottom: 24 },
  heading: { fontFamily: FONTS.RobotoSlabMedium, fontSize: 18, color: COLORS.MINE_SHAFT },
  bar: { padding: 16, backgroundColor: COLORS.WHITE },
});
