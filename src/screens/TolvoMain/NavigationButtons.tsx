/*
 * Draws a row of section titles as tabs and reports the pressed one by its NAVIGATION_INDEX. The
 * row does not keep the active section itself: the parent passes activeIndex and has to change it
 * in answer to onPress. The only local state is whether the row may scroll, set from the measured
 * width of the titles.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { H1 } from '@/components/Typography';
import { COLORS } from '@/constants';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import { translate } from '@/services/translation';

/**
 * TITLE is a translation key, not the text shown. NAVIGATION_INDEX serves as the React key, the
 * test id and the value compared with activeIndex, so it has to be unique within a row; the
 * position in the array plays no part.
 */
export type TolvoSectionData = { TITLE: string; NAVIGATION_INDEX: number };

type NavigationButtonProps = {
  section: TolvoSectionData;
  isActive: boolean;
  onPress: (index: number) => void;
};

const NavigationButtonView = ({ section, isActive, onPress }: NavigationButtonProps) => {
  const handlePress = useCallback(() => onPress(section.NAVIGATION_INDEX), [onPress, section]);
  return (
    <Touchable
      onPress={handlePress}
      role="tab"
      accessibilityState={{ selected: isActive }}
      testID={`tolvo.section.${section.NAVIGATION_INDEX}`}
    >
      <H1
        text={translate(section.TITLE)}
        allowFontScaling={false}
        style={isActive ? styles.active : styles.inactive}
      />
    </Touchable>
  );
};

/**
 * With a stable onPress and unchanged section objects, a change of activeIndex redraws just the
 * title that loses the mark and the one that gains it.
 */
export const NavigationButton = memo(NavigationButtonView);

type NavigationButtonsProps = {
  sections: readonly TolvoSectionData[];
  activeIndex: number;
  onPress: (index: number) => void;
};

/**
 * Worked out once when the module loads. At a DEVICE_WIDTH of 390 the limit is 342: content 341
 * wide leaves scrolling off, 342 turns it on.
 */
const SCROLL_FROM_WIDTH = DEVICE_WIDTH - 48;

// The titles scroll sideways only when they do not fit.
const NavigationButtonsView = ({ sections, activeIndex, onPress }: NavigationButtonsProps) => {
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const onContentSizeChange = useCallback(
    (width: number) => setScrollEnabled(width >= SCROLL_FROM_WIDTH),
    [],
  );
  return (
    <View style={styles.header}>
      <ScrollView
        horizontal
        scrollEnabled={scrollEnabled}
        onContentSizeChange={onContentSizeChange}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.titles}
        role="tablist"
      >
        {sections.map((section) => (
          <NavigationButton
            key={section.NAVIGATION_INDEX}
            section={section}
            isActive={section.NAVIGATION_INDEX === activeIndex}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
};

export const NavigationButtons = memo(NavigationButtonsView);

const styles = StyleSheet.create({
  header: { marginVertical: 24 },
  titles: { paddingHorizontal: 24, gap: 24 },
  active: { color: COLORS.MINE_SHAFT },
  inactive: { color: COLORS.SILVER_LIGHT },
});
