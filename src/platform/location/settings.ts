// Opener of the phone's system settings. A browser cannot open its own settings,
// so on the web both openers fail and the caller shows the failure.
export type SettingsOpener = {
  // The app's own page in the system settings.
  openAppSettings: () => Promise<void>;
  // A system screen of the given kind, such as "APP_NOTIFICATION_SETTINGS".
  openSystemSettings: (type: string) => Promise<void>;
};

const unavailable = async (): Promise<void> => {
  throw new Error('System settings cannot be opened from the browser');
};

export const settings: SettingsOpener = {
  openAppSettings: unavailable,
  openSystemSettings: unavailable,
};
