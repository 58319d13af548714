import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';
import type { AppRestart } from './appRestart';

export type { AppRestart } from './appRestart';

// A release build restarts through expo-updates, which reloads the bundle it launched with
// even when no update address is configured. In development expo-updates refuses, and the
// development server's reload serves instead.
export const appRestart: AppRestart = {
  restart: () => {
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    reloadAsync().catch(() => DevSettings.reload());
  },
};
