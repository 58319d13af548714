/*
 * Lays the records out as a scrolling grid of two square tiles per row, with an optional title
 * above. The tile side is worked out from the device width and SQUARE_GAP, and the same gap is
 * then drawn between columns and between rows.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { H1 } from '@/components/Typography';
import { UI } from '@/constants';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import type { Square as SquareRecord } from '@/store/tolvo/types';
import { Square } from './Square';

export type SquaresProps = {
  squares: readonly SquareRecord[];
  style?: StyleProp<ViewStyle>;
  title?: string;
};

/**
 * Used in the side formula, the left tile's margin and the row gap, so a change here keeps the
 * grid fitting.
 */
export const SQUARE_GAP = 8;

// Two tiles and the gap between them fill the width inside the screen's side margins.
export const getSquareSide = (screenWidth: number): number =>
  screenWidth / 2 - UI.HORIZONTAL_SPACES - SQUARE_GAP / 2;

/**
 * Ids have to be unique within the list, as React tells the tiles apart by these keys.
 */
const keyOf = ({ id }: SquareRecord) => String(id);

const SquaresView = ({ squares, style, title }: SquaresProps) => {
  // With a screen of 390 and side margins of 16, for example, the side is 195 - 16 - 4 = 175, and
  // 175 + 8 + 175 fills the 358 between the margins.
  const side = getSquareSide(DEVICE_WIDTH);
  const renderItem: ListRenderItem<SquareRecord> = useCallback(
    ({ item, index }) => {
      // The index counts tiles, not rows: 0, 2 and 4 are left tiles. With an odd number of tiles
      // the last one stands alone on the left.
      const firstRowItem = index % 2 === 0;
      return (
        <Square
          {...item}
          firstRowItem={firstRowItem}
          style={[{ width: side, height: side }, firstRowItem && styles.left]}
        />
      );
    },
    [side],
  );
  // The separator goes between rows only, so the gap between columns has to come from the left
  // tile's margin.
  return (
    <FlatList
      data={squares}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      style={style}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={title ? <H1 text={title} style={styles.title} /> : null}
      ItemSeparatorComponent={RowGap}
      testID="squares"
    />
  );
};

/**
 * Kept outside the component so that its type stays the same between renders; an inline function
 * would make React mount the gaps anew.
 */
const RowGap = () => <View style={styles.rowGap} />;

export const Squares = memo(SquaresView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { marginRight: SQUARE_GAP },
  rowGap: { height: SQUARE_GAP },
  content: { paddingBottom: 24 },
  title: { marginTop: 8, marginBottom: 40 },
});
