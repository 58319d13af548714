import { memo, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BonusHistoryCard, H1, HorizontalTabs, Loader, NavBar, NotFound } from '@/components';
import { BONUSES, COLORS, FONTS, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { formatDate } from '@/services/dates';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getFormattedLoyaBonusesHistoryItems } from '@/store/loya/helpers';
import { getLoyaBonusesHistoryItemsByType } from '@/store/loya/operations';
import { selectLoyaBonusesHistory } from '@/store/loya/selectors';
import type { LoyaBonusesHistoryItem } from '@/store/loya/types';
import { useCreateBonusCard } from '@/screens/Bonuses/useCreateBonusCard';
import { useBonusesHistoryPaging } from './usePaging';

const SECTION_TITLE_FORMAT = 'MMMM YYYY';

const keyOf = ({ recordId }: LoyaBonusesHistoryItem) => String(recordId);

// Shows what start-up and sign-in loaded; the screen only adds the further pages.
const BonusesHistoryView = () => {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const history = useAppSelector(selectLoyaBonusesHistory);
  const [activeIndex, setActiveIndex] = useState(0);
  const { isPageLoading, onEndReached } = useBonusesHistoryPaging();

  useCreateBonusCard(ROUTES.SCREENS_ROUTES.BONUSES_HISTORY);

  const sections = useMemo(
    () =>
      getFormattedLoyaBonusesHistoryItems(dispatch(getLoyaBonusesHistoryItemsByType(activeIndex))),
    // The stored history is read by the thunk; it is listed so a new page redraws the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, activeIndex, history],
  );

  const header = (
    <View style={styles.header}>
      <H1 text={translate('BONUSES_HISTORY.TITLE')} />
      <View style={styles.tabs}>
        <HorizontalTabs
          tabs={[...BONUSES.TABS]}
          activeIndex={activeIndex}
          onPress={setActiveIndex}
        />
      </View>
      {sections.length === 0 ? (
        <NotFound text={translate('BONUSES_HISTORY.EMPTY')} style={styles.empty} />
      ) : null}
    </View>
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.BONUSES_HISTORY">
      <NavBar style={styles.navBar} />
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle} testID="bonusesHistory.section">
            {formatDate(section.title, SECTION_TITLE_FORMAT)}
          </Text>
        )}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <BonusHistoryCard date={item.date} type={item.type} amount={item.amount} />
          </View>
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        ListFooterComponent={
          isPageLoading ? (
            <View style={styles.footer} testID="bonusesHistory.loader">
              <Loader />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
        testID="bonusesHistory.list"
      />
    </View>
  );
};

export const BonusesHistory = memo(BonusesHistoryView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingBottom: 32 },
  header: { paddingBottom: 8 },
  tabs: { marginTop: 24 },
  empty: { marginTop: 24 },
  sectionTitle: {
    marginTop: 24,
    marginBottom: 12,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  row: { marginBottom: 8 },
  footer: { paddingVertical: 16 },
});
