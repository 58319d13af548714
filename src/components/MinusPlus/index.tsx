/*
 * Draws a product's minus and plus buttons around its quantity and changes the cart through the
 * store. The quantity is read from the product's own cart line, so a press shows its result only
 * after the store has changed. A plus passes the delivery choice, the order limit and the adult
 * test before anything is added, while a minus goes straight to the removal. Both share one busy
 * flag, owned by the caller and mirrored in a ref, that drops presses while an operation runs.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { minus, minusActive, plus, plusActive } from '@/assets/vectors/controls';
import { ButtonIcon } from '@/components/ButtonIcon';
import { COLORS, FONTS, MODAL, PRODUCTS, UI } from '@/constants';
import { ALL_ERRORS } from '@/constants/errors';
import { ROUTES } from '@/constants/routes';
import { showErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';
import { addProductToCart, removeProductFromCart } from '@/store/cart/operations';
import { selectProductsWithSet } from '@/store/cart/selectors';
import { checkBirthdayCoupons } from '@/store/coupons/operations';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import { checkProductLimitExcess, getProductQuantity } from '@/store/products/helpers';
import type { RootState } from '@/store/types';
import { selectIsAddressSelected } from '@/store/user/selectors';

export type MinusPlusProps = {
  id: number;
  unit?: string;
  weightStep?: number | null;
  /**
   * Compared in the unit's own measure, not in presses; null means no limit, while 0 refuses every
   * plus.
   */
  limitInOrder?: number | null;
  isProductForAdult?: boolean;
  /**
   * The caller must keep this flag and pass it back after setIsLoading, because each render copies
   * it over the local one.
   */
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
  /**
   * False keeps both buttons unlit even with the product in the cart; presses work as before.
   */
  isBacklightActive?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// A failure's code: an Error carries it as its message.
export const failureCode = (error: unknown): unknown =>
  error instanceof Error ? error.message : error;

// The product's own line: a change of another line draws nothing again here.
export const useIsInCartItem = (id: number) =>
  useAppSelector((state) => selectProductsWithSet(state).find((item) => item.id === id));

/**
 * Only builds the action: nothing opens until the result is dispatched.
 */
export const openDeliveryModal = () =>
  openModal({ action: MODAL.ACTIONS_TYPES.NAVIGATE, name: ROUTES.MODAL_ROUTES.DELIVERY_MODAL });

/**
 * A missing or unknown unit gives an empty text. The own-property test keeps inherited names such
 * as "toString" from passing as units.
 */
const unitTextOf = (unit: string | undefined): string => {
  const localization = PRODUCTS.UNIT_LOCALIZATION as Record<string, string>;
  return unit && Object.hasOwn(localization, unit) ? translate(localization[unit]) : '';
};

const MinusPlusView = ({
  id,
  unit,
  weightStep,
  limitInOrder,
  isProductForAdult = false,
  isLoading,
  setIsLoading,
  isBacklightActive = true,
  size = UI.ELEMENT_SIZE.MIDDLE,
  style,
  fieldStyle,
  testID = 'minusPlus',
}: MinusPlusProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const item = useIsInCartItem(id);
  const isAddressSelected = useAppSelector(selectIsAddressSelected);
  const quantity = item?.quantity ?? 0;

  // Lit while the product lies in the cart; a limit refusal puts it out until the cart changes.
  // Only a counter that refused follows the whole cart.
  const [refusal, setRefusal] = useState<{ id: number; cart: readonly object[] } | null>(null);
  // A refusal counts only for the product it was made for, so a counter reused with another id
  // starts without it.
  const refusedCart = refusal?.id === id ? refusal.cart : null;
  // Compares the cart lists by reference and yields a boolean, so a cart change redraws this
  // counter only when the answer flips. Without a refusal it stays false.
  const hasCartChanged = useAppSelector(
    (state) => refusedCart !== null && selectProductsWithSet(state) !== refusedCart,
  );
  const isInCart = item !== undefined && (refusedCart === null || hasCartChanged);

  // Two presses can come before the caller's flag is drawn again.
  const busy = useRef(isLoading);
  busy.current = isLoading;
  // The ref is set before the caller's state, so a second press already finds it true even if no
  // render has happened between the two.
  const startBusy = useCallback(() => {
    busy.current = true;
    setIsLoading(true);
  }, [setIsLoading]);
  const endBusy = useCallback(() => {
    busy.current = false;
    setIsLoading(false);
  }, [setIsLoading]);

  // The order matters: the delivery dialog comes before the limit alert, and both return before
  // the busy flag is raised, so neither makes the caller's flag flicker.
  const onPlus = useCallback(async () => {
    if (busy.current) return;
    if (!isAddressSelected) {
      dispatch(openDeliveryModal());
      return;
    }
    // Tests the quantity as it would be after the press. With steps of 250 g and a limit of 1000
    // g, going from 3 to 4 steps passes, and a fifth is refused.
    if (checkProductLimitExcess(unit, quantity + 1, limitInOrder, weightStep)) {
      showErrorAlert(ALL_ERRORS.MAXIMUM_NUMBER_OF_GOODS_IS_SELECTED);
      // The cart is read from the store at the press, which spares this counter a subscription to
      // the whole list.
      setRefusal({ id, cart: selectProductsWithSet(store.getState()) });
      return;
    }
    startBusy();
    try {
      // Thrown inside the try so that the refusal takes the same way as a failed add: an alert,
      // then the flag cleared.
      if (isProductForAdult) throw new Error(ALL_ERRORS.PRODUCT_CANNOT_BE_ADDED_TO_CART);
      await dispatch(addProductToCart(id));
      // Reached only after a successful add, and not awaited, so the buttons are freed without
      // waiting for the coupons.
      dispatch(checkBirthdayCoupons());
    } catch (error) {
      showErrorAlert(failureCode(error));
    } finally {
      endBusy();
    }
  }, [
    dispatch,
    id,
    unit,
    quantity,
    limitInOrder,
    weightStep,
    isProductForAdult,
    isAddressSelected,
    store,
    startBusy,
    endBusy,
  ]);

  const onMinus = useCallback(async () => {
    if (busy.current) return;
    startBusy();
    try {
      await dispatch(removeProductFromCart(id));
    } catch (error) {
      showErrorAlert(failureCode(error));
    } finally {
      endBusy();
    }
  }, [dispatch, id, startBusy, endBusy]);

  // The cart counts steps, the label shows the amount: 3 steps of 250 g read as 0.75.
  const shown = useMemo(
    () => String(getProductQuantity({ unit, quantity, weightStep })),
    [unit, quantity, weightStep],
  );
  const isActive = isBacklightActive && isInCart;
  const isSmall = size === UI.ELEMENT_SIZE.SMALL;

  return (
    <View style={[styles.row, style]} testID={testID}>
      <ButtonIcon
        source={isActive ? minusActive : minus}
        isActive={isActive}
        isSelected={isActive}
        size={size}
        onPress={onMinus}
        label={translate('A11Y.MINUS')}
        testID={`${testID}.minus`}
      />
      <View style={[styles.field, fieldStyle]}>
        <Text
          style={[styles.quantity, isSmall && styles.quantitySmall]}
          testID={`${testID}.quantity`}
          aria-live="polite"
        >
          {`${shown} ${unitTextOf(unit)}`}
        </Text>
      </View>
      <ButtonIcon
        source={isActive ? plusActive : plus}
        isActive={isActive}
        isSelected={isActive}
        size={size}
        onPress={onPlus}
        label={translate('A11Y.PLUS')}
        testID={`${testID}.plus`}
      />
    </View>
  );
};

export const MinusPlus = memo(MinusPlusView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    minWidth: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  quantity: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.MINE_SHAFT,
  } satisfies TextStyle,
  quantitySmall: {
    fontSize: 14,
    lineHeight: 20,
  },
});
