/*
 * Draws a welcome title above one full-width button that ends onboarding. The component keeps no
 * state and takes no props: a press only dispatches to the store, and the move to another screen
 * comes from the dispatched operation rather than from a navigation object held here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { navigateToMain } from '@/store/app/operations';
import { useAppDispatch } from '@/store/hooks';
import { setWasOnboardingShown } from '@/store/onboarding/actions';

// Stands in for onboarding until its pages are written; leaving it works as the real one:
// onboarding is marked as shown, then the main tabs open.
export const OnboardingPlaceholder = () => {
  const dispatch = useAppDispatch();
  const finish = () => {
    // Marking comes before navigating, so the main tabs are not asked for while onboarding still
    // counts as unseen. Neither result is awaited.
    dispatch(setWasOnboardingShown());
    dispatch(navigateToMain());
  };
  return (
    <View style={styles.screen} testID="screen.ONBOARDING">
      <Text style={styles.title}>Добро пожаловать в Tolvo</Text>
      <Touchable style={styles.button} onPress={finish} testID="onboarding.finish">
        <Text style={styles.buttonText}>Начать покупки</Text>
      </Touchable>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    padding: 24,
  },
  title: {
    fontFamily: FONTS.RobotoSlabBold,
    fontSize: 24,
    textAlign: 'center',
    color: COLORS.MINE_SHAFT,
  },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LA_PALMA,
  },
  buttonText: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    color: COLORS.WHITE,
  },
});
