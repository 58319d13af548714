import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import type { SettingsOpener } from './settings';

// Android screens take the app's package to show its own page.
const ANDROID_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

// The installed package is always known; the config names it only when the build sets it.
const packageName = (): string | null | undefined =>
  Application.applicationId ?? Constants.expoConfig?.android?.package;

export const settings: SettingsOpener = {
  openAppSettings: () => Linking.openSettings(),
  // iOS has one settings page per app, whatever the kind.
  openSystemSettings: (type) => {
    const name = Platform.OS === 'android' ? packageName() : null;
    if (!name) return Linking.openSettings();
    return Linking.sendIntent(`android.settings.${type}`, [
      { key: ANDROID_PACKAGE_EXTRA, value: name },
    ]);
  },
};
