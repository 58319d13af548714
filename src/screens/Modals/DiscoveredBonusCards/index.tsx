/*
 * Shows the shopper the bonus cards passed in the route params, with one button to leave. The
 * press dispatches a thunk that closes the dialog, looks in the store for a sign-in reward coupon
 * still in the issued state and, if there is one, opens its own dialog after a delay and reports
 * it as viewed. A ref lets only the first press through.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonPrimary, H2, LeadText, ModalWrapper } from '@/components';
import { COLORS, FONTS, MODAL } from '@/constants';
import { COUPONS } from '@/constants/loyalty';
import { ROUTES } from '@/constants/routes';
import { noNeedHandleError } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getAuthenticationRewardCoupons } from '@/store/coupons/helpers';
import { patchRewardCoupon } from '@/store/coupons/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import type { AppThunk } from '@/store/types';
import type { BonusCard } from '@/store/user/types';
import { selectUser } from '@/store/user/selectors';
import { DIALOG_DELAY_MS } from '../AuthentificationDiscountCreate/variant';
import { CardPicture } from '../CreateBonusCard/CardPicture';
import { dialogStyles } from '../dialogStyles';

export type DiscoveredBonusCardsModalParams = { bonusCards: BonusCard[] };

// The coupons as stored at the press: an issued sign-in discount is announced and marked seen.
const announceIssuedCoupon = (): AppThunk<void> => (dispatch, getState) => {
  const issued = getAuthenticationRewardCoupons(getState().coupons.rewardCoupons).find(
    ({ status }) => status === COUPONS.REWARD_COUPON_STATUS.ISSUED,
  );
  // Closing comes first and happens with or without a coupon. The next dialog waits out the delay,
  // so it is not opened in the same step as this one closes.
  goBack();
  if (!issued) return;
  setTimeout(() => {
    dispatch(
      openModal({
        action: MODAL.ACTIONS_TYPES.NAVIGATE,
        name: ROUTES.MODAL_ROUTES.AUTHENTIFICATION_DISCOUNT_MODAL,
        params: { authenticationRewardCoupon: issued },
      }),
    );
  }, DIALOG_DELAY_MS);
  // Sent without waiting for the coupon's dialog to open. The dialog gets the coupon object found
  // above, so it does not depend on the answer, and a failed request is passed over without
  // disturbing the shopper.
  dispatch(patchRewardCoupon(issued.id, COUPONS.REWARD_COUPON_STATUS.VIEWED)).catch(
    noNeedHandleError,
  );
};

type DialogProps = NativeStackScreenProps<ParamListBase>;

const DiscoveredBonusCardsView = ({ route }: DialogProps) => {
  // Route params are untyped here and may be absent, so anything but an array is treated as an
  // empty list and the dialog still renders with its button.
  const params = (route.params ?? {}) as Partial<DiscoveredBonusCardsModalParams>;
  const bonusCards = Array.isArray(params.bonusCards) ? params.bonusCards : [];
  const { me } = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  // A ref changes at once, where state would wait for a render, so a quick second tap already sees
  // it. Without it `goBack` could run twice and leave the screen beneath as well. It is not reset,
  // since the press closes the dialog.
  const left = useRef(false);
  const isSingle = bonusCards.length === 1;

  const onPress = useCallback(() => {
    if (left.current) return;
    left.current = true;
    dispatch(announceIssuedCoupon());
  }, [dispatch]);

  return (
    <ModalWrapper style={dialogStyles.sheet} isDisabled>
      <View style={dialogStyles.body} testID="modal.DISCOVERED_BONUS_CARDS_MODAL">
        <ScrollView contentContainerStyle={dialogStyles.content}>
          <H2 style={dialogStyles.title} text={translate('MODALS.DISCOVERED_BONUS_CARD.TITLE')} />
          <View style={styles.cards}>
            <CardPicture width={96} />
            <View style={[styles.numbers, isSingle ? styles.single : styles.several]}>
              {bonusCards.map(({ id, cardNumber }) => (
                <Text key={id} style={styles.number} testID="discoveredBonusCards.card">
                  {`№ ${cardNumber}`}
                </Text>
              ))}
            </View>
          </View>
          <LeadText
            style={dialogStyles.text}
            text={translate('MODALS.DISCOVERED_BONUS_CARD.DESCRIPTION', {
              number: me.phoneNumber ?? '',
            })}
          />
        </ScrollView>
        <View style={dialogStyles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.DISCOVERED_BONUS_CARD.BUTTON')}
            onPress={onPress}
            testID="discoveredBonusCards.ok"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const DiscoveredBonusCards = memo(DiscoveredBonusCardsView);

/**
 * In `several` the numbers run down in columns: 68 holds three lines of 20, and a fourth would
 * need 80, so it starts a second column 12 to the right. A single number is centred beside the
 * picture instead.
 */
const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 20,
    padding: 16,
    gap: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WILD_SAND,
  },
  numbers: { flex: 1 },
  single: { justifyContent: 'center' },
  several: { height: 68, flexWrap: 'wrap', alignContent: 'flex-start', columnGap: 12 },
  number: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
});
