/*
 * Draws a panel with the logo and, once a city is known, a chip with its name that opens the city
 * dialog through the store. The logo counts its taps in a ref and leads to the developer screen at
 * an exact count. Gaining focus sets the count back to zero, so taps from separate visits do not
 * add up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import logo from '@/assets/images/logoText/tolvo.png';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS, MODAL, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import arrow from './images/arrowRightTolvo.png';
import { translate } from '@/services/translation';

export type PanelSelectCityProps = {
  // The shop city's name; empty while none is chosen.
  city?: string | null;
};

// The developer screen hides behind this many logo taps since the screen gained focus.
export const DEVELOP_TAPS = 11;

const PanelSelectCityView = ({ city }: PanelSelectCityProps) => {
  const dispatch = useAppDispatch();
  // A ref because counting needs no redraw, and the logo handler, created once, still reads the
  // current value.
  const taps = useRef(0);

  // The inner useCallback is required: useFocusEffect runs again whenever it gets a new function,
  // so an inline one would zero the count on a render in the middle of the taps.
  useFocusEffect(
    useCallback(() => {
      taps.current = 0;
    }, []),
  );

  const onLogoPress = useCallback(() => {
    taps.current += 1;
    // Equality makes this fire once per visit: taps 1 to 10 do nothing, tap 11 navigates, and tap
    // 12 does nothing again.
    if (taps.current === DEVELOP_TAPS) navigate(ROUTES.SCREENS_ROUTES.DEVELOP);
  }, []);

  const onCityPress = useCallback(() => {
    dispatch(
      openModal({
        action: MODAL.ACTIONS_TYPES.NAVIGATE,
        name: ROUTES.MODAL_ROUTES.CITY_SELECT_MODAL,
      }),
    );
  }, [dispatch]);

  // Without a city the chip is absent, so the dialog cannot be opened from this panel.
  return (
    <View style={styles.panel} testID="panelSelectCity">
      <Touchable
        withoutFeedback
        onPress={onLogoPress}
        role="button"
        aria-label={translate('A11Y.LOGO')}
        testID="panelSelectCity.logo"
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </Touchable>
      {city ? (
        <Touchable
          onPress={onCityPress}
          style={styles.chip}
          role="button"
          testID="panelSelectCity.city"
        >
          <Text style={styles.city}>{city}</Text>
          <Image source={arrow} style={styles.arrow} />
        </Touchable>
      ) : null}
    </View>
  );
};

export const PanelSelectCity = memo(PanelSelectCityView);

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginTop: 6,
  },
  logo: { width: 40, height: 40 },
  chip: { flexDirection: 'row', alignItems: 'center' },
  city: {
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
    fontSize: 18,
    lineHeight: 22,
    color: COLORS.LA_PALMA,
  },
  arrow: { width: 16, height: 16, marginLeft: 8, tintColor: COLORS.LA_PALMA },
});
