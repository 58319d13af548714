/*
 * Offers the bonus card and decides, from the route the offer came from, where each way out leads.
 * Accepting opens the user's own profile editor, either directly with a return route or through a
 * shared operation that leaves the dialog first. Declining, tapping the backdrop and swiping down
 * all end the same number of steps back; they differ in who takes the last step.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { ButtonPrimary, H2, LeadText, ModalWrapper } from '@/components';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { leaveDialogForOwnProfileEditor } from '@/store/coupons/operations';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { dialogStyles as styles } from '../dialogStyles';
import { goBackSteps, goBackStepsAfterFrame } from '../goBackSteps';
import { CardPicture } from './CardPicture';

export type CreateBonusCardModalParams = { backRoute?: string };

// "Позже" leaves the bonuses screens the offer came from: the dialog itself, then the bonuses
// screen, and from the history the history as well.
const STEPS_BACK_LATER: Readonly<Record<string, number>> = {
  [ROUTES.BONUSES]: 2,
  [ROUTES.BONUSES_HISTORY]: 3,
};

/**
 * A missing or unlisted route makes the left side false or undefined, and the fallback turns that
 * into one step, for the dialog alone. BONUSES gives 2, BONUSES_HISTORY 3 and CART 1.
 */
export const stepsBackLater = (backRoute?: string): number =>
  (backRoute !== undefined && STEPS_BACK_LATER[backRoute]) || 1;

type CreateBonusCardProps = NativeStackScreenProps<ParamListBase>;

const CreateBonusCardView = ({ route }: CreateBonusCardProps) => {
  const { backRoute } = (route.params ?? {}) as CreateBonusCardModalParams;
  const { me } = useAppSelector(selectUser);

  const onCreate = useCallback(() => {
    // Only a profile route is handed to the editor as its return route. For KIDS_CLUB the dialog
    // takes no step back itself, and the return below keeps the other way of leaving from running
    // as well.
    if (backRoute !== undefined && ROUTES.PROFILE_ROUTES.some((name) => name === backRoute)) {
      // The editor returns to the club after the card is saved.
      navigate(ROUTES.SCREENS_ROUTES.EDIT_PROFILE, { userId: me.id, backRoute });
      return;
    }
    leaveDialogForOwnProfileEditor(me.id);
  }, [backRoute, me.id]);

  // No frame closes behind this button, so it takes the full count itself: three steps from the
  // history.
  const onLater = useCallback(() => goBackSteps(stepsBackLater(backRoute)), [backRoute]);

  // The frame takes the last step back itself.
  const onFrameClose = useCallback(
    () => goBackStepsAfterFrame(stepsBackLater(backRoute) - 1),
    [backRoute],
  );

  // Both gestures share one handler. From the history it adds two steps to the frame's own one;
  // from an unlisted route it adds none.
  return (
    <ModalWrapper style={styles.sheet} onBackdropPress={onFrameClose} onSwipeDown={onFrameClose}>
      <View style={styles.body} testID="modal.CREATE_BONUS_CARD_MODAL">
        <ScrollView contentContainerStyle={styles.content}>
          <H2 style={styles.title} text={translate('MODALS.CREATE_BONUS_CARD.TITLE')} />
          <CardPicture style={styles.picture} />
          <LeadText style={styles.text} text={translate('MODALS.CREATE_BONUS_CARD.TEXT')} />
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.CREATE_BONUS_CARD.PRIMARY_BUTTON')}
            onPress={onCreate}
            testID="createBonusCard.create"
          />
          <ButtonPrimary
            isWhite
            title={translate('MODALS.CREATE_BONUS_CARD.SECONDARY_BUTTON')}
            onPress={onLater}
            style={styles.secondButton}
            testID="createBonusCard.later"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const CreateBonusCard = memo(CreateBonusCardView);
