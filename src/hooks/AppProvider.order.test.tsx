/*
 * Checks that AppProvider calls its seven watcher hooks in one fixed order. The watchers' modules
 * are replaced by fakes that write their own names to a shared log, so a single render yields the
 * order. The match is exact: a watcher that is dropped, moved or called twice fails it.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { AppProvider } from './AppProvider';

const { watcher, calls } = vi.hoisted(() => {
  const log: string[] = [];
  return {
    calls: log,
    // The computed key gives the fake module an export named like the hook. void drops the new
    // length that push returns, so the fake hook returns undefined.
    watcher: (name: string) => ({ [name]: () => void log.push(name) }),
  };
});

vi.mock('./useLocalizationChange', () => watcher('useLocalizationChange'));
vi.mock('./useDates', () => watcher('useDates'));
vi.mock('./useAppConnection', () => watcher('useAppConnection'));
vi.mock('./useAppState', () => watcher('useAppState'));
vi.mock('./useDynamicLinks', () => watcher('useDynamicLinks'));
vi.mock('./useOneSignalNotifications', () => watcher('useOneSignalNotifications'));
vi.mock('./useTechnicalWorks', () => watcher('useTechnicalWorks'));

it('runs the app-wide watchers in their fixed order', () => {
  // The checkout form inside it follows whose it is, from the store.
  render(
    <Provider store={buildPreloadedStore()}>
      <AppProvider>{null}</AppProvider>
    </Provider>,
  );
  expect(calls).toEqual([
    'useLocalizationChange',
    'useDates',
    'useAppConnection',
    'useAppState',
    'useDynamicLinks',
    'useOneSignalNotifications',
    'useTechnicalWorks',
  ]);
});
