/*
 * Checks which React Native Linking call each settings opener makes on the phone, with Linking
 * mocked. The same tests serve iOS and Android, so expectations that differ branch on the
 * platform.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Linking, Platform } from 'react-native';
import { settings } from './settings';

const linking = jest.mocked(Linking);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mocked results, so both are set to succeed
  // again; otherwise the rejections of the last test could leak into another.
  jest.clearAllMocks();
  linking.openSettings.mockResolvedValue(undefined);
  linking.sendIntent.mockResolvedValue(undefined);
});

describe('the system settings on the phone', () => {
  it('opens the app’s own page', async () => {
    await settings.openAppSettings();
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('opens the system screen of the type for the installed app on Android, the app’s page on iOS', async () => {
    await settings.openSystemSettings('APP_NOTIFICATION_SETTINGS');
    if (Platform.OS === 'ios') {
      expect(linking.openSettings).toHaveBeenCalledTimes(1);
      expect(linking.sendIntent).not.toHaveBeenCalled();
      return;
    }
    expect(linking.sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      // The installed package, as the library's mock names it.
      { key: 'android.provider.extra.APP_PACKAGE', value: 'mock' },
    ]);
  });

  it('passes a refusal of the system on', async () => {
    // Both calls are made to fail because the platform decides which one the system opener uses.
    linking.openSettings.mockRejectedValue(new Error('Unable to open settings'));
    linking.sendIntent.mockRejectedValue(new Error('Unable to open settings'));
    await expect(settings.openAppSettings()).rejects.toThrow('Unable to open settings');
    await expect(settings.openSystemSettings('APP_NOTIFICATION_SETTINGS')).rejects.toThrow(
      'Unable to open settings',
    );
  });
});
