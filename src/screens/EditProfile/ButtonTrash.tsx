/*
 * Draws a trash picture as a button that reports its card's id when pressed, leaving the deletion
 * itself to the parent.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import trash from '@/assets/images/kit/trash.png';
import { Touchable } from '@/components/Touchable';
import { COLORS } from '@/constants';
import { translate } from '@/services/translation';

export type ButtonTrashProps = {
  id: number;
  onPress: (id: number) => void;
  isDisabled?: boolean;
};

/**
 * The picture is 20 wide with 4 of padding on each side, so 28; 12 more on each side makes 52 to
 * touch.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// The delete button laid over the right end of one card's field.
const ButtonTrashView = ({ id, onPress, isDisabled = false }: ButtonTrashProps) => {
  // Binding the id here lets the parent give every row the same onPress, which keeps memo
  // effective.
  const handlePress = useCallback(() => onPress(id), [id, onPress]);
  return (
    <Touchable
      isDisabled={isDisabled}
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      role="button"
      aria-label={translate('A11Y.TRASH')}
      style={styles.button}
      testID={`editProfile.bonuses.trash.${id}`}
    >
      <Image source={trash} style={styles.picture} accessible={false} />
    </Touchable>
  );
};

export const ButtonTrash = memo(ButtonTrashView);

const styles = StyleSheet.create({
  button: { padding: 4 },
  picture: { width: 20, height: 20, tintColor: COLORS.SILVER_CHALICE },
});
