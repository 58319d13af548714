/*
 * Draws a consent mark with its text in one of three layouts. Read-only consents get a plain row
 * with no control in it. With children, the box and the texts become two sibling touchables
 * sharing onPress; otherwise the whole row is a single check box. The component keeps no checked
 * state: it reports presses, and the parent must pass the new isChecked back.
 */
import { memo, useId, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { KIT_ICONS } from '../kitIcons';

export type ApprovalCheckboxProps = {
  isChecked?: boolean;
  /**
   * Not called in the read-only layout, which has nothing to press.
   */
  onPress?: () => void;
  text?: string;
  children?: ReactNode;
  isReadOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Applied to the box only while it is unchecked, so it cannot alter the checked colours.
   */
  notCheckedStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner parts, which become "<testID>.box" and "<testID>.mark".
   */
  testID?: string;
};

const ApprovalCheckboxView = ({
  isChecked = false,
  onPress,
  text,
  children,
  isReadOnly = false,
  style,
  styleText,
  notCheckedStyle,
  testID = 'approvalCheckbox',
}: ApprovalCheckboxProps) => {
  // Called ahead of the early returns because hooks must run in the same order on each render,
  // even though only the layout with children uses the id.
  const labelId = useId();
  // An empty text gives no label element at all.
  const label = text ? (
    <Text style={[styles.text, styleText]} allowFontScaling={false}>
      {text}
    </Text>
  ) : null;

  // Read-only consents were given already: the mark shows whatever the flag says.
  if (isReadOnly) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        <Image
          source={KIT_ICONS.CHECK}
          style={styles.readOnlyMark}
          testID={`${testID}.mark`}
          // The text beside it says the consent was given.
          aria-hidden
        />
        {label}
        {children}
      </View>
    );
  }

  const box = (
    <View
      style={isChecked ? [styles.box, styles.boxChecked] : [styles.box, notCheckedStyle]}
      testID={`${testID}.box`}
    >
      {isChecked ? (
        <Image source={KIT_ICONS.CHECK} style={styles.check} accessible={false} />
      ) : null}
    </View>
  );

  // Links among the texts are controls of their own: the box alone is the check box then,
  // named by the texts beside it.
  if (children) {
    // The two touchables are siblings, not nested, so one tap reaches a single onPress and does
    // not toggle twice. The id on the texts is what the box's aria-labelledby points to, so both
    // must keep using labelId.
    return (
      <View style={[styles.row, style]}>
        <Touchable
          withoutFeedback
          onPress={onPress}
          hitSlop={HIT_SLOP}
          testID={testID}
          role="checkbox"
          accessibilityState={{ checked: isChecked }}
          aria-labelledby={labelId}
        >
          {box}
        </Touchable>
        {/* A tap on the texts ticks too; only the box is announced. */}
        <Touchable
          withoutFeedback
          onPress={onPress}
          role="none"
          tabIndex={-1}
          nativeID={labelId}
          style={styles.texts}
        >
          {label}
          {children}
        </Touchable>
      </View>
    );
  }

  // With no inner links to reach separately, box and label can be one press target with one
  // checkbox role.
  return (
    <Touchable
      withoutFeedback
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
      role="checkbox"
      accessibilityState={{ checked: isChecked }}
    >
      {box}
      {label}
    </Touchable>
  );
};

export const ApprovalCheckbox = memo(ApprovalCheckboxView);

/**
 * Asks for 8 more on each side, turning the 24 by 24 box into a 40 by 40 target. Being declared
 * below the component is fine, as it is read at render time, after the module has loaded.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 18,
  },
  texts: { flex: 1, flexDirection: 'row' },
  box: {
    width: 24,
    height: 24,
    marginRight: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.SILVER_LIGHT,
    backgroundColor: COLORS.TRANSPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    borderColor: COLORS.LA_PALMA,
    backgroundColor: COLORS.LA_PALMA,
  },
  check: {
    width: 20,
    height: 20,
    tintColor: COLORS.WHITE,
  },
  readOnlyMark: {
    width: 12,
    height: 12,
    top: 2,
    marginRight: 8,
    tintColor: COLORS.LA_PALMA,
  },
  text: {
    flexShrink: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SILVER_CHALICE,
  },
});
