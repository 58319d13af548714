/*
 * Renders a multiline field that keeps the typed text in its own state and reports each edit. The
 * owner seeds it through initialValue, and a changed initialValue replaces what was typed.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { COLORS, FONTS } from '@/constants';

const DEFAULT_MAX_LENGTH = 100;

export type CommentInputProps = {
  initialValue?: string;
  placeholder?: string;
  maxLength?: number;
  onChange?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const CommentInputView = ({
  initialValue,
  placeholder,
  maxLength = DEFAULT_MAX_LENGTH,
  onChange,
  style,
  testID = 'commentInput',
}: CommentInputProps) => {
  const [text, setText] = useState(initialValue ?? '');
  // The initialValue last copied into text. Comparing with this rather than with text lets the
  // user type away from it without being reset.
  const [taken, setTaken] = useState(initialValue);
  // Done during render, so the old text is not shown first. Updating taken ends the repeat. Going
  // from "a" to undefined empties the field, and onChange is not called for it.
  if (taken !== initialValue) {
    setTaken(initialValue);
    setText(initialValue ?? '');
  }

  const handleChangeText = useCallback(
    (next: string) => {
      setText(next);
      onChange?.(next);
    },
    [onChange],
  );

  return (
    <TextInput
      multiline
      value={text}
      onChangeText={handleChangeText}
      placeholder={placeholder}
      placeholderTextColor={COLORS.SILVER_CHALICE}
      maxLength={maxLength}
      allowFontScaling={false}
      textAlignVertical="top"
      accessibilityLabel={placeholder}
      testID={testID}
      style={[styles.field, style]}
    />
  );
};

export const CommentInput = memo(CommentInputView);

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 128,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.SILVER_LIGHT,
    backgroundColor: COLORS.WHITE,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    lineHeight: 28,
    fontWeight: '500',
    color: COLORS.SCORPION,
  },
});
