import { readInstalledVersion } from '@/platform/app';

// Read once: the installed version does not change while the app runs.
const installedVersion = readInstalledVersion();

export const getAppVersion = (): string => installedVersion;
