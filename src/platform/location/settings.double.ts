/*
 * Stands in for the settings opener in memory: both openers add what they were asked for to one
 * list, in call order, or reject and record nothing while a failure is set.
 */
import type { SettingsOpener } from './settings';

export type SettingsOpenerDouble = SettingsOpener & {
  opened: Array<{ kind: 'app' } | { kind: 'system'; type: string }>;
  // When set, every opener fails with it.
  failure: Error | null;
};

export const createSettingsOpenerDouble = (): SettingsOpenerDouble => {
  const double: SettingsOpenerDouble = {
    opened: [],
    failure: null,
    openAppSettings: async () => {
      // Read on each call, so a test can set or clear it midway.
      if (double.failure) throw double.failure;
      double.opened.push({ kind: 'app' });
    },
    openSystemSettings: async (type) => {
      if (double.failure) throw double.failure;
      double.opened.push({ kind: 'system', type });
    },
  };
  return double;
};
