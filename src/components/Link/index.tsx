import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';

export type LinkProps = {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// An unavailable link is grey, as the titles of unavailable buttons are: in the link colour,
// only faded, it read as one more link to follow.
const LinkView = ({ title, onPress, isDisabled = false, style, testID = 'link' }: LinkProps) => (
  <Touchable isDisabled={isDisabled} onPress={onPress} testID={testID} role="link">
    <Text style={[styles.title, style, isDisabled && styles.disabled]}>{title}</Text>
  </Touchable>
);

export const Link = memo(LinkView);

const styles = StyleSheet.create({
  title: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: -0.4,
    fontWeight: '400',
    color: COLORS.SHAKESPEARE,
  },
  disabled: {
    color: COLORS.SILVER_CHALICE,
  },
});
