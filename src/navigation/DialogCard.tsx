import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/constants';
import { webMotion } from '@/platform/views/webMotion';
import { DIALOG_OVERLAY_OPACITY, DIALOG_TRANSITION_MS, useIsDialogCovered } from './dialogMotion';

const TRANSITION = { duration: `${DIALOG_TRANSITION_MS}ms`, easing: 'ease-in-out' };

// The card of a dialog route: transparent, sliding up over what it covers, with a dimming
// overlay between the two that fades while another dialog covers it. In the browser both are
// CSS animations: driven by script, a tap on a sheet still on its way up was at times lost,
// and every step took the main thread from the taps.
export const DialogCard = ({ routeKey, children }: { routeKey: string; children: ReactNode }) => {
  const isCovered = useIsDialogCovered(routeKey);
  return (
    <View style={StyleSheet.absoluteFill}>
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.overlay,
          { opacity: isCovered ? 0 : DIALOG_OVERLAY_OPACITY },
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
  overlay: webMotion({
    backgroundColor: COLORS.BLACK,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: DIALOG_OVERLAY_OPACITY } }],
    animationDuration: TRANSITION.duration,
    animationTimingFunction: TRANSITION.easing,
    animationFillMode: 'backwards',
    transitionProperty: 'opacity',
    transitionDuration: TRANSITION.duration,
    transitionTimingFunction: TRANSITION.easing,
  }),
  card: webMotion({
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
