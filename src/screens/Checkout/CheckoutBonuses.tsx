/*
 * Draws the checkout row with a checkbox for paying with bonuses and a pen that opens the bonuses
 * modal. The flag and the amount both live in the cart store: the checkbox flips the flag, while
 * the amount is only read here and shown in roubles. The parent hears of a toggle through
 * onChange, but not of a press on the pen.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import loyaltyCard from '@/assets/images/cards/loyalty.png';
import { ApprovalCheckbox, Touchable } from '@/components';
import { COLORS, FONTS, MODAL, ROUTES } from '@/constants';
import { translate } from '@/services/translation';
import { setWithBonuses } from '@/store/cart/actions';
import { selectBonuses, selectWithBonuses } from '@/store/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';

export type CheckoutBonusesProps = { onChange: () => void };

/**
 * Gives two decimals: 1250 becomes "12.50", and a missing amount or NaN falls back to 0 and
 * becomes "0.00".
 */
const roublesOf = (pennies: number): string => ((pennies || 0) / 100).toFixed(2);

const CheckoutBonusesView = ({ onChange }: CheckoutBonusesProps) => {
  const dispatch = useAppDispatch();
  const withBonuses = useAppSelector(selectWithBonuses);
  const selectedBonuses = useAppSelector(selectBonuses);
  return (
    <View style={styles.row} testID="checkout.bonuses">
      <ApprovalCheckbox
        isChecked={withBonuses}
        onPress={() => {
          // The dispatch comes before onChange, so a parent acting on the change does so after the
          // new flag was sent to the store.
          dispatch(setWithBonuses(!withBonuses));
          onChange();
        }}
        text={`${translate('CHECKOUT.PAY_BONUSES')} ${roublesOf(selectedBonuses)}`}
        style={styles.box}
        testID="checkout.bonuses.use"
      />
      <Image source={loyaltyCard} style={styles.card} resizeMode="contain" />
      <Touchable
        onPress={() =>
          dispatch(
            openModal({
              action: MODAL.ACTIONS_TYPES.NAVIGATE,
              name: ROUTES.MODAL_ROUTES.BONUSES_FOR_PAY_MODAL,
            }),
          )
        }
        role="button"
        aria-label={translate('A11Y.EDIT_BONUSES')}
        testID="checkout.bonuses.edit"
      >
        <Text style={styles.pen}>✎</Text>
      </Touchable>
    </View>
  );
};

export const CheckoutBonuses = memo(CheckoutBonusesView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 24 },
  box: { flex: 1 },
  card: { width: 40, height: 26 },
  pen: { fontFamily: FONTS.RobotoRegular, fontSize: 20, color: COLORS.SCORPION, padding: 4 },
});
