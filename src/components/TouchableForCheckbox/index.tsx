import { memo, useCallback, type ReactNode } from 'react';
import { Touchable } from '@/components/Touchable';
import type { CheckboxId } from '../Checkbox';

export type TouchableForCheckboxProps = {
  id: CheckboxId;
  onPress?: (id: CheckboxId) => void;
  children?: ReactNode;
  testID?: string;
  // Given, the row is the choice itself, announced with this state; its box is only drawn.
  value?: boolean;
  // One choice of a list, or a box of its own.
  role?: 'radio' | 'checkbox';
};

// A whole row of a list of choices, answering with the same id as the box inside it.
const TouchableForCheckboxView = ({
  id,
  onPress,
  children,
  testID,
  value,
  role = 'radio',
}: TouchableForCheckboxProps) => {
  const handlePress = useCallback(() => onPress?.(id), [onPress, id]);
  const isChoice = value !== undefined;
  return (
    <Touchable
      onPress={handlePress}
      testID={testID ?? `checkboxRow.${id}`}
      role={isChoice ? role : 'button'}
      accessibilityState={isChoice ? { checked: value } : undefined}
    >
      {children}
    </Touchable>
  );
};

export const TouchableForCheckbox = memo(TouchableForCheckboxView);
