/*
 * Draws the card for a search without results, with the query set in bolder type inside the
 * sentence. The query is a nested Text, so it flows and wraps with the words around it, and the
 * blanks beside it must come from the two translated pieces, as JSX drops the line breaks between
 * them.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import blank from '@/assets/images/notFound/blank.png';
import { COLORS, FONTS } from '@/constants';
import { notFoundStyles } from '@/components/NotFound';
import { translate } from '@/services/translation';

export type NotFoundProps = { query: string };

// Names the text that found nothing.
const NotFoundView = ({ query }: NotFoundProps) => (
  <View style={styles.card} testID="search.notFound">
    <Image source={blank} style={styles.picture} resizeMode="contain" />
    <Text style={styles.text}>
      {translate('SEARCH.ITEM_ON_REQUEST')}
      <Text style={styles.query}>{query}</Text>
      {translate('SEARCH.NOT_FOUND')}
    </Text>
  </View>
);

export const NotFound = memo(NotFoundView);

/**
 * Builds on the shared not-found styles, so changes there show here too. The overrides must follow
 * the spread to win; the undefined letterSpacing cancels any value the shared text style sets.
 */
const styles = StyleSheet.create({
  card: { ...notFoundStyles.card, marginHorizontal: 16 },
  picture: notFoundStyles.picture,
  text: { ...notFoundStyles.text, letterSpacing: undefined },
  query: {
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
});
