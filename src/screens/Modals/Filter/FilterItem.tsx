/*
 * Draws one row of the filter sheet: title, optional counter, optional picture and a tick. It
 * keeps no state; the parent decides what is ticked or disabled, and a tap passes the whole item
 * back to it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox, FastImage, Touchable } from '@/components';
import { COLORS, FONTS, IMAGE_SIZES } from '@/constants';
import type { FilterSectionEntry } from '@/store/filters/types';

export type FilterItemProps = {
  item: FilterSectionEntry;
  isSelected: boolean;
  // A chosen radio item is drawn disabled: tapping it again changes nothing.
  isDisabled: boolean;
  /**
   * Takes the item itself, so one callback serves all rows and its identity can stay the same
   * between renders, which the memo below relies on.
   */
  onPress: (item: FilterSectionEntry) => void;
};

const FilterItemView = ({ item, isSelected, isDisabled, onPress }: FilterItemProps) => {
  const handlePress = useCallback(() => onPress(item), [onPress, item]);
  // The section is part of the id because numbers repeat between sections: "filters.1" and
  // "categories.1" are different rows.
  const testID = `filterModal.item.${item.sectionType}.${item.id}`;
  // The row is the control and carries the role and the checked state; the box inside is only
  // drawn and gets no onPress, so a tap on it counts once. A counter of 0 is left out like a
  // missing one.
  return (
    <Touchable
      onPress={handlePress}
      isDisabled={isDisabled}
      style={styles.row}
      role={item.selectType === 'radio' ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isSelected }}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        {item.count ? <Text style={styles.count}>{item.count}</Text> : null}
      </View>
      {item.image ? (
        <FastImage
          source={item.image}
          style={styles.picture}
          resizeMode={IMAGE_SIZES.RESIZE_MODE.CONTAIN}
        />
      ) : null}
      <Checkbox
        id={item.id}
        value={isSelected}
        disabled={isDisabled}
        isDecorative
        testID={`${testID}.checkbox`}
      />
    </Touchable>
  );
};

export const FilterItem = memo(FilterItemView);

/**
 * A row with a picture is 48 + 2 × 8 = 64 high, so the minimum of 56 matters only for rows without
 * one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
    gap: 12,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  title: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    color: COLORS.MINE_SHAFT,
  },
  count: {
    marginLeft: 8,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    color: COLORS.SILVER_CHALICE,
  },
  picture: { width: 48, height: 48 },
});
