/*
 * Turns the stored consents into button records for the two switch blocks of the profile. Each
 * record pairs a stored flag with a handler that dispatches an operation. No local copy of a flag
 * is kept, so a switch is redrawn from the store.
 */
import { useCallback, useMemo } from 'react';
import type { MarketingButton } from '@/components/Marketing';
import type { AdvertisingGameButton } from '@/components/ProfileAdvertisingGame';
import { ALL_ERRORS } from '@/constants/errors';
import { showErrorAlert, showRequestErrorAlert } from '@/services/errors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoyaHasBonusCard } from '@/store/loya/selectors';
import {
  patchMarketingDistribution,
  putAdvertisingGameAgreement,
  switchPushNotifications,
} from '@/store/user/operations';
import { selectMarketingDistribution, selectUser } from '@/store/user/selectors';

// Each switch shows the stored value and moves only when the server's answer is stored.
export const useSwitches = (): {
  marketing: readonly MarketingButton[];
  game: readonly AdvertisingGameButton[];
} => {
  const dispatch = useAppDispatch();
  const { viberAndSms, mobile } = useAppSelector(selectMarketingDistribution);
  const { me } = useAppSelector(selectUser);
  const hasBonusCard = useAppSelector(selectLoyaHasBonusCard);
  const isGameAgreed = Boolean(me.isAdvertisingGameAgreed);

  // The handler gets the value now on screen and sends its opposite: shown true sends viberAndSms
  // false.
  const onViberAndSms = useCallback(
    (shown: boolean) => dispatch(patchMarketingDistribution({ viberAndSms: !shown })),
    [dispatch],
  );
  // Ignores the shown value, so the operation itself has to work out which way to switch.
  const onPush = useCallback(() => dispatch(switchPushNotifications()), [dispatch]);
  const onGame = useCallback(
    (shown: boolean) => {
      // Checked before the dispatch, so without a bonus card no request is made and the switch
      // keeps its position.
      if (!hasBonusCard) {
        showErrorAlert(ALL_ERRORS.CREATE_BONUS_CARD);
        return;
      }
      dispatch(putAdvertisingGameAgreement(!shown)).catch(showRequestErrorAlert);
    },
    [dispatch, hasBonusCard],
  );

  // The array keeps its identity until a flag or handler changes. Boolean turns a value not yet
  // stored into an unchecked switch.
  const marketing = useMemo(
    () => [
      {
        title: 'DISTRIBUTION_OF_MARKETING_MATERIALS.VIBER_AND_SMS',
        text: 'DISTRIBUTION_OF_MARKETING_MATERIALS.VIBER_AND_SMS_TEXT',
        handleSwitch: onViberAndSms,
        isChecked: Boolean(viberAndSms),
      },
      {
        title: 'DISTRIBUTION_OF_MARKETING_MATERIALS.PUSH',
        handleSwitch: onPush,
        isChecked: Boolean(mobile),
      },
    ],
    [mobile, onPush, onViberAndSms, viberAndSms],
  );
  const game = useMemo(
    () => [
      {
        title: 'PROFILE.ADVERTISING_GAME_AGREEMENT.CHECKBOX_TITLE',
        handleSwitch: onGame,
        isChecked: isGameAgreed,
      },
    ],
    [isGameAgreed, onGame],
  );
  return { marketing, game };
};
