/*
 * Passes presses of the hardware back key to listeners through React Native's BackHandler, each
 * removable by its returned function.
 */
import { BackHandler } from 'react-native';
import { EVENTS } from '@/constants';

import type { BackKey } from './backKey';

export const backKey: BackKey = {
  addListener: (listener) => {
    const subscription = BackHandler.addEventListener(EVENTS.HARDWARE_BACK_PRESS, listener);
    return () => subscription.remove();
  },
};
