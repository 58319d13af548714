/*
 * Explains the family account in a title and two paragraphs, with one button that goes to the
 * screen for adding a phone number. The dialog reads nothing from the store and passes no params
 * on. The text scrolls while the button stays below it, so a long translation cannot push the
 * button out of reach.
 */
import { memo, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { ButtonPrimary, H2, LeadText, ModalWrapper } from '@/components';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { dialogStyles as styles } from '../dialogStyles';

// The screen route takes the focus and the dialog leaves with it.
const onAdd = () => navigate(ROUTES.SCREENS_ROUTES.ADD_NUMBER_PHONE);

const FamilyAccountView = () => {
  // `onAdd` lives outside the component and uses nothing from a render, so the empty dependency
  // list cannot go stale.
  const onAddPress = useCallback(onAdd, []);
  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.body} testID="modal.FAMILY_ACCOUNT_CARDS_MODAL">
        <ScrollView contentContainerStyle={styles.content}>
          <H2 style={styles.title} text={translate('MODALS.FAMILY_ACCOUNT.TITLE')} />
          <LeadText
            style={styles.text}
            text={translate('MODALS.FAMILY_ACCOUNT.DESCRIPTION_FIRST')}
          />
          <LeadText
            style={styles.text}
            text={translate('MODALS.FAMILY_ACCOUNT.DESCRIPTION_SECOND')}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.FAMILY_ACCOUNT.BUTTON')}
            onPress={onAddPress}
            testID="familyAccount.add"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const FamilyAccount = memo(FamilyAccountView);
