import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { COLORS } from '@/constants';

const TRANSITION = { duration: '300ms', easing: 'ease-in-out' };
const OVERLAY_OPACITY = 0.7;

// Style keys react-native-web turns into CSS animations and transitions.
type WebMotion = {
  animationKeyframes?: Record<string, ViewStyle>[];
  animationDuration?: string;
  animationTimingFunction?: string;
  animationFillMode?: string;
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};
const motion = (style: ViewStyle & WebMotion) => style as ViewStyle;

// The card of a dialog route: transparent, sliding up over what it covers, with a dimming
// overlay between the two that fades while another dialog covers it. In the browser both are
// CSS animations: the JS driver would draw each step a render after its frame, so the button
// of a sheet on its way up could look still where a tap no longer finds it, and every step
// would take the main thread from the taps.
export const DialogCard = ({ routeKey, children }: { routeKey: string; children: ReactNode }) => {
  const isCovered = useNavigationState((state) => {
    const position = state.routes.findIndex(({ key }) => key === routeKey);
    return position >= 0 && position < state.index;
  });
  return (
    <View style={StyleSheet.absoluteFill}>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.overlay,
          { opacity: isCovered ? 0 : OVERLAY_OPACITY },
        ]}
        testID="dialog.overlay"
      />
      <View style={styles.card} testID="dialog.card">
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // Coming in, the keyframes hold the start until they run; after them the opacity given
  // applies, eased when it changes.
  overlay: motion({
    backgroundColor: COLORS.BLACK,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: OVERLAY_OPACITY } }],
    animationDuration: TRANSITION.duration,
    animationTimingFunction: TRANSITION.easing,
    animationFillMode: 'backwards',
    transitionProperty: 'opacity',
    transitionDuration: TRANSITION.duration,
    transitionTimingFunction: TRANSITION.easing,
  }),
  card: motion({
    flex: 1,
    backgroundColor: 'transparent',
    // As a string: the keyframes take no transform list.
    animationKeyframes: [
      { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0)' } },
    ],
    animationDuration: TRANSITION.duration,
    animationTimingFunction: TRANSITION.easing,
    animationFillMode: 'backwards',
  }),
});
