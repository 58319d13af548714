/*
 * Lists the active payment methods and stores the one that is tapped. The dictionary supplies the
 * rows and the orders state supplies the chosen id; a tap dispatches the new id, and the tick
 * moves when the selector returns it. Nothing is held locally, so the sheet shows what the orders
 * state holds.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { ModalWrapper } from '@/components/ModalWrapper';
import { TouchableForCheckbox } from '@/components/TouchableForCheckbox';
import type { CheckboxId } from '@/components/Checkbox';
import { ORDER } from '@/constants';
import { translate } from '@/services/translation';
import { choiceStyles } from '../choiceStyles';
import { selectPaymentMethods } from '@/store/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPaymentMethod } from '@/store/orders/actions';
import { selectPaymentMethod } from '@/store/orders/selectors';
import type { PaymentMethodId } from '@/store/orders/types';

// Only the methods the server marks active; the choice applies at once and the sheet stays.
// A whole row is the choice: the text is where the eye and the finger go.
const PaymentView = () => {
  const dispatch = useAppDispatch();
  const methods = useAppSelector(selectPaymentMethods);
  const chosen = useAppSelector(selectPaymentMethod);
  // The strict comparison drops methods whose flag is missing or null, not just false. A chosen
  // method that is no longer active has no row, so nothing is ticked until another is picked.
  const active = useMemo(() => methods.filter(({ isActive }) => isActive === true), [methods]);

  // One handler serves all the rows, because each row hands its own id back when pressed.
  const onPress = useCallback(
    (id: CheckboxId) => dispatch(setPaymentMethod(id as PaymentMethodId)),
    [dispatch],
  );

  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.content} testID="modal.PAYMENT_MODAL">
        {active.map(({ id }) => {
          // The chosen row gets no press handler, so tapping it again dispatches nothing. The
          // checkbox inside is decorative and has no handler of its own; the row takes the press.
          const isChosen = id === chosen;
          return (
            <TouchableForCheckbox
              key={id}
              id={id}
              value={isChosen}
              onPress={isChosen ? undefined : onPress}
              testID={`payment.${id}`}
            >
              <View style={styles.row}>
                <Text style={styles.title}>{translate(ORDER.PAYMENT_METHOD_LOCALIZATION[id])}</Text>
                <Checkbox
                  id={id}
                  value={isChosen}
                  disabled={isChosen}
                  isDecorative
                  testID={`payment.${id}.checkbox`}
                />
              </View>
            </TouchableForCheckbox>
          );
        })}
      </View>
    </ModalWrapper>
  );
};

export const Payment = memo(PaymentView);

/**
 * Later keys win, so these `content` and `row` replace the shared ones. Each spreads its shared
 * version first; without that, the shared values would be lost rather than extended.
 */
const styles = {
  ...choiceStyles,
  ...StyleSheet.create({
    content: { ...choiceStyles.content, gap: 8 },
    row: { ...choiceStyles.row, minHeight: 48 },
  }),
};
