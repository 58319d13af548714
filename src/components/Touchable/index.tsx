import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type PressableProps,
  type Role,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { vibrate } from './haptics';

const FADED_OPACITY = 0.7;

export type TouchableProps = Omit<
  PressableProps,
  | 'style'
  | 'onPress'
  | 'children'
  | 'role'
  | 'accessibilityRole'
  | 'accessibilityState'
  // The state goes through accessibilityState, which knows what each role may carry.
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-disabled'
  | 'aria-busy'
  | 'aria-expanded'
> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  // Ignores taps and is drawn faded.
  isDisabled?: boolean;
  // Never fades; the style is used as given.
  withoutFeedback?: boolean;
  // A light haptic tap before each press.
  hasVibration?: boolean;
  // What the control is for assistive technology: a button unless told otherwise.
  role?: Role;
  accessibilityRole?: AccessibilityRole | Role;
  // Checked, selected, busy, expanded; disabled also follows isDisabled and disabled.
  accessibilityState?: AccessibilityState;
};

const CHECKABLE: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch']);
const SELECTABLE: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell']);

// The web reads the state from ARIA attributes, and only those its role allows: a checked
// box or radio, a selected tab, a pressed button (a chosen chip among buttons).
export const ariaStateOf = (
  role: string,
  { checked, selected, busy, expanded, disabled }: AccessibilityState = {},
) => ({
  ...(CHECKABLE.has(role) && { 'aria-checked': checked === true }),
  ...(SELECTABLE.has(role) && selected !== undefined && { 'aria-selected': selected }),
  ...(role === 'button' && selected !== undefined && { 'aria-pressed': selected }),
  ...(disabled && { 'aria-disabled': true }),
  ...(busy !== undefined && { 'aria-busy': busy }),
  ...(expanded !== undefined && { 'aria-expanded': expanded }),
});

// The pressable base of every control: one press feedback, one haptic tap and one role for
// the app.
const TouchableView = ({
  style,
  children,
  onPress,
  isDisabled = false,
  disabled = false,
  withoutFeedback = false,
  hasVibration = false,
  role: givenRole,
  accessibilityRole,
  accessibilityState,
  ...rest
}: TouchableProps) => {
  const role = givenRole ?? accessibilityRole ?? 'button';
  const state: AccessibilityState = {
    ...accessibilityState,
    disabled: isDisabled || disabled === true || accessibilityState?.disabled === true,
  };
  // The pressable takes a new handler only in an effect after the draw, so a press landing
  // just after a draw would run the handler and state of the draw before: it is sent to the
  // latest ones instead.
  const latest = useRef({ onPress, isOff: state.disabled, hasVibration });
  useLayoutEffect(() => {
    latest.current = { onPress, isOff: state.disabled, hasVibration };
  });
  const handlePress = useCallback(() => {
    const { onPress: press, isOff, hasVibration: buzz } = latest.current;
    if (isOff) return;
    if (buzz) vibrate();
    press?.();
  }, []);

  // The caller's own opacity, laid over the feedback, wins.
  const pressableStyle = withoutFeedback
    ? style
    : ({ pressed }: { pressed: boolean }) => [
        { opacity: isDisabled || pressed ? FADED_OPACITY : 1 },
        style,
      ];

  return (
    <Pressable
      {...rest}
      disabled={state.disabled}
      role={role as Role}
      accessibilityState={state}
      {...ariaStateOf(role, state)}
      style={pressableStyle}
      onPress={handlePress}
    >
      {children}
    </Pressable>
  );
};

export const Touchable = memo(TouchableView);
