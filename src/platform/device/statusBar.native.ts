/*
 * Shows or hides the phone's bar, without animation unless one is named.
 */
import { StatusBar } from 'react-native';
import type { StatusBarService } from './statusBar';

export const statusBar: StatusBarService = {
  setHidden: (hidden, animation = 'none') => StatusBar.setHidden(hidden, animation),
};
