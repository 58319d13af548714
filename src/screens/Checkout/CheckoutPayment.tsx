/*
 * Draws the payment method field and, when online card payment is chosen, the list of saved cards
 * under it. The method is read from the store and changed in a modal; the card list and the chosen
 * card belong to the parent and pass through untouched.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { H3, InfoInput } from '@/components';
import { MODAL, ROUTES } from '@/constants';
import { ORDER } from '@/constants/order';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import { selectPaymentMethod } from '@/store/orders/selectors';
import { CreditCards, type SelectedCardId } from './CreditCards';
import type { FieldErrors } from './fields';
import { checkoutStyles } from './styles';
import type { PaymentCard } from './usePaymentCards';

export type CheckoutPaymentProps = {
  errors: FieldErrors;
  paymentCards: PaymentCard[];
  removeCard: (id: number) => Promise<void>;
  selectedCardId: SelectedCardId;
  setSelectedCardId: (id: SelectedCardId) => void;
};

/**
 * Everything except errors is handed on to CreditCards, so a prop added to this component reaches
 * the list as well unless it is taken out here.
 */
const CheckoutPaymentView = ({ errors, ...props }: CheckoutPaymentProps) => {
  const dispatch = useAppDispatch();
  const paymentMethod = useAppSelector(selectPaymentMethod);
  // Stays undefined until a method is chosen, and the field then gets an empty string.
  const methodKey = paymentMethod ? ORDER.PAYMENT_METHOD_LOCALIZATION[paymentMethod] : undefined;
  return (
    <View style={checkoutStyles.block} testID="checkout.payment">
      <H3 style={checkoutStyles.heading} text={translate('CHECKOUT.PAYMENT_METHOD')} />
      <InfoInput
        title={translate('CHECKOUT.PAYMENT_METHOD')}
        isRequired
        initialValue={methodKey ? translate(methodKey) : ''}
        onPress={() =>
          dispatch(
            openModal({
              action: MODAL.ACTIONS_TYPES.NAVIGATE,
              name: ROUTES.MODAL_ROUTES.PAYMENT_MODAL,
            }),
          )
        }
        error={errors.paymentMethod}
        testID="checkout.paymentMethod"
      />
      {paymentMethod === ORDER.PAYMENT_METHOD.BY_CARD_ONLINE ? <CreditCards {...props} /> : null}
    </View>
  );
};

export const CheckoutPayment = memo(CheckoutPaymentView);
