/*
 * Draws a pressable white tile with a name, a small card icon beside a value, and a larger picture
 * below them. Everything shown comes from props, since the tile keeps no state of its own. The
 * avatar key selects the picture from a constant table, and a press hands the tile's userId back
 * to the caller.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { H4 } from '@/components/Typography';
import { BONUSES, COLORS, FONTS } from '@/constants';
import { rw } from '@/constants/dimensions';
import type { BonusCardDesign } from '@/constants/loyalty';
import card from './card.png';

export type ButtonBonusAccountProps = {
  userId: number;
  name: string;
  value: number | string;
  avatar?: string;
  /**
   * Receives the tile's userId, so a list can share one handler across its tiles.
   */
  onPress?: (userId: number) => void;
  style?: StyleProp<ViewStyle>;
};

// A family member's tile: name, card value and the member's card picture.
const ButtonBonusAccountView = ({
  userId,
  name,
  value,
  avatar,
  onPress,
  style,
}: ButtonBonusAccountProps) => {
  const handlePress = useCallback(() => onPress?.(userId), [onPress, userId]);
  // The cast satisfies the type checker only. A key the table lacks gives undefined at run time,
  // and the picture box then stays empty, just as it does for a missing or empty avatar.
  const picture = avatar ? BONUSES.BONUS_CARD_MEDIUM_IMAGES[avatar as BonusCardDesign] : undefined;
  return (
    <Touchable onPress={handlePress} style={[styles.tile, style]} testID={`bonusAccount.${userId}`}>
      <H4 text={name} numberOfLines={1} ellipsizeMode="tail" />
      <View style={styles.valueRow}>
        <Image source={card} style={styles.cardIcon} resizeMode="contain" />
        <Text style={styles.value}>{String(value)}</Text>
      </View>
      <View style={styles.pictureBox}>
        {picture !== undefined && (
          <Image
            source={picture}
            style={styles.picture}
            resizeMode="contain"
            testID={`bonusAccount.${userId}.picture`}
          />
        )}
      </View>
    </Touchable>
  );
};

/**
 * Props are compared shallowly, so an inline style or onPress created by the parent makes the tile
 * render again.
 */
export const ButtonBonusAccount = memo(ButtonBonusAccountView);

const styles = StyleSheet.create({
  tile: {
    paddingHorizontal: 16,
    paddingTop: 16,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cardIcon: { width: 16, height: 16, marginRight: 4 },
  value: { fontFamily: FONTS.RobotoRegular, fontSize: 14, color: COLORS.SILVER_CHALICE },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, width: '100%', minWidth: rw(136), top: 3 },
});
