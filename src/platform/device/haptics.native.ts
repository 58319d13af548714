import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import type { Haptics, ImpactKind } from './haptics';

export type { Haptics, ImpactKind } from './haptics';

const STYLES: Record<ImpactKind, ImpactFeedbackStyle> = {
  impactLight: ImpactFeedbackStyle.Light,
  impactMedium: ImpactFeedbackStyle.Medium,
  impactHeavy: ImpactFeedbackStyle.Heavy,
};

// A tap's feedback is a nicety: a phone without a haptic engine, or with it switched off,
// simply stays still.
export const haptics: Haptics = {
  impact: (kind) => {
    impactAsync(STYLES[kind]).catch(() => undefined);
  },
};
