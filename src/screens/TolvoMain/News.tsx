/*
 * Shows the preview news from the store as a two-column list, with the caller's header scrolling
 * as part of it. It requests nothing itself: the news and the flag saying they were answered both
 * come from selectors, and together they decide between tiles, a loader and an empty space.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Article } from '@/components/Article';
import { Loader } from '@/components/Loader';
import { formatDate } from '@/services/dates';
import { getUrlByFolderAndFilename } from '@/services/urls';
import { useAppSelector } from '@/store/hooks';
import { selectIsPreviewNewsAnswered, selectPreviewNews } from '@/store/tolvo/selectors';
import type { NewsPreview } from '@/store/tolvo/types';
import { getTileWidth, TILE_GAP } from './layout';

export type ListProps = {
  // The section's own top, scrolled together with the list.
  header?: ReactElement;
};

/**
 * For example, 2026-12-12T09:00:00.000Z is shown as "12 декабря 2026".
 */
export const NEWS_DATE_FORMAT = 'D MMMM YYYY';

type ShownNews = NewsPreview & { id: number };

/**
 * The loose comparison drops both null and undefined but keeps an id of 0. As a type guard it also
 * gives the key and the Article a plain number.
 */
const hasId = (news: NewsPreview): news is ShownNews => news.id != null;
const keyOf = ({ id }: ShownNews) => String(id);

/**
 * Missing, null and empty previewImages all end in undefined, so a news item without a picture is
 * still drawn.
 */
const sourceOf = ({ previewImages }: NewsPreview) => {
  const [first] = previewImages ?? [];
  return first ? getUrlByFolderAndFilename(first.folder, first.filename) : undefined;
};

const NewsView = ({ header }: ListProps) => {
  const news = useAppSelector(selectPreviewNews);
  const isAnswered = useAppSelector(selectIsPreviewNewsAnswered);
  // Filtering comes before the list counts its items, so a dropped item leaves no hole and the
  // left and right columns stay in step.
  const tiles = news.filter(hasId);
  const width = getTileWidth();
  // The index counts items, not rows: 0, 2 and 4 fall in the left column and carry the gap between
  // the columns.
  const renderItem: ListRenderItem<ShownNews> = useCallback(
    ({ item, index }) => (
      <Article
        id={item.id}
        title={item.title}
        date={formatDate(item.publishDate, NEWS_DATE_FORMAT)}
        source={sourceOf(item)}
        style={[{ width }, index % 2 === 0 && styles.left]}
      />
    ),
    [width],
  );
  // An empty list means two things here: before the answer it shows the loader, after it nothing
  // but the header.
  return (
    <FlatList
      data={tiles}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      ListHeaderComponent={header}
      ListEmptyComponent={isAnswered ? null : <Loader style={styles.loader} />}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      testID="tolvo.news"
    />
  );
};

const RowGap = () => <View style={styles.rowGap} />;

export const News = memo(NewsView);

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  row: { paddingHorizontal: 24 },
  left: { marginRight: TILE_GAP },
  rowGap: { height: TILE_GAP },
  loader: { alignSelf: 'center' },
});
