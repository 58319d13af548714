/*
 * Draws a row whose switch sets whether dibs are used in the cart, or a grey row without a switch
 * when isAvailable is false. The balance, the amount needed, the stored choice and the hiding flag
 * all come from the store, not from the parent. Flipping the switch goes through the loyalty
 * redirect and, if let through, dispatches the opposite choice, which returns through the selector
 * and redraws the switch.
 */
import { memo, useCallback } from 'react';
import { Image, Text, View } from 'react-native';
import dibs from '@/assets/images/dibs/dibs.png';
import { loyaltyRowStyles as styles } from '@/components/ButtonCoupons';
import { RNSwitch } from '@/components/RNSwitch';
import { useLoyaltyRedirect } from '@/hooks/useLoyaltyRedirect';
import { translate } from '@/services/translation';
import { setWithDibs } from '@/store/cart/actions';
import { selectCheapestDibsCartProduct, selectWithDibs } from '@/store/cart/selectors';
import { selectConfig } from '@/store/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoyaBalances } from '@/store/loya/selectors';

export type ButtonDibsProps = { isAvailable?: boolean };

// The row never turns the choice off itself: a choice made before the balance fell stays on,
// shown disabled.
const DibsAvailableView = () => {
  const dispatch = useAppDispatch();
  // Balances that are not loaded count as 0, which disables the switch and leaves the subtitle
  // out.
  const balance = useAppSelector((state) => selectLoyaBalances(state)?.dibsBalance) ?? 0;
  // With no dibs product in the cart this is 0, so a balance of 5 is enough; against a product
  // that needs 10, the same 5 disables the switch.
  const needed =
    useAppSelector((state) => selectCheapestDibsCartProduct(state)?.dibsCountForDiscount) ?? 0;
  const withDibs = useAppSelector(selectWithDibs);
  // Hiding greys the title and disables the switch, but the row and its balance line are still
  // drawn.
  const isHidden = Boolean(useAppSelector(selectConfig).FEATURE_TOGGLE_HIDE_DIBS);
  const isEnough = balance >= needed;

  // The stored value decides, not the one the switch reports.
  const toggle = useCallback(() => dispatch(setWithDibs(!withDibs)), [dispatch, withDibs]);
  // A guest or a user without a bonus card is redirected instead of running toggle, so the stored
  // choice stays as it was.
  const handleSwitch = useLoyaltyRedirect(toggle);

  let subtitle: string | null = null;
  // A balance of 0 gives no line, 5 with 10 needed gives the shortage text, and 10 with 10 needed
  // gives the balance.
  if (balance) {
    subtitle =
      needed && !isEnough
        ? translate('BUTTON_DIBS.AVAILABLE.NO_BALANCE')
        : translate('BUTTON_DIBS.AVAILABLE.BALANCE', { balance });
  }

  return (
    <View style={styles.row} testID="buttonDibs">
      <Image source={dibs} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={[styles.title, isHidden && styles.grey]} allowFontScaling={false}>
          {translate('BUTTON_DIBS.AVAILABLE.TITLE')}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} allowFontScaling={false} testID="buttonDibs.subtitle">
            {subtitle}
          </Text>
        ) : null}
      </View>
      <RNSwitch
        value={withDibs}
        onSwitch={handleSwitch}
        isDisabled={balance <= 0 || !isEnough || isHidden}
        label={translate('BUTTON_DIBS.AVAILABLE.TITLE')}
        testID="buttonDibs.switch"
      />
    </View>
  );
};

export const DibsAvailable = memo(DibsAvailableView);

const DibsNotAvailableView = () => (
  <View style={styles.row} testID="buttonDibs.notAvailable">
    <Image source={dibs} style={styles.icon} />
    <View style={styles.texts}>
      <Text style={[styles.title, styles.grey]} allowFontScaling={false}>
        {translate('BUTTON_DIBS.NOT_AVAILABLE.TITLE')}
      </Text>
    </View>
  </View>
);

export const DibsNotAvailable = memo(DibsNotAvailableView);

const ButtonDibsView = ({ isAvailable = false }: ButtonDibsProps) =>
  isAvailable ? <DibsAvailable /> : <DibsNotAvailable />;

export const ButtonDibs = memo(ButtonDibsView);
