/*
 * Draws a pressable tile with one centred picture and passes the press on to the caller. The
 * picture is hidden from assistive technology, so the translated label on the tile is what gets
 * read out.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS } from '@/constants';
import { translate } from '@/services/translation';
import plus from './plus.png';

export type ButtonBonusAccountPlusProps = {
  onPress?: () => void;
  /**
   * Comes after the tile's own style in the array, so it can override the padding or background.
   */
  style?: StyleProp<ViewStyle>;
};

// The tile that adds a family member.
const ButtonBonusAccountPlusView = ({ onPress, style }: ButtonBonusAccountPlusProps) => {
  // The wrapper drops whatever arguments the press brings, so onPress is called with none.
  const handlePress = useCallback(() => onPress?.(), [onPress]);
  return (
    <Touchable
      onPress={handlePress}
      style={[styles.tile, style]}
      aria-label={translate('A11Y.ADD_MEMBER')}
      testID="bonusAccount.plus"
    >
      <Image source={plus} style={styles.icon} resizeMode="contain" accessible={false} />
    </Touchable>
  );
};

export const ButtonBonusAccountPlus = memo(ButtonBonusAccountPlusView);

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  icon: { width: 48, height: 48 },
});
