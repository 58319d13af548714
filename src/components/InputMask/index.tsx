import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { ErrorWrap } from '@/components/ErrorWrap';
import { COLORS, ERRORS, FONTS, PHONE_NUMBER, PLATFORMS } from '@/constants';
import { phoneOfWrittenNumber } from '@/services/phone';
import { formatMaskInput, insertedText } from './formatMaskInput';
import { useSelectAllOnFocus } from './useSelectAllOnFocus';

export type InputMaskProps = {
  mask: string;
  pattern?: RegExp;
  initialValue?: string;
  title?: string;
  isRequired?: boolean;
  // Called on every change by the user, also when the change was refused.
  onChange?: (value: string, isValid: boolean) => void;
  onValidation?: (value: string) => boolean;
  focusedStyle?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  autoFocus?: boolean;
  // An error code; the caller shows its text.
  error?: string;
  testID?: string;
};

// One digit in place of a whole number that started with the country code: typed over the
// selected text (a key alone never shortens such a number to one character).
const isNumberRetyped = (previous: string, text: string): boolean =>
  previous.startsWith(PHONE_NUMBER.BY_NUMBER_CODE_PLUS) && /^\d$/.test(text);

// The country code typed once more after the one the field holds, as a shopper who retypes the
// whole number does: no operator code starts with 37, so those digits are the code itself.
const withoutRepeatedCode = (value: string, mask: string, pattern?: RegExp): string => {
  const national = value.replace(/\D/g, '').slice(PHONE_NUMBER.BY_NUMBER_CODE.length);
  if (!value.startsWith(PHONE_NUMBER.BY_NUMBER_CODE_PLUS)) return value;
  if (!national.startsWith(PHONE_NUMBER.BY_NUMBER_CODE)) return value;
  const rest = national.slice(PHONE_NUMBER.BY_NUMBER_CODE.length);
  return formatMaskInput('', `${PHONE_NUMBER.BY_NUMBER_CODE_PLUS}${rest}`, mask, pattern);
};

const InputMaskView = ({
  mask,
  pattern,
  initialValue,
  title,
  isRequired = false,
  onChange,
  onValidation,
  focusedStyle,
  isDisabled = false,
  autoFocus = false,
  error,
  testID = 'inputMask',
}: InputMaskProps) => {
  const [value, setValue] = useState(() => formatMaskInput('', initialValue ?? '', mask, pattern));
  const [takenInitial, setTakenInitial] = useState(initialValue);
  const [isFocused, setIsFocused] = useState(false);
  const [isPasteRefused, setIsPasteRefused] = useState(false);
  // No field is red before the shopper's first edit: a field opened with "+375" is not wrong.
  const [isEdited, setIsEdited] = useState(false);

  // A new initial value replaces what was typed, through the same formatting.
  if (initialValue !== takenInitial) {
    setTakenInitial(initialValue);
    setValue(formatMaskInput(value, initialValue ?? '', mask, pattern));
  }

  // The value as last written, also when two changes come before the next drawing.
  const latest = useRef(value);
  latest.current = value;

  const select = useSelectAllOnFocus(value, !isDisabled);
  const { release } = select;

  const handleChangeText = useCallback(
    (text: string) => {
      release();
      const previous = latest.current;
      const inserted = insertedText(previous, text);
      let next: string;
      if (isNumberRetyped(previous, text)) {
        // The whole number was selected (as the focus does) and a digit typed over it: that
        // digit starts the number again after the country code, which stays.
        next = formatMaskInput('', `${PHONE_NUMBER.BY_NUMBER_CODE_PLUS}${text}`, mask, pattern);
        setIsPasteRefused(false);
      } else if (inserted.length > 1) {
        // Pasted or filled in: a whole number, in any of the ways it is written down. Laid in
        // key by key it could become another number ("8 029…" as "+375 80 29…"), so what is
        // no number is refused, and said so.
        const phone = phoneOfWrittenNumber(text) ?? phoneOfWrittenNumber(inserted);
        next = phone ? formatMaskInput('', phone, mask, pattern) : previous;
        setIsPasteRefused(!phone);
      } else {
        next = withoutRepeatedCode(formatMaskInput(previous, text, mask, pattern), mask, pattern);
        setIsPasteRefused(false);
      }
      latest.current = next;
      setValue(next);
      setIsEdited(true);
      onChange?.(next, onValidation ? onValidation(next) : true);
    },
    [release, mask, pattern, onChange, onValidation],
  );

  const isValid = onValidation ? onValidation(value) : true;
  const hasValue = value !== '';

  return (
    <>
      <View
        style={[
          styles.frame,
          isFocused && focusedStyle,
          isEdited && !isValid && styles.invalid,
          isDisabled && styles.disabled,
          (Boolean(error) || isPasteRefused) && styles.error,
        ]}
        testID={`${testID}.frame`}
      >
        {/* Drawn for the eye: a screen reader hears the number once, in the field itself. */}
        <View style={styles.underlay} pointerEvents="none" aria-hidden>
          {Array.from(mask, (maskCharacter, position) => {
            const isEmptyPlace = value[position] === undefined && maskCharacter !== ' ';
            return (
              <Text
                key={position}
                style={[styles.cell, isEmptyPlace && styles.underlined]}
                allowFontScaling={false}
              >
                {value[position] ?? maskCharacter}
              </Text>
            );
          })}
        </View>
        {hasValue && title ? (
          <Text style={styles.label} allowFontScaling={false}>
            {title}
            {isRequired ? ' *' : null}
          </Text>
        ) : null}
        <TextInput
          value={value}
          onChangeText={handleChangeText}
          onFocus={() => {
            setIsFocused(true);
            select.onFocus();
          }}
          onBlur={() => {
            setIsFocused(false);
            select.onBlur();
          }}
          onKeyPress={select.onKeyPress}
          onSelectionChange={select.onSelectionChange}
          selection={select.selection}
          editable={!isDisabled}
          autoFocus={autoFocus}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          allowFontScaling={false}
          style={[inputTextStyles.field, hasValue && inputTextStyles.pushedDown]}
          testID={testID}
          accessibilityLabel={title}
        />
      </View>
      {isPasteRefused ? (
        <ErrorWrap
          error={ERRORS.ALL_ERRORS.INVALID_PASTED_PHONE_NUMBER}
          testID={`${testID}.pasteError`}
        />
      ) : null}
    </>
  );
};

export const InputMask = memo(InputMaskView);

// Shared by the labelled fields: the label, the text and its push-down under the label.
export const inputTextStyles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 8,
    left: 16,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: -0.24,
    color: COLORS.SILVER_CHALICE,
  },
  field: {
    height: 64,
    paddingHorizontal: 18,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    fontWeight: '500',
    color: COLORS.SCORPION,
  },
  pushedDown: PLATFORMS.isAndroid ? { textAlignVertical: 'bottom' } : { paddingTop: 20 },
});

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.SILVER_LIGHT,
    backgroundColor: COLORS.WHITE,
  },
  invalid: { borderColor: COLORS.RED },
  disabled: { backgroundColor: COLORS.SEASHELL },
  error: { borderColor: COLORS.ROSE_BUD, backgroundColor: COLORS.MISTY_ROSE },
  label: inputTextStyles.label,
  underlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    paddingHorizontal: 18,
    flexDirection: 'row',
  },
  cell: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    fontWeight: '500',
    color: COLORS.TRANSPARENT,
  },
  underlined: {
    marginRight: 0.5,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.SILVER_LIGHT,
  },
});
