/*
 * Tells the user that a new app version is available and offers one button that leads to its store
 * page. The page address comes from the app store data in Redux, while the texts come from the
 * translation service. A press leaves this screen first and then hands the address to the
 * platform's URL opener.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import logo from '@/assets/images/logo/logo.png';
import { ButtonPrimary, NavBar } from '@/components';
import { COLORS, FONTS, UI } from '@/constants';
import { urlOpener } from '@/platform/links';
import { noNeedHandleError } from '@/services/errors';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { selectAppStoreData } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

export const Update = () => {
  const { url } = useAppSelector(selectAppStoreData);
  // Going back comes first and does not depend on the address, so the button closes the screen
  // even when there is nothing to open. With an undefined or empty url the press ends there; with
  // a real one, the steps are back, then open. The rejection handler keeps a failed opening from
  // becoming an unhandled promise rejection.
  const update = useCallback(() => {
    goBack();
    // The store takes over; a failure to open it is not told.
    if (typeof url === 'string' && url !== '') urlOpener.openURL(url).catch(noNeedHandleError);
  }, [url]);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen.UPDATE">
      <NavBar style={styles.navBar} />
      <View style={styles.content}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text style={styles.title} role="heading">
          {translate('UPDATE_APP.TITLE')}
        </Text>
        <Text style={styles.description}>{translate('UPDATE_APP.DESCRIPTION')}</Text>
        <ButtonPrimary
          title={translate('UPDATE_APP.BUTTON_PRIMARY')}
          onPress={update}
          style={styles.button}
          testID="update.button"
        />
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    paddingBottom: 56,
  },
  logo: { width: 120, height: 120, marginBottom: 32 },
  title: {
    fontFamily: FONTS.RobotoSlabBold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    color: COLORS.MINE_SHAFT,
  },
  description: {
    marginTop: 16,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: COLORS.SCORPION,
  },
  button: { alignSelf: 'stretch', marginTop: 32 },
});
