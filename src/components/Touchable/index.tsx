import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { vibrate } from './haptics';

const FADED_OPACITY = 0.7;

export type TouchableProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  // Ignores taps and is drawn faded.
  isDisabled?: boolean;
  // Never fades; the style is used as given.
  withoutFeedback?: boolean;
  // A light haptic tap before each press.
  hasVibration?: boolean;
};

// The pressable base of every control: one press feedback and one haptic tap for the app.
const TouchableView = ({
  style,
  children,
  onPress,
  isDisabled = false,
  withoutFeedback = false,
  hasVibration = false,
  ...rest
}: TouchableProps) => {
  const handlePress = useCallback(() => {
    if (hasVibration) vibrate();
    onPress?.();
  }, [hasVibration, onPress]);

  // The caller's own opacity, laid over the feedback, wins.
  const pressableStyle = withoutFeedback
    ? style
    : ({ pressed }: { pressed: boolean }) => [
        { opacity: isDisabled || pressed ? FADED_OPACITY : 1 },
        style,
      ];

  return (
    <Pressable
      accessibilityRole="button"
      disabled={isDisabled}
      {...rest}
      style={pressableStyle}
      onPress={handlePress}
    >
      {children}
    </Pressable>
  );
};

export const Touchable = memo(TouchableView);
