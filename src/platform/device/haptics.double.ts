/*
 * Records the kind of each impact in call order instead of playing it.
 */
import type { Haptics, ImpactKind } from './haptics';

export type HapticsDouble = Haptics & { played: ImpactKind[] };

export const createHapticsDouble = (): HapticsDouble => {
  const played: ImpactKind[] = [];
  return {
    played,
    impact: (kind) => {
      played.push(kind);
    },
  };
};
