import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS, ERRORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';

export type ErrorWrapProps = { error?: string; testID?: string };

const textKeyOf = (code: string | undefined): string => {
  const keys: Readonly<Record<string, string>> = ERRORS.ERRORS_LOCALIZATION;
  return code !== undefined && Object.hasOwn(keys, code) ? keys[code] : keys.DEFAULT;
};

// Shown after a submit while the focus stays on the button: read out as soon as it appears.
const ErrorWrapView = ({ error, testID = 'errorWrap' }: ErrorWrapProps) => (
  <Text style={styles.text} testID={testID} allowFontScaling={false} role="alert">
    {translate(textKeyOf(error))}
  </Text>
);

export const ErrorWrap = memo(ErrorWrapView);

const styles = StyleSheet.create({
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.RED,
  },
});
