import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './splashScreen';

// Kept up from the first line of the bundle until start-up has settled the session.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreen = {
  hide: () => ExpoSplashScreen.hideAsync(),
};
