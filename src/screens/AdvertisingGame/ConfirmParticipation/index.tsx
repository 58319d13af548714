/*
 * Lays out a scrolling page with a title, a row that opens the game's rules, and a paragraph
 * ending in a tappable link. Nothing is held in state or sent from here: both presses only
 * navigate, the link to the profile screen and the rules row through its own handler.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavBar } from '@/components/NavBar';
import { H1, H4 } from '@/components/Typography';
import { COLORS, FONTS, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { RulesRow } from '../RulesRow';

// For a customer who has not agreed to take part: the consent switch is on the profile screen.
const ConfirmParticipationView = () => {
  // The top inset becomes padding on the outer view, so the navigation bar, drawn as part of this
  // screen, starts below the status bar.
  const { top } = useSafeAreaInsets();
  // The arrow drops the press event, which would otherwise reach navigate as a second argument,
  // the place of route parameters.
  const onProfilePress = useCallback(() => navigate(ROUTES.SCREENS_ROUTES.PROFILE), []);
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.CONFIRM_PARTICIPATION">
      <NavBar style={styles.navBar} />
      <ScrollView contentContainerStyle={styles.content}>
        <H1 text={translate('ADVERTISING_GAME.TITLE')} />
        <View style={styles.rules}>
          <RulesRow />
        </View>
        <H4
          text={translate('ADVERTISING_GAME.CONFIRM_PARTICIPATION.SECTION_TITLE')}
          style={styles.section}
        />
        <Text style={styles.text} testID="confirmParticipation.description">
          {translate('ADVERTISING_GAME.CONFIRM_PARTICIPATION.DESCRIPTION')}
          <Text
            style={styles.link}
            onPress={onProfilePress}
            role="link"
            testID="confirmParticipation.profile"
          >
            {translate('ADVERTISING_GAME.CONFIRM_PARTICIPATION.PROFILE_TEXT')}
          </Text>
        </Text>
      </ScrollView>
    </View>
  );
};

/**
 * There are no props to compare, so a parent's redraw does not redraw this screen; a changed inset
 * still does, through the hook.
 */
export const ConfirmParticipation = memo(ConfirmParticipationView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingBottom: 40 },
  rules: { marginTop: 16 },
  section: { marginTop: 24 },
  text: {
    marginTop: 8,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.SCORPION,
  },
  // Underlined as well: inside running text, colour alone does not tell a link.
  link: { color: COLORS.SHAKESPEARE, textDecorationLine: 'underline' },
});
