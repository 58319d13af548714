/*
 * Draws one tag for each filter entry in a wrapping row and hands every tag the same press
 * handler. The list belongs to the caller, so a tag goes away only when new tags come in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tag } from '@/components/Tag';
import { UI } from '@/constants';
import type { FilterEntry } from '@/store/filters/types';

export type FilterTagsProps = {
  tags?: readonly FilterEntry[];
  // Gets the entry whose cross was pressed; the owner removes it.
  onPress?: (tag: FilterEntry) => void;
};

const NO_TAGS: readonly FilterEntry[] = [];

/**
 * The key joins section type and id, so equal ids in two sections stay apart; the pair must not
 * repeat within the list.
 */
const FilterTagsView = ({ tags = NO_TAGS, onPress }: FilterTagsProps) => (
  <View style={styles.row} testID="filterTags">
    {tags.map((tag) => (
      <Tag
        key={`${tag.sectionType}.${tag.id}`}
        tag={tag}
        size={UI.ELEMENT_SIZE.MEDIUM}
        onPress={onPress}
      />
    ))}
  </View>
);

export const FilterTags = memo(FilterTagsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
