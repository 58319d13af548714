/*
 * Draws a refresh button that cools down after a tap and shows the seconds left in a badge. A tap
 * sets the cooling flag and refills the remaining time; the flag starts an interval that takes off
 * one second per tick. The render that finds no time left clears the flag, which stops the
 * interval.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { NumericTooltip } from '@/components/NumericTooltip';
import { Touchable } from '@/components/Touchable';
import { COLORS, DATES, Z_INDEX } from '@/constants';
import { KIT_ICONS } from '../kitIcons';
import { translate } from '@/services/translation';

export type ButtonUpdateProps = {
  onPress?: () => void;
  // The cooldown after a tap, in milliseconds.
  time?: number;
  testID?: string;
};

const ButtonUpdateView = ({
  onPress,
  time = DATES.MINUTE,
  testID = 'button.update',
}: ButtonUpdateProps) => {
  const [remaining, setRemaining] = useState(time);
  const [isCooling, setIsCooling] = useState(false);

  // Depends on isCooling alone, so the ticks do not restart the interval. The cleanup also stops
  // it on unmount.
  useEffect(() => {
    if (!isCooling) return undefined;
    const ticking = setInterval(() => setRemaining((left) => left - DATES.SECOND), DATES.SECOND);
    return () => clearInterval(ticking);
  }, [isCooling]);

  // Set during render, so React renders again at once. Without the isCooling check, a remaining of
  // 0 would repeat this endlessly.
  if (isCooling && remaining <= 0) setIsCooling(false);

  // The refresh is not awaited: the cooldown runs whatever its outcome.
  const handlePress = useCallback(() => {
    if (isCooling) return;
    setIsCooling(true);
    setRemaining(time);
    onPress?.();
  }, [isCooling, onPress, time]);

  // Only while cooling: a changed `time` alone shows no seconds.
  const isBadgeShown = isCooling && remaining !== time && remaining > 0;

  // With a time of 3000 the badge is hidden at first, shows 2, then 1, and goes at 0.
  return (
    <View>
      <Touchable
        isDisabled={isCooling}
        onPress={handlePress}
        role="button"
        aria-label={translate('A11Y.REFRESH')}
        testID={testID}
      >
        <Image source={KIT_ICONS.REFRESH} style={styles.picture} />
      </Touchable>
      {isBadgeShown ? (
        <View style={styles.badge} pointerEvents="none" testID={`${testID}.seconds`}>
          <NumericTooltip quantity={Math.ceil(remaining / DATES.SECOND)} />
        </View>
      ) : null}
    </View>
  );
};

export const ButtonUpdate = memo(ButtonUpdateView);

const styles = StyleSheet.create({
  picture: { width: 24, height: 24, tintColor: COLORS.MINE_SHAFT },
  badge: {
    position: 'absolute',
    top: -4.5,
    right: -7,
    zIndex: Z_INDEX.OVERLAY,
  },
});
