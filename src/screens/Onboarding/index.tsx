/*
 * Draws one page of the introduction and moves through the rest by pushing this same screen again
 * with the next page's data. A page learns its number from its place in the navigation stack, so
 * the pages must lie at the bottom of that stack, in order. The first page also asks for the
 * permissions in the background. The cross on any page and the button on the last one both end in
 * finish, which records that the introduction was shown and goes on to the main screen.
 */
import { useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonBack, ButtonPrimary } from '@/components';
import { COLORS, FONTS, ROUTES, UI } from '@/constants';
import { VectorPicture } from '@/platform/media';
import { noNeedHandleError } from '@/services/errors';
import { push } from '@/services/navigation';
import {
  checkAndRequestGeolocationPermissions,
  checkAndRequestNotificationsPermission,
} from '@/services/permissions';
import { translate } from '@/services/translation';
import { persistor } from '@/store';
import { navigateToMain } from '@/store/app/operations';
import { useAppDispatch } from '@/store/hooks';
import { setWasOnboardingShown } from '@/store/onboarding/actions';
import { getUserCoordinates } from '@/store/user/operations';
import type { AppDispatch } from '@/store/types';
import { LAST_PAGE_INDEX, ONBOARDING_PAGES, type OnboardingPage } from './pages';

export type OnboardingParams = { screenData?: OnboardingPage; isLast?: boolean };

// The picture's lower edge lies this far above the bottom of the screen.
const IMAGE_BOTTOM = 78;
/**
 * The empty box on the first page has this size; without it the cross would be the row's only
 * child, and space-between would put it at the left.
 */
const BUTTON_SIZE = 24;

// In the background: the position only once location is granted, then notifications
// whatever the answer; no failure reaches the customer.
const askPermissions = async (dispatch: AppDispatch) => {
  try {
    await checkAndRequestGeolocationPermissions();
    await dispatch(getUserCoordinates());
  } catch (error) {
    noNeedHandleError(error);
  }
  // A separate try, so that a failure with the location or the position does not skip the
  // notifications. They are asked for only after the position attempt has ended, which keeps the
  // two prompts apart.
  try {
    await checkAndRequestNotificationsPermission();
  } catch (error) {
    noNeedHandleError(error);
  }
};

export const Onboarding = () => {
  const route = useRoute<RouteProp<{ screen: OnboardingParams | undefined }>>();
  // The first page is opened without params and falls back to the first entry; the pushed ones
  // bring their own data.
  const { screenData = ONBOARDING_PAGES[0], isLast = false } = route.params ?? {};
  // findIndex gives -1 when this route is not in the state, and Math.max turns that into 0, the
  // first page.
  const index = useNavigationState((state) =>
    Math.max(
      0,
      state.routes.findIndex(({ key }) => key === route.key),
    ),
  );
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // A ref changes at once, while state would wait for the next draw: a second quick press must
  // already see it set.
  const isFinishedRef = useRef(false);
  const isFirst = index === 0;

  useEffect(() => {
    // The stack keeps the first page mounted under the later ones, so going back to it does not
    // ask again. Later pages mount with an index above 0 and skip this.
    if (isFirst) void askPermissions(dispatch);
    // Asked once, when the first page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = useCallback(() => {
    if (isFinishedRef.current) return;
    isFinishedRef.current = true;
    // This goes before the flush, which would otherwise write a state without the mark.
    dispatch(setWasOnboardingShown());
    // Written before the main screen's first draw keeps the page busy: a shopper who closes
    // the app at once is not shown the introduction again.
    void persistor.flush();
    dispatch(navigateToMain());
  }, [dispatch]);

  const next = useCallback(() => {
    if (isLast) {
      finish();
      return;
    }
    // From the fourth page, index 3, the next index is 4, equal to LAST_PAGE_INDEX, so the pushed
    // page gets isLast and its button calls finish. Past that there is no entry to push.
    const nextIndex = index + 1;
    push(ROUTES.SCREENS_ROUTES.ONBOARDING, {
      screenData: ONBOARDING_PAGES[nextIndex],
      isLast: nextIndex === LAST_PAGE_INDEX,
    });
  }, [finish, index, isLast]);

  return (
    <View style={styles.screen} testID="screen.ONBOARDING">
      <View style={[styles.picture, { bottom: IMAGE_BOTTOM }]} pointerEvents="none">
        <VectorPicture
          drawing={screenData.image}
          style={screenData.styles}
          testID="onboarding.image"
        />
      </View>
      <View style={[styles.header, { marginTop: UI.getTopOffset() }]}>
        {isFirst ? <View style={styles.placeholder} /> : <ButtonBack testID="onboarding.back" />}
        <ButtonBack isClose isGoBack={false} onPress={finish} testID="onboarding.finish" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} role="heading" testID="onboarding.title">
          {translate(screenData.title)}
        </Text>
        <Text style={styles.subtitle} testID="onboarding.subtitle">
          {translate(screenData.subtitle)}
        </Text>
      </View>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <ButtonPrimary
          title={translate(screenData.buttonTitle)}
          onPress={next}
          testID={isLast ? 'onboarding.start' : 'onboarding.next'}
        />
      </View>
    </View>
  );
};

/**
 * The picture is taken out of the layout and pinned from below, so its height does not move the
 * texts; the bar's automatic top margin pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  picture: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: UI.HORIZONTAL_SPACES,
  },
  placeholder: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  texts: { paddingHorizontal: UI.HORIZONTAL_SPACES, gap: 12 },
  title: {
    fontFamily: FONTS.RobotoSlabBold,
    fontSize: 28,
    lineHeight: 34,
    textAlign: 'center',
    color: COLORS.MINE_SHAFT,
  },
  subtitle: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: COLORS.SCORPION,
  },
  bar: { marginTop: 'auto', paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 16 },
});
