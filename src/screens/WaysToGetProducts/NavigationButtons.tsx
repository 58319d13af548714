/*
 * Draws the header of the page switcher: a row of tabs with a close button beside it. The active
 * index is owned by the parent; a press reports the tab's index upwards, and the highlight moves
 * when the new activeIndex comes back down as a prop.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonBack, H2, Touchable } from '@/components';
import { COLORS } from '@/constants';
import { translate } from '@/services/translation';

/**
 * TITLE is a translation key, resolved when the tab is drawn. NAVIGATION_INDEX is the React key,
 * the test id suffix and the value reported on a press, so it must be unique among the pages.
 */
export type WaysToGetPage = { TITLE: string; NAVIGATION_INDEX: number };

type NavigationButtonProps = {
  page: WaysToGetPage;
  isActive: boolean;
  onPress: (index: number) => void;
};

const NavigationButtonView = ({ page, isActive, onPress }: NavigationButtonProps) => {
  const handlePress = useCallback(() => onPress(page.NAVIGATION_INDEX), [onPress, page]);
  return (
    <Touchable
      onPress={handlePress}
      role="tab"
      accessibilityState={{ selected: isActive }}
      testID={`waysToGet.tab.${page.NAVIGATION_INDEX}`}
    >
      <H2 text={translate(page.TITLE)} style={isActive ? styles.active : styles.inactive} />
    </Touchable>
  );
};

/**
 * A switch changes isActive for two tabs at most, so with stable pages and onPress the others skip
 * redrawing.
 */
export const NavigationButton = memo(NavigationButtonView);

type NavigationButtonsProps = {
  pages: readonly WaysToGetPage[];
  activeIndex: number;
  onPress: (index: number) => void;
};

const NavigationButtonsView = ({ pages, activeIndex, onPress }: NavigationButtonsProps) => (
  <View style={styles.header}>
    <View style={styles.tabs} role="tablist">
      {pages.map((page) => (
        <NavigationButton
          key={page.NAVIGATION_INDEX}
          page={page}
          isActive={page.NAVIGATION_INDEX === activeIndex}
          onPress={onPress}
        />
      ))}
    </View>
    <ButtonBack isClose />
  </View>
);

export const NavigationButtons = memo(NavigationButtonsView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  tabs: { flexDirection: 'row', gap: 20, flexShrink: 1 },
  active: { color: COLORS.MINE_SHAFT },
  inactive: { color: COLORS.SILVER_LIGHT },
});
