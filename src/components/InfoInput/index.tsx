/*
 * Draws a framed text field with a label, validation and an error, or, once onPress is given, a
 * pressable row showing a value. The typed text lives here, seeded from initialValue, and each
 * change goes to the owner together with its validity. The select-all hook and the caller's own
 * handlers both hear the focus, key and selection events. Every hook runs before the branch on
 * onPress, so a field can become a row without changing the order of hooks.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { KIT_ICONS } from '../kitIcons';
import { inputTextStyles } from '../InputMask';
import { useSelectAllOnFocus } from '../InputMask/useSelectAllOnFocus';

const DEFAULT_MAX_LENGTH = 50;

export type InfoInputProps = Omit<TextInputProps, 'onChange' | 'value'> & {
  title?: string;
  initialValue?: string | number;
  placeholder?: string;
  isRequired?: boolean;
  isDisabled?: boolean;
  onValidation?: (value: string) => boolean;
  /**
   * Called for typing only, not when a new initialValue replaces the text.
   */
  onChange?: (text: string, isValid: boolean) => void;
  // Turns the field into a row that opens a choice.
  onPress?: () => void;
  // Why the form refused the field: drawn under it, with the field framed red.
  error?: string;
  testID?: string;
};

/**
 * One function for all renders: a default written inline would be new each time, the comparison
 * with the taken props below would never match, and the component would render without end.
 */
const alwaysValid = () => true;

/**
 * Only a missing value gives an empty text: 0 becomes "0".
 */
const textOf = (value: string | number | undefined): string =>
  value === undefined || value === null ? '' : String(value);

const InfoInputView = ({
  title,
  initialValue,
  placeholder,
  isRequired = false,
  isDisabled = false,
  onValidation = alwaysValid,
  onChange,
  onPress,
  error,
  testID = 'infoInput',
  onFocus,
  onBlur,
  onKeyPress,
  onSelectionChange,
  ...fieldProps
}: InfoInputProps) => {
  const [text, setText] = useState(() => textOf(initialValue));
  // Worked out from the start but not shown yet: the frame waits for the first change before it
  // turns red for this.
  const [isInvalid, setIsInvalid] = useState(() => !onValidation(textOf(initialValue)));
  const [isTouched, setIsTouched] = useState(false);
  // The props last taken in, compared during the render itself so that the old text is not painted
  // first. Storing the new pair makes the render that follows find them equal and stop.
  const [taken, setTaken] = useState({ initialValue, onValidation });

  // A new initial value replaces what was typed; the touched flag stays.
  if (taken.initialValue !== initialValue || taken.onValidation !== onValidation) {
    setTaken({ initialValue, onValidation });
    if (taken.initialValue !== initialValue) setText(textOf(initialValue));
    setIsInvalid(!onValidation(textOf(initialValue)));
  }

  const select = useSelectAllOnFocus(text, !isDisabled);
  const { release } = select;

  const handleChangeText = useCallback(
    (next: string) => {
      release();
      // Held in a variable because the state set below changes only with the next render, while
      // the owner needs the validity of this very text.
      const isValid = onValidation(next);
      setIsInvalid(!isValid);
      setText(next);
      onChange?.(next, isValid);
      setIsTouched(true);
    },
    [release, onValidation, onChange],
  );

  // An empty error counts as none: no message and no red frame.
  const message = error ? (
    <Text style={styles.error} allowFontScaling={false} testID={`${testID}.error`}>
      {error}
    </Text>
  ) : null;

  // The row shows initialValue rather than the typed text, so the owner has to pass the chosen
  // value back in. Only error frames it red; the validator's answer is not used here.
  if (onPress) {
    const row = (
      <Touchable
        onPress={onPress}
        style={[styles.frame, styles.row, Boolean(error) && styles.invalid]}
        accessibilityHint={error}
        testID={testID}
      >
        {title ? (
          <Text style={inputTextStyles.label} allowFontScaling={false}>
            {title}
            {isRequired ? ' *' : null}
          </Text>
        ) : null}
        <Text style={styles.rowText} numberOfLines={1} allowFontScaling={false}>
          {textOf(initialValue)}
        </Text>
        <Image source={KIT_ICONS.ARROW_RIGHT} style={styles.arrow} />
      </Touchable>
    );
    return message ? (
      <View style={styles.withError}>
        {row}
        {message}
      </View>
    ) : (
      row
    );
  }

  // An error from the form shows at once, the validator's refusal only after a change. If the
  // validator refuses an empty text, a required field typed into and then emptied turns red, while
  // an optional one emptied again does not.
  const isRed = Boolean(error) || (isTouched && isInvalid && (isRequired || text !== ''));
  // The label appears and the text moves down together; an empty field shows the placeholder
  // alone.
  const hasText = text !== '';

  const field = (
    <View
      style={[styles.frame, isRed && styles.invalid, isDisabled && styles.disabled]}
      testID={`${testID}.frame`}
    >
      {hasText && title ? (
        <Text style={inputTextStyles.label} allowFontScaling={false}>
          {title}
          {isRequired ? ' *' : null}
        </Text>
      ) : null}
      <TextInput
        value={text}
        onChangeText={handleChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.SILVER_CHALICE}
        editable={!isDisabled}
        selection={select.selection}
        onFocus={(event) => {
          // The caller's four event handlers are taken out of the props, so the spread below
          // cannot replace these wrappers; the hook hears each event first.
          select.onFocus();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          select.onBlur();
          onBlur?.(event);
        }}
        onKeyPress={(event) => {
          select.onKeyPress();
          onKeyPress?.(event);
        }}
        onSelectionChange={(event) => {
          select.onSelectionChange(event);
          onSelectionChange?.(event);
        }}
        allowFontScaling={false}
        accessibilityLabel={title ?? placeholder}
        accessibilityHint={error}
        testID={testID}
        {...fieldProps}
        maxLength={fieldProps.maxLength ?? DEFAULT_MAX_LENGTH}
        multiline={false}
        style={[inputTextStyles.field, styles.field, hasText && inputTextStyles.pushedDown]}
      />
    </View>
  );
  return message ? (
    <View style={styles.withError}>
      {field}
      {message}
    </View>
  ) : (
    field
  );
};

export const InfoInput = memo(InfoInputView);

/**
 * The field's height of 62 is the frame's 64 less its border of 1 above and below.
 */
const styles = StyleSheet.create({
  frame: {
    height: 64,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.SILVER_LIGHT,
    backgroundColor: COLORS.WHITE,
  },
  invalid: { borderColor: COLORS.RED },
  withError: { gap: 4 },
  error: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.RED,
  },
  disabled: { backgroundColor: COLORS.SEASHELL },
  field: {
    height: 62,
    paddingHorizontal: 16,
  },
  row: {
    paddingLeft: 16,
    paddingRight: 48,
    justifyContent: 'center',
  },
  rowText: {
    paddingTop: 20,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    fontWeight: '500',
    color: COLORS.SCORPION,
  },
  arrow: {
    position: 'absolute',
    right: 16,
    top: 20,
    width: 24,
    height: 24,
    tintColor: COLORS.SCORPION,
  },
});
