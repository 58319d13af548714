import { AppState } from 'react-native';
import type { AppStateValue } from '@/constants/platform';

// Foreground and background changes of the app; the state at launch is not reported.
export type AppStateEvents = {
  subscribe: (handler: (state: AppStateValue) => void) => () => void;
};

const KNOWN: ReadonlySet<string> = new Set(['active', 'background', 'inactive']);

export const appStateEvents: AppStateEvents = {
  subscribe: (handler) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (KNOWN.has(state)) handler(state as AppStateValue);
    });
    return () => subscription.remove();
  },
};
