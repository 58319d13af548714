/*
 * Puts together one section: banners, a short set of squares and the content tabs form a header,
 * which is handed to either the news or the promotions list. The parent owns contentTab and
 * supplies the selectors, so the same component serves different sections and several of them can
 * share one tab.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Banners } from '@/components/Banners';
import { ButtonMore } from '@/components/ButtonMore';
import { HorizontalTabs } from '@/components/HorizontalTabs';
import { Squares } from '@/components/Squares';
import { ROUTES, TOLVO } from '@/constants';
import { navigate } from '@/services/navigation';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { Banner, Square } from '@/store/tolvo/types';
import { onFirstUse } from '@/navigation/onFirstUse';
import { News, type ListProps } from './News';

// The promotions list and its product tiles are not drawn at start: fetched when first opened.
const Promotions = onFirstUse<ListProps>(() =>
  import('./Promotions').then((module) => module.Promotions),
);

export const CONTENT_TABS: string[] = [TOLVO.TABS.NEWS, TOLVO.TABS.PROMOTIONS];
/**
 * This is the position of TOLVO.TABS.PROMOTIONS in CONTENT_TABS, and the two have to change
 * together. Any other index shows the news.
 */
export const PROMOTIONS_TAB = 1;

type SectionProps = {
  name: string;
  /**
   * Both selectors should keep the same identity between renders, or memo on Section has no
   * effect.
   */
  selectBanners: (state: RootState) => Banner[];
  selectSquares: (state: RootState) => Square[];
  isDelivery: boolean;
  contentTab: number;
  onContentTab: (index: number) => void;
};

// One section of the brand screen; its content list is the page's scroll host.
const SectionView = ({
  name,
  selectBanners,
  selectSquares,
  isDelivery,
  contentTab,
  onContentTab,
}: SectionProps) => {
  const banners = useAppSelector(selectBanners);
  // At most TOLVO.SQUARES_SIZE squares are drawn, yet the more button appears as soon as there is
  // one, even when they all fit.
  const squares = useAppSelector(selectSquares);
  // A delivery section passes { isDelivery: true }; the other passes no parameters at all, not a
  // false value.
  const onMore = useCallback(
    () => navigate(ROUTES.SCREENS_ROUTES.TOLVO_SQUARES, isDelivery ? { isDelivery } : undefined),
    [isDelivery],
  );

  // The header goes in as an element of the list rather than standing in a ScrollView around it,
  // which would nest two vertical scrollers and defeat the list's virtualisation.
  const header = (
    <View testID={`tolvo.${name}`}>
      {banners.length > 0 ? <Banners banners={banners} style={styles.block} /> : null}
      {squares.length > 0 ? (
        <View style={styles.block}>
          <Squares squares={squares.slice(0, TOLVO.SQUARES_SIZE)} style={styles.squares} />
          <View style={styles.more}>
            <ButtonMore onPress={onMore} testID={`tolvo.${name}.more`} />
          </View>
        </View>
      ) : null}
      <View style={styles.tabs}>
        <HorizontalTabs tabs={CONTENT_TABS} activeIndex={contentTab} onPress={onContentTab} />
      </View>
    </View>
  );

  // The two branches are different component types, so switching tabs unmounts one list and mounts
  // the other: scroll position and the page reached in promotions start afresh.
  return contentTab === PROMOTIONS_TAB ? <Promotions header={header} /> : <News header={header} />;
};

export const Section = memo(SectionView);

const styles = StyleSheet.create({
  block: { marginBottom: 40 },
  squares: { paddingHorizontal: 24 },
  more: { marginTop: 8, paddingHorizontal: 24 },
  tabs: { paddingHorizontal: 24, marginBottom: 32 },
});
