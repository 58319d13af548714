/*
 * Draws a chip with a title and a cross, and hands the whole tag record back when the cross is
 * pressed. The record supplies both the text and the argument of `onPress`, so a parent can give
 * many chips one handler and still learn which was closed. The chip keeps no state: it stays drawn
 * until the parent stops rendering it.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import whiteCross from '@/assets/images/cross/white-cross.png';
import { Touchable } from '@/components/Touchable';
import { getSizeStyles } from '@/components/styles/sizes';
import { COLORS, FONTS } from '@/constants';

export type TagRecord = { title: string; [field: string]: unknown };

export type TagProps<T extends TagRecord = TagRecord> = {
  tag: T;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (tag: T) => void;
};

// Only the cross takes taps.
const TagView = ({ tag, size, style, onPress }: TagProps) => {
  // Without `onPress` a tap on the cross does nothing.
  const onClose = useCallback(() => onPress?.(tag), [onPress, tag]);
  // The size styles come last in the array, so where they set the same property as `style`, the
  // size wins.
  return (
    <View style={[styles.chip, style, getSizeStyles(size)]} testID="tag">
      <Text style={styles.title} allowFontScaling={false}>
        {tag.title}
      </Text>
      <Touchable
        style={styles.close}
        onPress={onClose}
        testID="tag.close"
        accessibilityLabel={tag.title}
      >
        <Image source={whiteCross} style={styles.cross} resizeMode="contain" />
      </Touchable>
    </View>
  );
};

/**
 * `memo` loses the type parameter; the cast restores it, so `onPress` receives the caller's own
 * record type.
 */
export const Tag = memo(TagView) as <T extends TagRecord>(props: TagProps<T>) => ReactNode;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingLeft: 16,
    paddingRight: 12,
    backgroundColor: COLORS.LA_PALMA,
  },
  title: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 14,
    fontWeight: '500',
    color: COLORS.WHITE,
  },
  close: {
    marginLeft: 6,
    padding: 4,
  },
  cross: {
    width: 10,
    height: 10,
  },
});
