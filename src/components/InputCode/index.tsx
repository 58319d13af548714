import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ErrorWrap } from '@/components/ErrorWrap';
import { insertedText } from '@/components/InputMask/formatMaskInput';
import { Touchable } from '@/components/Touchable';
import { COLORS, ERRORS, FONTS } from '@/constants';
import {
  OneTimeCodeField,
  SwingingView,
  type OneTimeCodeFieldHandle,
  type Swing,
} from '@/platform/views';
import { rw } from '@/constants/dimensions';
import { translate } from '@/services/translation';
import { codeDigitsOf } from './codeDigits';

export type InputCodeProps = {
  value: string;
  // Receives the whole code on every change; the caller keeps it.
  setValue: (text: string) => void;
  cellCount: number;
  error?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const CARET_BLINK: Swing = { property: 'opacity', from: 1, to: 0, halfCycleMs: 500 };

const Caret = () => <SwingingView style={styles.caret} swing={CARET_BLINK} />;

const InputCodeView = ({
  value,
  setValue,
  cellCount,
  error,
  style,
  testID = 'inputCode',
}: InputCodeProps) => {
  const field = useRef<OneTimeCodeFieldHandle>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [isPasteRefused, setIsPasteRefused] = useState(false);

  // A full code closes the keyboard at once.
  useEffect(() => {
    if (value.length >= cellCount) field.current?.blur();
  }, [value, cellCount]);

  // The code is digits only: the numeric keyboard restricts nothing in a browser or on a
  // pasted text. A paste without a single digit is said to be no code.
  const handleChangeText = useCallback(
    (text: string) => {
      const inserted = insertedText(value, text);
      setIsPasteRefused(inserted.length > 1 && codeDigitsOf(inserted, inserted.length) === '');
      setValue(codeDigitsOf(text, cellCount));
    },
    [setValue, cellCount, value],
  );

  // A press anywhere on the cells keeps the typing in the field: in a browser the press would
  // take the focus from it, and the caret it removes under the pointer would take the tap along.
  const keepFocus = useMemo(
    () => ({
      onMouseDown: (event: { preventDefault: () => void }) => {
        event.preventDefault();
        field.current?.focus();
      },
    }),
    [],
  );

  // A tap on a cell clears the code from that cell on.
  const clearFrom = useCallback(
    (position: number) => {
      if (position < value.length) setValue(value.slice(0, position));
      field.current?.focus();
    },
    [value, setValue],
  );

  const focusedPosition = isFocused ? Math.min(value.length, cellCount - 1) : -1;

  return (
    <>
      <View style={[styles.row, style]} testID={testID}>
        <OneTimeCodeField
          ref={field}
          value={value}
          onChangeText={handleChangeText}
          autoFocus
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          caretHidden
          style={styles.field}
          aria-label={translate('A11Y.SMS_CODE')}
          testID={`${testID}.field`}
        />
        {/* Drawn for the eye: assistive technology reads and types the field alone. */}
        <View
          {...keepFocus}
          style={styles.cells}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {Array.from({ length: cellCount }, (_, position) => {
            const character = value[position];
            const isCellFocused = position === focusedPosition;
            return (
              <Touchable
                key={position}
                withoutFeedback
                onPress={() => clearFrom(position)}
                role="none"
                tabIndex={-1}
                style={[
                  styles.cell,
                  isCellFocused && styles.focused,
                  Boolean(error) && styles.error,
                ]}
                testID={`${testID}.cell.${position}`}
              >
                {character !== undefined ? (
                  <Text style={styles.character} allowFontScaling={false}>
                    {character}
                  </Text>
                ) : isCellFocused ? (
                  <Caret />
                ) : null}
              </Touchable>
            );
          })}
        </View>
      </View>
      {isPasteRefused ? (
        <ErrorWrap error={ERRORS.ALL_ERRORS.INVALID_PASTED_CODE} testID={`${testID}.pasteError`} />
      ) : null}
    </>
  );
};

export const InputCode = memo(InputCodeView);

const CELL_HEIGHT = rw(56);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  cells: {
    flexDirection: 'row',
    gap: 16,
  },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
  },
  cell: {
    width: rw(54),
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.SILVER_LIGHT,
    backgroundColor: COLORS.WHITE,
  },
  focused: { borderColor: COLORS.LA_PALMA },
  error: { borderColor: COLORS.ROSE_BUD, backgroundColor: COLORS.MISTY_ROSE },
  character: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    fontWeight: '500',
    lineHeight: CELL_HEIGHT,
    color: COLORS.SCORPION,
  },
  caret: {
    width: 2,
    height: 22,
    backgroundColor: COLORS.SCORPION,
  },
});
