import * as Linking from 'expo-linking';
import { phoneServices } from '../config/config';
import type { DynamicLinks } from './dynamicLinks';

export type { DynamicLinks } from './dynamicLinks';

// Coupon links are the web shop's own addresses, verified for the app (Android App Links,
// iOS Universal Links), so the system hands them over as they are: nothing is resolved. A
// build without the web shop's https host verifies none and reads none.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => (phoneServices.appLinks ? Linking.getInitialURL() : null),
  onLink: (handler) => {
    if (!phoneServices.appLinks) return () => undefined;
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
};
