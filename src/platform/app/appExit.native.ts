import { BackHandler, Platform } from 'react-native';
import type { AppExit } from './appExit';

export type { AppExit } from './appExit';

// Android ends the activity; iOS gives apps no way to quit themselves.
export const appExit: AppExit = {
  exitApp: async () => {
    if (Platform.OS !== 'android') throw new Error('The system does not let the app close');
    BackHandler.exitApp();
  },
};
