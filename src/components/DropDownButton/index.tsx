/*
 * Shows a title that unfolds its children beneath it. Whether it is open belongs to the caller: a
 * tap only sends the opposite of isVisible to onPress, and nothing changes until the caller passes
 * the new value back.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { KIT_ICONS } from '../kitIcons';

export type DropDownButtonProps = {
  title: string;
  isVisible?: boolean;
  // Receives the visibility asked for.
  onPress?: (isVisible: boolean) => void;
  children?: ReactNode;
  testID?: string;
};

const DropDownButtonView = ({
  title,
  isVisible = false,
  onPress,
  children,
  testID = 'dropDown',
}: DropDownButtonProps) => {
  // isVisible is a dependency because a handler kept from an earlier render would ask for the
  // state already shown.
  const handlePress = useCallback(() => onPress?.(!isVisible), [onPress, isVisible]);
  // The children sit inside the Touchable and are mounted only while open, so any state they hold
  // is lost on closing.
  return (
    <Touchable onPress={handlePress} testID={testID} accessibilityState={{ expanded: isVisible }}>
      <View style={styles.row}>
        <Text style={styles.title} allowFontScaling={false}>
          {title.toUpperCase()}
        </Text>
        <Image
          source={KIT_ICONS.ARROW_FORWARD}
          style={[styles.arrow, isVisible ? styles.arrowUp : styles.arrowDown]}
        />
      </View>
      {isVisible ? <View style={styles.content}>{children}</View> : null}
    </Touchable>
  );
};

export const DropDownButton = memo(DropDownButtonView);

/**
 * One icon serves both states, turned a quarter clockwise when closed and a quarter anticlockwise
 * when open.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flexShrink: 1,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '500',
    color: COLORS.SCORPION,
  },
  arrow: {
    width: 24,
    height: 24,
    marginLeft: 4,
    tintColor: COLORS.SCORPION,
  },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  content: {
    marginTop: 12,
  },
});
