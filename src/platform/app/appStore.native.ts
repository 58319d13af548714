import { checkForUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';
import type { AppStoreLookup, AppStoreRelease } from './appStore';
import { isVersionHigher } from './versionNumbers';

export type { AppStoreLookup, AppStoreRelease } from './appStore';

// Apple's public lookup, in the Belarusian store: the app is not sold in the default one.
const APPLE_LOOKUP_URL = 'https://itunes.apple.com/lookup';
const APPLE_STORE_COUNTRY = 'by';
const PLAY_STORE_PAGE_URL = 'https://play.google.com/store/apps/details';

type AppleRelease = { version?: unknown; trackViewUrl?: unknown; minimumOsVersion?: unknown };

// A release this phone's iOS cannot install is no update for it.
const runsOnThisPhone = (minimumOsVersion: unknown): boolean =>
  typeof minimumOsVersion !== 'string' ||
  !isVersionHigher(minimumOsVersion, String(Platform.Version));

const lookUpInAppStore: AppStoreLookup['lookup'] = async ({ bundleId, currentVersion }) => {
  const query = `bundleId=${encodeURIComponent(bundleId)}&country=${APPLE_STORE_COUNTRY}`;
  const response = await fetch(`${APPLE_LOOKUP_URL}?${query}`);
  if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
  const answer = (await response.json()) as { results?: unknown } | null;
  const [release] = (Array.isArray(answer?.results) ? answer.results : []) as AppleRelease[];
  if (typeof release?.version !== 'string') throw new Error('The app is not in the App Store');
  return {
    needsUpdate:
      isVersionHigher(release.version, currentVersion) && runsOnThisPhone(release.minimumOsVersion),
    version: release.version,
    ...(typeof release.trackViewUrl === 'string' ? { url: release.trackViewUrl } : {}),
  };
};

// Google Play tells, through its in-app updates, whether a newer build of the running app is
// published and its version code, but not its version name. The record's version is then the
// installed one followed by that code: higher than the installed version exactly until a
// newer one is installed, so a record kept from an earlier start opens no update screen then.
const lookUpInPlayStore: AppStoreLookup['lookup'] = async ({ bundleId, currentVersion }) => {
  const { updateAvailable, storeVersion } = await checkForUpdate();
  const release: AppStoreRelease = {
    needsUpdate: updateAvailable,
    version: updateAvailable ? `${currentVersion}.${storeVersion}` : currentVersion,
    storeVersionCode: storeVersion,
    url: `${PLAY_STORE_PAGE_URL}?id=${encodeURIComponent(bundleId)}`,
  };
  return release;
};

export const appStore: AppStoreLookup = {
  lookup: Platform.OS === 'ios' ? lookUpInAppStore : lookUpInPlayStore,
};
