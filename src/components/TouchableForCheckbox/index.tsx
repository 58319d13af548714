import { memo, useCallback, type ReactNode } from 'react';
import { Touchable } from '@/components/Touchable';
import type { CheckboxId } from '../Checkbox';

export type TouchableForCheckboxProps = {
  id: CheckboxId;
  onPress?: (id: CheckboxId) => void;
  children?: ReactNode;
  testID?: string;
};

// A whole row of a list of choices, answering with the same id as the box inside it.
const TouchableForCheckboxView = ({ id, onPress, children, testID }: TouchableForCheckboxProps) => {
  const handlePress = useCallback(() => onPress?.(id), [onPress, id]);
  return (
    <Touchable onPress={handlePress} testID={testID ?? `checkboxRow.${id}`}>
      {children}
    </Touchable>
  );
};

export const TouchableForCheckbox = memo(TouchableForCheckboxView);
