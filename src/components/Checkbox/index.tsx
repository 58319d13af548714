import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS } from '@/constants';

export type CheckboxId = string | number;

export type CheckboxProps = {
  value?: boolean;
  id: CheckboxId;
  // Receives the value shown before the tap; the owner sets the new one.
  onPress?: (id: CheckboxId, value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  // The name of the choice for assistive technology, where no text beside it is its label.
  label?: string;
  // Only drawn: the control around it is the one that is pressed and announced.
  isDecorative?: boolean;
  // One choice of a list, or a box of its own.
  role?: 'checkbox' | 'radio';
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const CheckboxView = ({
  value = false,
  id,
  onPress,
  disabled = false,
  testID,
  label,
  isDecorative = false,
  role = 'checkbox',
}: CheckboxProps) => {
  const handlePress = useCallback(() => onPress?.(id, value), [onPress, id, value]);
  if (isDecorative) {
    return (
      <View
        style={[styles.circle, value && styles.checked, disabled && styles.faded]}
        testID={testID ?? `checkbox.${id}`}
      >
        {value ? <View style={styles.dot} /> : null}
      </View>
    );
  }
  return (
    <Touchable
      isDisabled={disabled}
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      style={[styles.circle, value && styles.checked]}
      testID={testID ?? `checkbox.${id}`}
      role={role}
      accessibilityState={{ checked: value }}
      aria-label={label}
    >
      {value ? <View style={styles.dot} /> : null}
    </Touchable>
  );
};

export const Checkbox = memo(CheckboxView);

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.SILVER_LIGHT,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    borderColor: COLORS.LA_PALMA,
    backgroundColor: COLORS.LA_PALMA,
  },
  // As a disabled control is drawn.
  faded: { opacity: 0.7 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
});
