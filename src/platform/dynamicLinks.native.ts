import { Linking, Platform } from 'react-native';
import type { DynamicLinks } from './dynamicLinks';

export type { DynamicLinks } from './dynamicLinks';

type FirebaseLink = { url: string };
type FirebaseDynamicLinks = {
  getInitialLink: () => Promise<FirebaseLink | null>;
  resolveLink: (url: string) => Promise<FirebaseLink>;
  onLink: (handler: (link: FirebaseLink) => void) => () => void;
};

// Firebase Dynamic Links when the build links it; without it no link is known.
const loadService = (): (() => FirebaseDynamicLinks) | null => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/dynamic-links') as {
      default?: () => FirebaseDynamicLinks;
    };
    return module.default ?? null;
  } catch {
    return null;
  }
};

const service = loadService();

export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => {
    if (!service) return null;
    // iOS opens the app with the address itself, which the service resolves.
    if (Platform.OS === 'ios') {
      const opened = await Linking.getInitialURL();
      if (!opened) return null;
      return (await service().resolveLink(opened)).url;
    }
    return (await service().getInitialLink())?.url ?? null;
  },
  onLink: (handler) => (service ? service().onLink(({ url }) => handler(url)) : () => undefined),
};
