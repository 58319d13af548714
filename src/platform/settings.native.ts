import Constants from 'expo-constants';
import { Linking } from 'react-native';

import type { SettingsOpener } from './settings';

// Android screens take the app's package to show its own page.
const ANDROID_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

export const settings: SettingsOpener = {
  openAppSettings: () => Linking.openSettings(),
  openSystemSettings: (type) => {
    const packageName = Constants.expoConfig?.android?.package;
    if (!packageName) return Linking.openSettings();
    return Linking.sendIntent(`android.settings.${type}`, [
      { key: ANDROID_PACKAGE_EXTRA, value: packageName },
    ]);
  },
};
