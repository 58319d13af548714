/*
 * Opens addresses through React Native's Linking and picks the call scheme by platform.
 */
import { Linking, Platform } from 'react-native';
import type { UrlOpener } from './urlOpener';

export type { UrlOpener } from './urlOpener';

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  // Waits for the system and drops its result; a failure to open rejects to the caller.
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // iOS asks before it dials.
  phoneCallUrl: (phoneNumber) =>
    Platform.OS === 'ios' ? `telprompt:${phoneNumber}` : `tel:${phoneNumber}`,
};
