import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { goBack, navigate } from '@/services/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoyaHasBonusCard } from '@/store/loya/selectors';
import { openModal } from '@/store/navigation/operations';
import { selectUser } from '@/store/user/selectors';

export type CreateBonusCardBackRoute =
  typeof ROUTES.SCREENS_ROUTES.BONUSES | typeof ROUTES.SCREENS_ROUTES.BONUSES_HISTORY;

const BACK_DELAY_MS = 300;
const NEXT_DELAY_MS = 500;

// Steps back out of the bonuses tab: from the history one more.
const STEPS_BACK: Record<CreateBonusCardBackRoute, number> = {
  BONUSES: 2,
  BONUSES_HISTORY: 3,
};

// At each focus: a guest is taken back and on to sign-in, a member without an own card is
// offered one. A guest's delayed steps run even when the screen has lost focus meanwhile.
export const useCreateBonusCard = (backRoute: CreateBonusCardBackRoute): void => {
  const dispatch = useAppDispatch();
  const { isAuthorized } = useAppSelector(selectUser);
  const hasBonusCard = useAppSelector(selectLoyaHasBonusCard);

  useFocusEffect(
    useCallback(() => {
      if (!isAuthorized) {
        setTimeout(() => {
          for (let step = 0; step < STEPS_BACK[backRoute]; step += 1) goBack();
        }, BACK_DELAY_MS);
        setTimeout(() => {
          navigate(ROUTES.SCREENS_ROUTES.LOGIN_PHONE, {
            backRoute: ROUTES.SCREENS_ROUTES.PROFILE,
          });
        }, NEXT_DELAY_MS);
        return undefined;
      }
      if (hasBonusCard) return undefined;
      // Only while the screen keeps the focus: the offer's own way out passes through it on the
      // way elsewhere, and must not bring the offer back over where it led.
      const offer = setTimeout(() => {
        dispatch(
          openModal({
            action: MODAL.ACTIONS_TYPES.NAVIGATE,
            name: ROUTES.MODAL_ROUTES.CREATE_BONUS_CARD_MODAL,
            params: { backRoute },
          }),
        );
      }, NEXT_DELAY_MS);
      return () => clearTimeout(offer);
    }, [dispatch, isAuthorized, hasBonusCard, backRoute]),
  );
};
