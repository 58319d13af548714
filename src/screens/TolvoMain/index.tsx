/*
 * Draws a two-section screen under a city panel and decides which modals open over it. The route
 * parameter picks the opening section; from then on the index lives in local state and drives both
 * the buttons and the visible page. Store flags record which prompts were shown, so each prompt's
 * effect dispatches its flag first and then queues the modal through a shared delayed helper. News
 * takes another path: it opens without that delay, after the first paint.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { PanelSelectCity } from '@/components/PanelSelectCity';
import { COLORS, MODAL, ROUTES, TOLVO } from '@/constants';
import { useIsPastFirstPaint } from '@/hooks/useRowsAfterPaint';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCheckCityModalShown, setRateUsModalShown } from '@/store/modals/actions';
import {
  selectIsRateUsReadyToShow,
  selectWasCheckCityShown,
  selectWasRateUsShown,
} from '@/store/modals/selectors';
import { openModal } from '@/store/navigation/operations';
import {
  selectDeliveryBanners,
  selectDeliverySquares,
  selectNewsIdShowedOnWindow,
  selectStoreBanners,
  selectStoreSquares,
} from '@/store/tolvo/selectors';
import type { RootState } from '@/store/types';
import { selectTolvoCity } from '@/store/user/selectors';
import { NavigationButtons, type TolvoSectionData } from './NavigationButtons';
import { Section } from './Section';

export type TolvoMainParams = { navigationIndex?: number };

// Lets the screen settle before a prompt opens over it.
export const PROMPT_DELAY_MS = 500;

const { STORES, DELIVERY } = TOLVO.NAVIGATION_DATA;
const SECTIONS: readonly TolvoSectionData[] = [STORES, DELIVERY];
const { NAVIGATE } = MODAL.ACTIONS_TYPES;
const { CITY_CHECK_MODAL, SHOW_NEWS_CARD, RATE_US_MODAL } = ROUTES.MODAL_ROUTES;

/**
 * Accepts an index only if it strictly equals the NAVIGATION_INDEX of a listed section. A missing
 * or unknown value gives the stores index, so the screen does not start with both pages hidden.
 */
const openingIndex = (index: unknown): number =>
  SECTIONS.some(({ NAVIGATION_INDEX }) => NAVIGATION_INDEX === index)
    ? (index as number)
    : STORES.NAVIGATION_INDEX;

export const TolvoMain = () => {
  const { params } = useRoute<RouteProp<{ screen: TolvoMainParams | undefined }>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const city = useAppSelector(selectTolvoCity);
  const wasCheckCityShown = useAppSelector(selectWasCheckCityShown);
  const wasRateUsShown = useAppSelector(selectWasRateUsShown);
  const isRateUsReady = useAppSelector(selectIsRateUsReadyToShow);

  // Taken once: later parameters do not turn the pager, and the launch that showed the city
  // check pops no news up for as long as this screen lives.
  const [activeIndex, setActiveIndex] = useState(() => openingIndex(params?.navigationIndex));
  // Keeps the flag's value from the first render. The city prompt flips the live flag and so
  // reruns the effect below; testing the live value there would let the news open on that rerun.
  const [wasCheckCityShownAtStart] = useState(wasCheckCityShown);
  const [contentTab, setContentTab] = useState(0);
  // The section not on show is drawn once the screen has been painted, so that the first
  // frame carries one section only.
  const isPastFirstPaint = useIsPastFirstPaint();
  const isDrawn = (index: number) => index === activeIndex || isPastFirstPaint;

  // A prompt still waiting when the screen goes is dropped: it would open over whatever
  // came after. Only leaving clears them; the flag each one sets redraws this screen at once.
  const promptTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => promptTimers.current.forEach(clearTimeout), []);
  const promptSoon = useCallback(
    (name: typeof CITY_CHECK_MODAL | typeof RATE_US_MODAL) => {
      promptTimers.current.push(
        setTimeout(() => dispatch(openModal({ action: NAVIGATE, name })), PROMPT_DELAY_MS),
      );
    },
    [dispatch],
  );

  // Without a city the check is not marked as shown, so a later run with a city can still prompt.
  // The early return keeps the city prompt and the news out of the same run.
  useEffect(() => {
    if (!wasCheckCityShown && city) {
      dispatch(setCheckCityModalShown());
      promptSoon(CITY_CHECK_MODAL);
      return;
    }
    // The opening news pops up over the screen once it has been painted.
    if (!isPastFirstPaint) return;
    // Read straight from the store, so a change of the id alone does not run this effect again.
    // The loose comparison skips null and undefined but lets an id of 0 through.
    const newsId = selectNewsIdShowedOnWindow(store.getState());
    if (newsId != null && wasCheckCityShownAtStart) {
      dispatch(openModal({ action: NAVIGATE, name: SHOW_NEWS_CARD, params: { id: newsId } }));
    }
  }, [
    city,
    dispatch,
    isPastFirstPaint,
    promptSoon,
    store,
    wasCheckCityShown,
    wasCheckCityShownAtStart,
  ]);

  // Focus and readiness are dependencies, so a run that returned early is tried again when either
  // changes. Setting the flag before queuing makes the next run stop at the first check, which
  // keeps the prompt from being queued twice.
  useEffect(() => {
    if (!isFocused || wasRateUsShown || !isRateUsReady) return;
    dispatch(setRateUsModalShown(true));
    promptSoon(RATE_US_MODAL);
  }, [dispatch, isFocused, isRateUsReady, promptSoon, wasRateUsShown]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen.TOLVO_MAIN">
      <PanelSelectCity city={city} />
      <NavigationButtons sections={SECTIONS} activeIndex={activeIndex} onPress={setActiveIndex} />
      <View style={styles.pager}>
        <View
          style={[styles.page, activeIndex !== STORES.NAVIGATION_INDEX && styles.hidden]}
          aria-hidden={activeIndex !== STORES.NAVIGATION_INDEX}
          testID="tolvo.page.0"
        >
          {isDrawn(STORES.NAVIGATION_INDEX) ? (
            <Section
              name="stores"
              selectBanners={selectStoreBanners}
              selectSquares={selectStoreSquares}
              isDelivery={false}
              contentTab={contentTab}
              onContentTab={setContentTab}
            />
          ) : null}
        </View>
        <View
          style={[styles.page, activeIndex !== DELIVERY.NAVIGATION_INDEX && styles.hidden]}
          aria-hidden={activeIndex !== DELIVERY.NAVIGATION_INDEX}
          testID="tolvo.page.1"
        >
          {isDrawn(DELIVERY.NAVIGATION_INDEX) ? (
            <Section
              name="delivery"
              selectBanners={selectDeliveryBanners}
              selectSquares={selectDeliverySquares}
              isDelivery
              contentTab={contentTab}
              onContentTab={setContentTab}
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
};

/**
 * The hidden style takes the inactive page out of the layout, so the other fills the pager while
 * the hidden section stays mounted with its state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
