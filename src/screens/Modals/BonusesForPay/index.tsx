/*
 * Lets the user type how many bonuses to put towards an order and stores that amount in kopecks.
 * The stored amount and the available balance come from the cart state; the typed text lives here
 * until the apply button is pressed. Applying parses the text, compares it with the balance, and
 * either shows the error block or stores the amount and moves on to checkout. Amounts are compared
 * and stored in kopecks and become rubles only for display.
 */
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { InfoInput } from '@/components/InfoInput';
import { ModalWrapper } from '@/components/ModalWrapper';
import { Touchable } from '@/components/Touchable';
import { H2 } from '@/components/Typography';
import { COLORS, FONTS, GENERAL, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { setSelectedBonuses } from '@/store/cart/actions';
import { selectBonuses, selectEstimateInfo } from '@/store/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { bonusesAmountPennies } from './amount';
import loyaltyMedium from './images/loyaltyMedium.png';

/**
 * Fixes two decimals for the field: 1250 gives "12.50", 0 gives "0.00" and 100000 gives "1000.00",
 * with no grouping blanks.
 */
const fieldTextOf = (pennies: number): string => Number(penniesToRubles(pennies)).toFixed(2);

// Stores the amount only; whether it is spent is the checkout's check box.
const BonusesForPayView = () => {
  const dispatch = useAppDispatch();
  const { availableBonus } = useAppSelector(selectEstimateInfo);
  const selectedBonuses = useAppSelector(selectBonuses);
  // Worked out anew on each render, so it follows the store, whereas the two states below take it
  // as a starting value only once.
  const initialText = fieldTextOf(selectedBonuses);
  const [text, setText] = useState(initialText);
  // The stored amount the field was last filled from, kept apart from the typed text so that a
  // change in the store can be told from the user's own edits.
  const [takenText, setTakenText] = useState(initialText);
  const [isError, setIsError] = useState(false);

  // A change of the stored amount, a reload of the estimate among them, rewrites the field.
  if (takenText !== initialText) {
    // Setting state while rendering makes React render again at once, before the old text is
    // shown. This line makes the condition false on that second pass; without it the render would
    // loop. If the store goes from 100 to 4200 while "7" is typed, "1.00" differs from "42.00" and
    // the field becomes "42.00".
    setTakenText(initialText);
    setText(initialText);
  }

  const onApply = useCallback(() => {
    // "12,34" and "12.34" both give 1234; text that does not start with a number, or a negative
    // amount, gives 0.
    const pennies = bonusesAmountPennies(text);
    // The whole balance may be used: with 1234 available, 1234 passes and 1235 is refused. A
    // missing balance counts as 0, so then only a zero amount gets through.
    if (pennies > (availableBonus ?? 0)) {
      // Returning here leaves the stored amount as it was and keeps the dialog open with the typed
      // text.
      setIsError(true);
      return;
    }
    // Stored before navigating, so that checkout finds the new amount already in the cart.
    dispatch(setSelectedBonuses(pennies));
    navigate(ROUTES.SCREENS_ROUTES.CHECKOUT);
  }, [dispatch, text, availableBonus]);

  const onMore = useCallback(() => {
    // Typed text that has not been applied is not stored on this way out.
    navigate(ROUTES.SCREENS_ROUTES.WEB_VIEW, { url: GENERAL.LOYALTY_PROGRAM });
  }, []);

  // Used for both the balance and the limit named in the error, so the two figures agree: 1234
  // reads 12.34 in each, and a missing balance reads 0.
  const available = penniesToRubles(availableBonus);

  // The input gets takenText, not text, as its initial value, so that value changes only with the
  // stored amount and not with each keystroke. Persisting handled taps lets the link respond to
  // the first tap while the keyboard is up.
  return (
    <ModalWrapper style={styles.sheet}>
      <View testID="modal.BONUSES_FOR_PAY_MODAL" style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <H2 text={translate('MODALS.BONUSES_FOR_PAY.TITLE')} />
          <View style={styles.balance}>
            <View style={styles.balanceTexts}>
              <Text style={styles.label}>
                {translate('MODALS.BONUSES_FOR_PAY.AVAILABLE_BONUSES')}
              </Text>
              <Text style={styles.amount} testID="bonusesForPay.available">
                {available}
              </Text>
            </View>
            <Image source={loyaltyMedium} style={styles.card} resizeMode="contain" />
          </View>
          <Text style={[styles.label, styles.useForPay]}>
            {translate('MODALS.BONUSES_FOR_PAY.USE_FOR_PAY')}
          </Text>
          <InfoInput
            title={translate('MODALS.BONUSES_FOR_PAY.INPUT_TITLE')}
            placeholder={translate('MODALS.BONUSES_FOR_PAY.INPUT_TITLE')}
            initialValue={takenText}
            onChange={setText}
            keyboardType="numeric"
            maxLength={50}
            testID="bonusesForPay.amount"
          />
          {isError ? (
            <View style={styles.error} testID="bonusesForPay.error">
              <Text style={styles.errorText}>
                {translate('MODALS.BONUSES_FOR_PAY.ERROR', { maxPrice: available })}
              </Text>
            </View>
          ) : null}
          <Text style={styles.description}>{translate('MODALS.BONUSES_FOR_PAY.DESCRIPTION')}</Text>
          <Touchable onPress={onMore} role="link" testID="bonusesForPay.more">
            <Text style={styles.more}>{translate('MODALS.BONUSES_FOR_PAY.MORE')}</Text>
          </Touchable>
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.BONUSES_FOR_PAY.BUTTON')}
            onPress={onApply}
            testID="bonusesForPay.apply"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const BonusesForPay = memo(BonusesForPayView);

/**
 * As the scrolling content is capped by body, the apply button below it stays reachable when the
 * error block makes the sheet taller.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  body: { maxHeight: '100%' },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 8 },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  balanceTexts: { flex: 1, marginRight: 12 },
  label: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SCORPION,
  },
  amount: {
    marginTop: 4,
    fontFamily: FONTS.RobotoSlabBold,
    fontSize: 32,
    lineHeight: 40,
    color: COLORS.MINE_SHAFT,
  },
  card: { width: 96, height: 60 },
  useForPay: { marginTop: 24, marginBottom: 8 },
  error: {
    marginTop: 12,
    padding: 12,
    borderRadius: 4,
    backgroundColor: COLORS.MISTY_ROSE,
  },
  errorText: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.RED,
  },
  description: {
    marginTop: 16,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SCORPION,
  },
  more: {
    marginTop: 12,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 14,
    fontWeight: '500',
    color: COLORS.LA_PALMA,
  },
  buttons: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 16 },
});
