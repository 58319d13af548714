/*
 * Draws one tab as a pressable heading, with its colour and the selected state told to assistive
 * technology both taken from isActive. It holds no selection itself: a press only reports the
 * index to the owner.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { H2 } from '@/components/Typography';
import { COLORS } from '@/constants';
import { translate } from '@/services/translation';

export type HorizontalTabProps = {
  /**
   * A text key, translated when the tab is drawn.
   */
  title: string;
  index: number;
  isActive: boolean;
  onPress: (index: number) => void;
};

const HorizontalTabView = ({ title, index, isActive, onPress }: HorizontalTabProps) => {
  // Stays the same function until the index or the owner's handler changes.
  const handlePress = useCallback(() => onPress(index), [onPress, index]);
  return (
    <Touchable
      onPress={handlePress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      testID={`horizontalTabs.tab.${index}`}
    >
      <H2
        text={translate(title)}
        allowFontScaling={false}
        style={isActive ? styles.active : styles.inactive}
      />
    </Touchable>
  );
};

export const HorizontalTab = memo(HorizontalTabView);

const styles = StyleSheet.create({
  active: { color: COLORS.MINE_SHAFT },
  inactive: { color: COLORS.SILVER_CHALICE },
});
