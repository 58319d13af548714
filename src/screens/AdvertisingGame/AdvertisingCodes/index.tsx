/*
 * Draws the game's codes screen from the store, with one of two bodies chosen by a config switch:
 * links to the game's sites, or the rules, the amount for the period and the list of codes. The
 * scroll host around both bodies drives loading: a pull reloads the game, and nearing the end asks
 * for the next page of codes. Loaded data comes back through the selector, which redraws the
 * period and the list and gives the paging callback its new offset.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Link } from '@/components/Link';
import { NavBar } from '@/components/NavBar';
import { H1 } from '@/components/Typography';
import { VirtualizedList } from '@/components/VirtualizedList';
import { COLORS, FONTS, GENERAL, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { formatDate } from '@/services/dates';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { selectConfig } from '@/store/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAdvertisingGameData } from '@/store/marketing/operations';
import { selectAdvertisingGame } from '@/store/marketing/selectors';
import type { AdvertisingGameInfo } from '@/store/marketing/types';
import { RulesRow } from '../RulesRow';
import { CodesList, useCodesPaging } from './CodesList';

/**
 * Rejects null, undefined and the empty string, and narrows the type so that the date helpers
 * below receive a string.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// "1–20 декабря" within one month number, whatever the years; "20 декабря–15 января" across.
export const gamePeriod = ({ startDate, endDate }: AdvertisingGameInfo) => {
  // One missing date gives null, and the screen then drops the whole amount block, the count
  // included. Without this check dayjs would read an undefined date as the current moment.
  if (!hasText(startDate) || !hasText(endDate)) return null;
  // month() runs from 0 to 11 and ignores the year. 2026-12-01 and 2026-12-20 both give 11, so the
  // start shrinks to "1"; 2026-12-20 and 2027-01-15 give 11 and 0, so both ends name their month.
  const sameMonth = dayjs(startDate).month() === dayjs(endDate).month();
  // The object is passed to translate as it is, so its keys have to match the names the translated
  // text expects.
  return {
    dateFrom: formatDate(startDate, sameMonth ? 'D' : 'D MMMM'),
    dateTo: formatDate(endDate, 'D MMMM'),
  };
};

const openWebView = (url: string) => navigate(ROUTES.SCREENS_ROUTES.WEB_VIEW, { url });

// Shows what is stored; only a pull-to-refresh loads the game again.
const AdvertisingCodesView = () => {
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { info, codes } = useAppSelector(selectAdvertisingGame);
  // The comparison with true means that a config not yet loaded, or one without the switch, shows
  // the codes body.
  const isDibsHidden = useAppSelector(selectConfig)?.FEATURE_TOGGLE_HIDE_DIBS === true;
  const period = gamePeriod(info);
  // Called whatever the switch says, since hooks must run in the same order on each render; the
  // switch is applied below by giving the host no onEndReached. Paging lives here rather than in
  // the list because the scroll host is drawn here. With skip 0, limit 10 and count 25 the next
  // offset is 10; after skip 20 it would be 30, so nothing more is asked for.
  const onEndReached = useCodesPaging(codes);

  // Returns the result of dispatch so that the caller can wait for the reload. It stays connected
  // under both bodies.
  const onRefresh = useCallback(() => dispatch(getAdvertisingGameData()), [dispatch]);
  const onSitePress = useCallback(() => openWebView(GENERAL.GAME_SITE_LINK), []);
  const onGamePagePress = useCallback(() => openWebView(GENERAL.GAME_2025_LINK), []);

  // The top inset pads the outer view and the bar sits outside the scroll host, so the bar stays
  // below the status area and does not scroll away.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.ADVERTISING_CODES">
      <NavBar style={styles.navBar} />
      <VirtualizedList
        onRefresh={onRefresh}
        onEndReached={isDibsHidden ? undefined : onEndReached}
        onEndReachedThreshold={1}
      >
        <View style={styles.content}>
          <H1 text={translate('ADVERTISING_GAME.TITLE')} />
          {isDibsHidden ? (
            <View style={styles.site} testID="advertisingCodes.site">
              <Text style={styles.text}>
                {translate('ADVERTISING_GAME.LINK_DESCRIPTION_PART_1')}
                <Text
                  style={styles.link}
                  onPress={onSitePress}
                  role="link"
                  testID="advertisingCodes.siteLink"
                >
                  {translate('ADVERTISING_GAME.LINK_DESCRIPTION')}
                </Text>
                {translate('ADVERTISING_GAME.LINK_DESCRIPTION_PART_2')}
              </Text>
              <View style={styles.gameLink}>
                <Link
                  title={GENERAL.GAME_2025_LINK}
                  onPress={onGamePagePress}
                  testID="advertisingCodes.gameLink"
                />
              </View>
            </View>
          ) : (
            <>
              <View style={styles.rules}>
                <RulesRow />
              </View>
              {period ? (
                <View style={styles.amount} testID="advertisingCodes.amount">
                  <Text style={styles.count} testID="advertisingCodes.count">
                    {translate('ADVERTISING_GAME.ADVERTISING_CODES.AMOUNT', { value: info.count })}
                  </Text>
                  <Text style={styles.text} testID="advertisingCodes.period">
                    {translate('ADVERTISING_GAME.ADVERTISING_CODES.TEXT', period)}
                  </Text>
                </View>
              ) : null}
              <View style={styles.list}>
                <CodesList codes={codes} />
              </View>
            </>
          )}
        </View>
      </VirtualizedList>
    </View>
  );
};

export const AdvertisingCodes = memo(AdvertisingCodesView);

/**
 * The content's horizontal padding is the same constant that codeCardWidth subtracts for each
 * column; change one without the other and two cards no longer fit the row exactly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingBottom: 40 },
  site: { marginTop: 16 },
  gameLink: { marginTop: 16, alignSelf: 'flex-start' },
  rules: { marginTop: 16 },
  amount: { marginTop: 16 },
  count: {
    fontFamily: FONTS.RobotoSlabBold,
    fontSize: 40,
    lineHeight: 48,
    fontWeight: '700',
    color: COLORS.LA_PALMA,
  },
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.SCORPION,
  },
  link: { color: COLORS.SHAKESPEARE },
  list: { marginTop: 24 },
});
