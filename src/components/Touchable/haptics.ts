/*
 * Passes a known impact kind on to the platform's haptics; the three shortcuts go through the same
 * check.
 */
import { VIBRATION } from '@/constants';
import { haptics, type ImpactKind } from '@/platform/device';

/**
 * Built from the constants, so a kind added there is accepted here.
 */
const KINDS: ReadonlySet<string> = new Set(Object.values(VIBRATION));

const isImpactKind = (kind: string): kind is ImpactKind => KINDS.has(kind);

// Any other value plays nothing.
export const vibrate = (kind: string = VIBRATION.IMPACT_LIGHT): void => {
  if (isImpactKind(kind)) haptics.impact(kind);
};

export const vibrateLight = () => vibrate(VIBRATION.IMPACT_LIGHT);
export const vibrateMedium = () => vibrate(VIBRATION.IMPACT_MEDIUM);
export const vibrateHeavy = () => vibrate(VIBRATION.IMPACT_HEAVY);
