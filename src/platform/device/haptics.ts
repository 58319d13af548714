import { Vibration } from 'react-native';

export type ImpactKind = 'impactLight' | 'impactMedium' | 'impactHeavy';

export type Haptics = {
  impact: (kind: ImpactKind) => void;
};

// No haptic engine here: a short plain vibration stands in, where the device has one.
const FALLBACK_MS: Record<ImpactKind, number> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
};

export const haptics: Haptics = {
  impact: (kind) => {
    try {
      Vibration.vibrate(FALLBACK_MS[kind]);
    } catch {
      // A device that cannot vibrate simply stays still.
    }
  },
};
