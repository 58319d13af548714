/*
 * Puts the filter button and, for the catalogue, the sort chip at the two ends of one row. It
 * keeps no state: the press goes on to the button, the sort type and category id to the chip.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Filter } from '@/components/Filter';
import { Popularity } from '@/components/Popularity';
import { FILTER, type AppFilterType, type SortType } from '@/constants/filter';

export type FilterAndPopularityProps = {
  type: AppFilterType;
  categoryId: number;
  sortType: SortType;
  /**
   * Counts for the catalogue type alone: false hides the chip there, but true does not bring it
   * out elsewhere.
   */
  hasSort?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Search results are never sorted: only the catalogue shows the sort chip.
const FilterAndPopularityView = ({
  type,
  categoryId,
  sortType,
  hasSort = true,
  onPress,
  style,
}: FilterAndPopularityProps) => (
  <View style={[styles.row, style]} testID="filterAndPopularity">
    <Filter onPress={onPress} />
    {type === FILTER.APP_FILTER_TYPES.CATALOG && hasSort ? (
      <Popularity sortType={sortType} categoryId={categoryId} />
    ) : null}
  </View>
);

export const FilterAndPopularity = memo(FilterAndPopularityView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
  },
});
