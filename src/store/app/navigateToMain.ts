import { ENVIRONMENTS, ROUTES, TABS, TOLVO } from '@/constants';
import { buildConfig } from '@/platform/config';
import { navigate, reset } from '@/services/navigation';
import type { AppThunk } from '@/store/types';
import { getAppVersion } from './appVersion';

const { SCREENS_ROUTES } = ROUTES;

// Dotted numbers, a missing part counting as 0; a part that is not a number makes the
// versions incomparable, and an incomparable version is never higher.
const isVersionHigher = (version: string, than: string): boolean => {
  const parse = (text: string) => text.split('.').map((part) => (/^\d+$/.test(part) ? +part : NaN));
  const left = parse(version);
  const right = parse(than);
  if ([...left, ...right].some(Number.isNaN)) return false;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
};

export const navigateToUpdate = (): AppThunk<void> => () => {
  if (buildConfig.ENVIRONMENT !== ENVIRONMENTS.PRODUCTION) return;
  navigate(SCREENS_ROUTES.UPDATE);
};

// The main tabs on the brand tab, alone on the screens stack; then the update screen when
// the stored store record asks for a newer version.
export const navigateToMain =
  (navigationIndex: number = TOLVO.NAVIGATION_DATA.STORES.NAVIGATION_INDEX): AppThunk<void> =>
  (dispatch, getState) => {
    reset([
      {
        name: SCREENS_ROUTES.DASHBOARD,
        state: {
          routes: [
            {
              name: TABS.TOLVO,
              state: { routes: [{ name: SCREENS_ROUTES.TOLVO_MAIN, params: { navigationIndex } }] },
            },
          ],
        },
      },
    ]);
    const { needsUpdate, version } = getState().app.appStoreData;
    if (needsUpdate === true && typeof version === 'string') {
      if (isVersionHigher(version, getAppVersion())) dispatch(navigateToUpdate());
    }
  };
