import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonIcon } from '@/components/ButtonIcon';
import { failureCode, MinusPlus, openDeliveryModal, useIsInCartItem } from '@/components/MinusPlus';
import { UI } from '@/constants';
import { ALL_ERRORS } from '@/constants/errors';
import { showErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';
import { addProductToCart } from '@/store/cart/operations';
import { checkBirthdayCoupons } from '@/store/coupons/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsAddressSelected } from '@/store/user/selectors';
import addToCart from './images/addToCart.png';

export type MinusPlusWithCartProps = {
  id: number;
  unit?: string;
  weightStep?: number | null;
  limitInOrder?: number | null;
  isProductForAdult?: boolean;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const MinusPlusWithCartView = ({
  id,
  unit,
  weightStep,
  limitInOrder,
  isProductForAdult = false,
  style,
  fieldStyle,
  testID = 'minusPlusWithCart',
}: MinusPlusWithCartProps) => {
  const dispatch = useAppDispatch();
  const isAddressSelected = useAppSelector(selectIsAddressSelected);
  const item = useIsInCartItem(id);
  const [isLoading, setIsLoading] = useState(false);
  // A second press while the first add runs is ignored.
  const isAdding = useRef(false);

  // The first piece goes in whatever the limit says.
  const onAdd = useCallback(async () => {
    if (isAdding.current) return;
    if (!isAddressSelected) {
      dispatch(openDeliveryModal());
      return;
    }
    if (isProductForAdult) {
      showErrorAlert(ALL_ERRORS.PRODUCT_CANNOT_BE_ADDED_TO_CART);
      return;
    }
    isAdding.current = true;
    try {
      await dispatch(addProductToCart(id));
      dispatch(checkBirthdayCoupons());
    } catch (error) {
      showErrorAlert(failureCode(error));
    } finally {
      isAdding.current = false;
    }
  }, [dispatch, id, isAddressSelected, isProductForAdult]);

  if (!item) {
    return (
      <ButtonIcon
        source={addToCart}
        isActive
        size={UI.ELEMENT_SIZE.MIDDLE}
        onPress={onAdd}
        label={translate('A11Y.TO_CART')}
        style={[styles.add, style]}
        testID={`${testID}.add`}
      />
    );
  }
  return (
    <MinusPlus
      id={id}
      unit={unit}
      weightStep={weightStep}
      limitInOrder={limitInOrder}
      isProductForAdult={isProductForAdult}
      isLoading={isLoading}
      setIsLoading={setIsLoading}
      size={UI.ELEMENT_SIZE.MIDDLE}
      style={style}
      fieldStyle={fieldStyle}
      testID={`${testID}.counter`}
    />
  );
};

export const MinusPlusWithCart = memo(MinusPlusWithCartView);

const styles = StyleSheet.create({
  add: {
    width: 44,
    height: 40,
    alignSelf: 'flex-end',
  },
});
