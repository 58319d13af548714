/*
 * Draws one step of a breadcrumb trail: its title, followed by a dot unless it is the last. The
 * crumb does not navigate itself; it hands its index to the caller, which decides where to go.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';

export type CrumbProps = {
  title: string;
  // Steps back from the current screen to this crumb's place.
  index: number;
  isLastItem: boolean;
  length: number;
  onPress: (index: number) => void;
};

// The last crumb is the current place and does nothing, unless it is the only one.
const CrumbView = ({ title, index, isLastItem, length, onPress }: CrumbProps) => {
  // With length 3 the last crumb gives false and is exposed as text; with length 1 the same crumb
  // gives true and is a link.
  const isPressable = length === 1 || !isLastItem;
  const handlePress = useCallback(() => {
    // Checked here because the handler is attached even to a crumb that does nothing.
    if (isPressable) onPress(index);
  }, [index, isPressable, onPress]);
  return (
    <View style={styles.row}>
      <Touchable
        onPress={handlePress}
        withoutFeedback={!isPressable}
        accessibilityRole={isPressable ? 'link' : 'text'}
        testID={`breadCrumbs.crumb.${index}`}
      >
        <Text allowFontScaling={false} style={styles.text}>
          {title}
        </Text>
      </Touchable>
      {isLastItem ? null : (
        <Text allowFontScaling={false} style={[styles.text, styles.dot]}>
          ·
        </Text>
      )}
    </View>
  );
};

export const Crumb = memo(CrumbView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 24,
    color: COLORS.SILVER_CHALICE,
  },
  dot: { marginHorizontal: 4 },
});
