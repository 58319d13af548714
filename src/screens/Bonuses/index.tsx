/*
 * Lays out the bonuses screen: the card, a row of tabs with the chosen tab's view, and links to
 * the history, the rules and the regulation. The tab views read the store themselves, so a refresh
 * here only dispatches loads and the results reach them through their selectors. A blur covers the
 * screen for guests and for members without cards.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BlurView,
  ButtonArrow,
  ButtonScanner,
  ButtonUpdate,
  H1,
  HorizontalTabs,
  NavBar,
} from '@/components';
import { COLORS, GENERAL, LOYA, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { noNeedHandleError } from '@/services/errors';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { updateCoupons } from '@/store/coupons/operations';
import { selectConfig } from '@/store/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getLoyaBalances, getLoyaClient, getLoyaConfig } from '@/store/loya/operations';
import { selectLoyaCardsLength } from '@/store/loya/selectors';
import { getDibsProducts } from '@/store/products/operations';
import { selectUser } from '@/store/user/selectors';
import { BonusCard } from './BonusCard';
import { Coupons } from './Coupons';
import { Dibs } from './Dibs';
import { useCreateBonusCard } from './useCreateBonusCard';

const { TABS_LOCALIZATION } = LOYA;

/**
 * Keyed by the translation keys, the values of TABS_LOCALIZATION, not by its names. The functions
 * live at module level so that each keeps its identity; created during render, they would be new
 * component types each time and React would remount the open tab.
 */
const TAB_VIEWS: Record<string, () => React.JSX.Element> = {
  [TABS_LOCALIZATION.coupons]: () => <Coupons />,
  [TABS_LOCALIZATION.dibs]: () => <Dibs />,
};

// The screen loads nothing of its own: it shows what start-up, sign-in and the store
// listeners have loaded, and what the refresh brings.
const BonusesView = () => {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { isAuthorized } = useAppSelector(selectUser);
  const cardsLength = useAppSelector(selectLoyaCardsLength);
  const { FEATURE_TOGGLE_HIDE_DIBS: isDibsHidden } = useAppSelector(selectConfig);
  // A position in the filtered tabs below, not in TABS_LOCALIZATION, so what an index means
  // depends on whether dibs are hidden.
  const [activeIndex, setActiveIndex] = useState(0);

  // The route passed here sets how far a guest is taken back, two steps for this screen, and goes
  // along as backRoute with the card offer.
  useCreateBonusCard(ROUTES.SCREENS_ROUTES.BONUSES);

  // The filter compares names while the result holds translation keys, which serve both as tab
  // labels and as keys into TAB_VIEWS.
  const tabs = useMemo(
    () =>
      Object.entries(TABS_LOCALIZATION)
        .filter(([name]) => !(isDibsHidden && name === LOYA.DIBS))
        .map(([, key]) => key),
    [isDibsHidden],
  );
  // A key without an entry gives undefined, and the content area below then stays empty.
  const TabView = TAB_VIEWS[tabs[activeIndex] ?? ''];

  // All five at once; a failed one leaves its part as it was and stops none of the others.
  const onRefresh = useCallback(() => {
    // The loads are started in turn without waiting for one another, and nothing here holds back a
    // second press while they run.
    for (const load of [
      getLoyaClient(),
      getLoyaBalances(),
      updateCoupons(),
      getDibsProducts(),
      getLoyaConfig(),
    ]) {
      // Each promise has its own catch, so a rejection is handled where it happens and the loop is
      // never interrupted by it.
      dispatch(load).catch(noNeedHandleError);
    }
  }, [dispatch]);

  // The comparison is strict: a signed-in member is covered only when the card count is exactly 0.
  const isBlurred = !isAuthorized || cardsLength === 0;

  // The blur comes last among the children and fills the whole screen, so it lies over the
  // navigation bar as well as the scrolled content.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.BONUSES">
      <NavBar style={styles.navBar}>
        <View style={styles.buttons}>
          <ButtonScanner testID="bonuses.scanner" />
          <ButtonUpdate onPress={onRefresh} testID="bonuses.refresh" />
        </View>
      </NavBar>
      <ScrollView contentContainerStyle={styles.content} testID="bonuses.scroll">
        <H1 text={translate('BONUSES.TITLE')} />
        <BonusCard />
        <View style={styles.tabs}>
          <HorizontalTabs tabs={tabs} activeIndex={activeIndex} onPress={setActiveIndex} />
        </View>
        <View style={styles.tabContent}>{TabView ? <TabView /> : null}</View>
        <View style={styles.links}>
          <ButtonArrow
            title={translate('BONUSES.HISTORY')}
            onPress={() => navigate(ROUTES.SCREENS_ROUTES.BONUSES_HISTORY)}
            testID="bonuses.history"
          />
          <ButtonArrow
            title={translate('BONUSES.RULES')}
            onPress={() =>
              navigate(ROUTES.SCREENS_ROUTES.WEB_VIEW, { url: GENERAL.LOYALTY_PROGRAM })
            }
            testID="bonuses.rules"
          />
          {/* The address as it stands: this document is opened without "?time=". */}
          <ButtonArrow
            title={translate('BONUSES.BONUS_PROGRAM_REGULATION')}
            onPress={() =>
              navigate(ROUTES.SCREENS_ROUTES.PDF_VIEW, { url: GENERAL.BONUS_PROGRAM_REGULATION })
            }
            testID="bonuses.regulation"
          />
        </View>
      </ScrollView>
      {isBlurred ? (
        <View style={StyleSheet.absoluteFill} testID="bonuses.blur">
          <BlurView blurAmount={10} />
        </View>
      ) : null}
    </View>
  );
};

export const Bonuses = memo(BonusesView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingBottom: 32 },
  tabs: { marginTop: 24 },
  tabContent: { marginTop: 16 },
  links: { marginTop: 24, gap: 8 },
});
