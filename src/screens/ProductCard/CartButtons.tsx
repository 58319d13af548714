/*
 * Shows the product card's buying controls: a single add button while the product is not in the
 * cart, then a counter with a link to the cart. Which of the two appears depends on the cart item
 * found for the product, not on a state kept here, so it follows changes made to the cart
 * elsewhere. Adding checks the address first, then the age limit, and only then changes the cart.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { failureCode, MinusPlus, openDeliveryModal, useIsInCartItem } from '@/components/MinusPlus';
import { UI } from '@/constants';
import { ALL_ERRORS } from '@/constants/errors';
import { showErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';
import { addProductToCart } from '@/store/cart/operations';
import { checkBirthdayCoupons } from '@/store/coupons/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsAddressSelected, selectUser } from '@/store/user/selectors';
import { CartButton } from './CartButton';

export type CartButtonsProps = {
  productId: number;
  weightStep?: number | null;
  unit?: string;
  adultOnly?: boolean;
  limitInOrder?: number | null;
};

const CartButtonsView = ({
  productId,
  weightStep,
  unit,
  adultOnly,
  limitInOrder,
}: CartButtonsProps) => {
  const dispatch = useAppDispatch();
  const item = useIsInCartItem(productId);
  const isAddressSelected = useAppSelector(selectIsAddressSelected);
  const { isAdultUser } = useAppSelector(selectUser);
  // Held here but used by the counter, which receives both the value and its setter.
  const [isLoading, setIsLoading] = useState(false);
  // Locked only when the product is marked for adults and the user is not known to be one; a
  // missing adultOnly leaves it open. The counter gets the same result.
  const isLocked = adultOnly === true && !isAdultUser;

  // The first piece or step goes in whatever the limit says; the counter checks it afterwards.
  const onAdd = useCallback(async () => {
    // Without an address the press opens the delivery choice and adds nothing; the user has to
    // press again afterwards.
    if (!isAddressSelected) {
      dispatch(openDeliveryModal());
      return;
    }
    if (isLocked) {
      showErrorAlert(ALL_ERRORS.PRODUCT_CANNOT_BE_ADDED_TO_CART);
      return;
    }
    try {
      // Awaited so that a failure lands in the catch below and the coupons are checked only after
      // the product has gone in.
      await dispatch(addProductToCart(productId));
      // Not awaited: the handler ends without waiting for the coupons.
      dispatch(checkBirthdayCoupons());
    } catch (error) {
      // failureCode turns whatever was thrown into the code that the alert takes.
      showErrorAlert(failureCode(error));
    }
  }, [dispatch, isAddressSelected, isLocked, productId]);

  // All hooks run above this return, as React needs the same hooks in the same order on every
  // render.
  if (!item) {
    return (
      <View style={styles.row}>
        <ButtonPrimary
          title={translate('ADD_TO_CART')}
          onPress={onAdd}
          style={styles.add}
          testID="productCard.addToCart"
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.counter}>
        <MinusPlus
          id={productId}
          unit={unit}
          weightStep={weightStep}
          limitInOrder={limitInOrder}
          isProductForAdult={isLocked}
          isBacklightActive={false}
          size={UI.ELEMENT_SIZE.LARGE}
          isLoading={isLoading}
          setIsLoading={setIsLoading}
          testID="productCard.counter"
        />
      </View>
      <View style={styles.third}>
        <CartButton />
      </View>
    </View>
  );
};

export const CartButtons = memo(CartButtonsView);

/**
 * With the item in the cart, the counter takes two parts of the row's free width and the link one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  add: { flex: 1 },
  counter: { flex: 2 },
  third: { flex: 1 },
});
