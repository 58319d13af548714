/*
 * Draws a horizontal strip of tabs whose active index is held by the owner: a press goes up
 * through onPress and shows only once a new activeIndex comes down. The list reports the width of
 * its content, and that width decides whether the strip can be scrolled.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import { HorizontalTab } from './HorizontalTab';

export type HorizontalTabsProps = {
  // Text keys.
  tabs: string[];
  activeIndex: number;
  onPress: (index: number) => void;
};

/**
 * On a device 360 wide this is 312: content of 311 stays put, content of 312 scrolls.
 */
const SCROLL_FROM_WIDTH = DEVICE_WIDTH - 48;

// Tabs that fit stay where they are.
export const canScrollTabs = (contentWidth: number): boolean => contentWidth >= SCROLL_FROM_WIDTH;

const Gap = () => <View style={styles.gap} />;

const HorizontalTabsView = ({ tabs, activeIndex, onPress }: HorizontalTabsProps) => {
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const onContentSizeChange = useCallback(
    (width: number) => setScrollEnabled(canScrollTabs(width)),
    [],
  );
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <HorizontalTab
        title={item}
        index={index}
        isActive={index === activeIndex}
        onPress={onPress}
      />
    ),
    [activeIndex, onPress],
  );
  // The text key doubles as the list key, so tabs must not repeat. extraData redraws the rows when
  // only activeIndex has changed, since data is then the same array.
  return (
    <FlatList
      data={tabs}
      horizontal
      keyExtractor={(item) => item}
      renderItem={renderItem}
      extraData={activeIndex}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      scrollEnabled={scrollEnabled}
      onContentSizeChange={onContentSizeChange}
      accessibilityRole="tablist"
      testID="horizontalTabs"
    />
  );
};

export const HorizontalTabs = memo(HorizontalTabsView);

const styles = StyleSheet.create({
  gap: { width: 24 },
});
