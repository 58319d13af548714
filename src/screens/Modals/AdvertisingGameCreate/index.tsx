/*
 * Invites the user to create a card and leads to the editor of their own profile. The press closes
 * the dialog at once and opens the editor from a timer, so the two navigation steps do not run
 * together.
 */
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { ButtonPrimary, H2, LeadText, ModalWrapper } from '@/components';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { openOwnProfileEditor } from '@/store/coupons/operations';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { CardPicture } from '../CreateBonusCard/CardPicture';
import { dialogStyles as styles } from '../dialogStyles';

/**
 * The pause, in milliseconds, between asking the dialog to close and opening the editor.
 */
const RESET_DELAY_MS = 500;

const AdvertisingGameCreateView = () => {
  const { me } = useAppSelector(selectUser);

  // The profile tab comes forward first: the stack in focus may be another tab's.
  const onCreate = useCallback(() => {
    // Closing has to come first: called after the editor opens, goBack would act on the editor
    // instead of the dialog. The timer is not tied to the component, so it still fires once the
    // dialog has unmounted, with the id captured at the last render.
    goBack();
    setTimeout(() => openOwnProfileEditor(me.id), RESET_DELAY_MS);
  }, [me.id]);

  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.body} testID="modal.ADVERTISING_GAME_CREATE">
        <ScrollView contentContainerStyle={styles.content}>
          <H2 style={styles.title} text={translate('MODALS.ADVERTISING_GAME_CREATE.TITLE')} />
          <CardPicture style={styles.picture} />
          <LeadText style={styles.text} text={translate('MODALS.ADVERTISING_GAME_CREATE.TEXT')} />
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.ADVERTISING_GAME_CREATE.BUTTON_TITLE')}
            onPress={onCreate}
            testID="advertisingGameCreate.create"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const AdvertisingGameCreate = memo(AdvertisingGameCreateView);
