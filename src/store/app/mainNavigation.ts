import { ENVIRONMENTS, ROUTES, TABS, TOLVO } from '@/constants';
import { buildConfig } from '@/platform/config';
import { isVersionHigher } from '@/platform/app';
import { navigate, reset } from '@/services/navigation';
import type { AppThunk } from '@/store/types';
import { getAppVersion } from './appVersion';

const { SCREENS_ROUTES } = ROUTES;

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
