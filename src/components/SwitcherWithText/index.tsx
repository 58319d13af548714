/*
 * Puts a text and a switch in one row and leaves the state to the owner. The text doubles as the
 * switch's name for assistive technology, and the switch's test id is derived from that of the
 * row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RNSwitch } from '@/components/RNSwitch';
import { COLORS, FONTS } from '@/constants';

export type SwitcherWithTextProps = {
  text: string;
  value?: boolean;
  /**
   * Goes to the switch as onSwitch, so it receives the value before the change: pressing a switch
   * that is off calls it with false.
   */
  onValueChange?: (value: boolean) => void;
  // The value stands and cannot be changed here.
  isDisabled?: boolean;
  testID?: string;
};

const SwitcherWithTextView = ({
  text,
  value = false,
  onValueChange,
  isDisabled = false,
  testID = 'switcher',
}: SwitcherWithTextProps) => (
  <View style={styles.row} testID={testID}>
    <Text style={styles.text} allowFontScaling={false}>
      {text}
    </Text>
    <RNSwitch
      value={value}
      onSwitch={onValueChange}
      isDisabled={isDisabled}
      label={text}
      testID={`${testID}.switch`}
    />
  </View>
);

export const SwitcherWithText = memo(SwitcherWithTextView);

/**
 * The text may shrink, so a long one wraps instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
  },
  text: {
    flexShrink: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.SCORPION,
  },
});
