/*
 * Invites a guest to sign in, with a title, a short description and a button that leads to the
 * phone login screen.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary, H2, LeadText } from '@/components';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';

// The guest's block: sign-in returns to the profile.
const NoProfileView = () => {
  // The empty dependency list is enough, since the callback reads only module constants.
  const onSignIn = useCallback(
    () => navigate(ROUTES.SCREENS_ROUTES.LOGIN_PHONE, { backRoute: ROUTES.SCREENS_ROUTES.PROFILE }),
    [],
  );
  return (
    <View style={styles.block} testID="profile.noProfile">
      <H2 text={translate('NO_PROFILE.TITLE')} />
      <LeadText style={styles.description} text={translate('NO_PROFILE.DESCRIPTION')} />
      <ButtonPrimary
        title={translate('NO_PROFILE.BUTTON')}
        onPress={onSignIn}
        style={styles.button}
        testID="profile.noProfile.signIn"
      />
    </View>
  );
};

export const NoProfile = memo(NoProfileView);

/**
 * Without `flex-start` the button would stretch across the column; with it, the width follows the
 * content plus 48 of padding on each side.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 24 },
  description: { marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'flex-start', paddingHorizontal: 48 },
});
