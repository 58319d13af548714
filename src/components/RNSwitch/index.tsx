/*
 * Draws an on/off switch whose state belongs to the owner. A press reports the current value and
 * changes nothing by itself; the knob slides once the owner passes a new `value`. The slide runs
 * on one animated number from 0 (off) to 1 (on), which is mapped to the knob's shift in the track.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS } from '@/constants';
import { USE_NATIVE_DRIVER } from '@/platform/views';

export type RNSwitchProps = {
  value?: boolean;
  // Receives the value shown before the change; the owner computes the new one.
  onSwitch?: (value: boolean) => void;
  isDisabled?: boolean;
  testID?: string;
  // The name of the setting for assistive technology: the text beside it.
  label?: string;
};

const KNOB = 20;
const TRACK_HEIGHT = 24;
/**
 * 50 wide for a knob of 20.
 */
const TRACK_WIDTH = KNOB * 2.5;
const KNOB_GAP = (TRACK_HEIGHT - KNOB) / 2;
/**
 * The room left once the knob and the gaps at both ends are taken off: 50 - 20 - 2 * 2 = 26.
 */
const KNOB_TRAVEL = TRACK_WIDTH - KNOB - KNOB_GAP * 2;
const SLIDE_MS = 150;

// Drawn by the app itself so that it looks the same on every phone.
const RNSwitchView = ({
  value = false,
  onSwitch,
  isDisabled = false,
  testID = 'switch',
  label,
}: RNSwitchProps) => {
  // Starts at the end that matches the first value, so a switch that is on at mounting does not
  // slide into place. The ref keeps the same animated number across renders.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    // A change during a slide starts from where the knob is, as a new animation on the same number
    // stops the running one.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [position, value]);

  // Passes the old value: a switch that is on calls onSwitch(true), and the owner stores false.
  const handlePress = useCallback(() => onSwitch?.(value), [onSwitch, value]);
  // Halfway through the slide, 0.5 gives a shift of 13. The knob moves by a transform because the
  // native driver can animate that, but not layout properties such as `left`.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });

  return (
    <Touchable
      withoutFeedback
      disabled={isDisabled}
      onPress={handlePress}
      style={[styles.track, value && styles.trackOn]}
      testID={testID}
      role="switch"
      accessibilityState={{ checked: value }}
      aria-label={label}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
    </Touchable>
  );
};

export const RNSwitch = memo(RNSwitchView);

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 12,
    padding: KNOB_GAP,
    justifyContent: 'center',
    backgroundColor: COLORS.MERCURY,
  },
  trackOn: {
    backgroundColor: COLORS.LA_PALMA,
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: COLORS.WHITE,
  },
});
