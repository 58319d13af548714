/*
 * Runs AppProvider with its real watchers on a preloaded store, while platform services,
 * navigation and the notification router are replaced by doubles. Tests send events in through the
 * doubles and read the results from the store, from the context that Probe catches, or from the
 * recorded dialogs and routings. The doubles object is shared by the whole file, so beforeEach
 * refills it and forgets the launch link. Cases that depend on time install the fake clock before
 * they mount.
 */
import { act, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import {
  createAppStateEventsDouble,
  type AppStateEventsDouble,
} from '@/platform/app/appStateEvents.double';
import {
  createDynamicLinksDouble,
  type DynamicLinksDouble,
} from '@/platform/links/dynamicLinks.double';
import { createNetworkDouble, type NetworkDouble } from '@/platform/device/network.double';
import {
  createPushNotificationsDouble,
  type PushNotificationsDouble,
} from '@/platform/push/pushNotifications.double';
import { translate } from '@/services/translation';
import { setIsAppReady, setVersion } from '@/store/app/actions';
import { getAppVersion } from '@/store/app/appVersion';
import { createHandleBackgroundTimer } from '@/store/listeners/handleBackgroundTimer';
import {
  setTechnicalWorksBlockerModalShown,
  setTechnicalWorksWarningModalShown,
} from '@/store/modals/actions';
import { setModalQueue } from '@/store/navigation/actions';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { AppProvider } from './AppProvider';
import { resetLaunchLinkForTests } from './useDynamicLinks';
import { pushLogLevelFor, PUSH_SETTINGS } from './useOneSignalNotifications';
import { useUserState, type UserStateContextValue } from './UserStateContext';

/**
 * Hoisted because the mock factories below refer to it before ordinary constants exist. The four
 * service doubles stay undefined until beforeEach makes them, so nothing may read a service while
 * modules load.
 */
const doubles = vi.hoisted(() => ({
  network: undefined as unknown as NetworkDouble,
  appState: undefined as unknown as AppStateEventsDouble,
  links: undefined as unknown as DynamicLinksDouble,
  push: undefined as unknown as PushNotificationsDouble,
  modals: [] as unknown[],
  route: undefined as { key: string; name: string } | undefined,
  // The root stack's routes: a dialog asked for is shown until a test takes it away.
  rootRoutes: [] as string[],
  onNavigationState: undefined as (() => void) | undefined,
  routed: [] as string[],
}));

const { through } = vi.hoisted(() => ({
  // Stands in for a service and looks up its double at every property read. Code that imported the
  // service once thus reaches the double made for the current test, not the one of an earlier
  // test.
  through: (name: string) =>
    new Proxy(
      {},
      {
        get: (_target, key) =>
          Reflect.get((doubles as unknown as Record<string, object>)[name], key),
      },
    ),
}));

vi.mock('@/platform/device/network', () => ({ network: through('network') }));
vi.mock('@/platform/app/appStateEvents', () => ({ appStateEvents: through('appState') }));
vi.mock('@/platform/links/dynamicLinks', () => ({ dynamicLinks: through('links') }));
vi.mock('@/platform/push/pushNotifications', () => ({ pushNotifications: through('push') }));
vi.mock('@/services/navigation', () => ({
  getCurrentRoute: () => doubles.route,
  getRootState: () => ({ routes: doubles.rootRoutes.map((name) => ({ name })) }),
  navigationRef: {
    // Keeps one listener, whichever event it asks for. A test calls it to act out a navigation
    // change, and unsubscribing clears it again.
    addListener: (_event: string, listener: () => void) => {
      doubles.onNavigationState = listener;
      return () => {
        doubles.onNavigationState = undefined;
      };
    },
  },
}));
vi.mock('@/store/navigation/operations', () => ({
  openModal: (request: { name: string }) => () => {
    doubles.modals.push(request);
    // The dialog counts as shown from the moment it is asked for. modals keeps the history of
    // requests, while rootRoutes tells what is on the root stack now, so a test can remove a
    // dialog without losing the record.
    doubles.rootRoutes.push(request.name);
  },
}));
vi.mock('@/store/notifications/router', () => ({
  navigateAfterNotificationOpened: () => async () => {
    // Adds one entry per routing, so an empty list shows that nothing was routed.
    doubles.routed.push('routed');
  },
}));

let context: UserStateContextValue | null = null;
const Probe = () => {
  // Replaced at each draw of Probe, so read context again after an act; a userState taken earlier
  // is the old one.
  context = useUserState();
  return (
    <Text testID="probe">{`${translate('NO_CONNECTION')}|${context.userState.userInfo.phoneNumber}`}</Text>
  );
};

/**
 * A caller passes its own store when it needs extra middleware or has to dispatch to the store
 * after the fake clock is set.
 */
const mount = (store = buildPreloadedStore()) => {
  const view = render(
    <Provider store={store}>
      <AppProvider>
        <Probe />
      </AppProvider>
    </Provider>,
  );
  return { store, view };
};

beforeEach(() => {
  doubles.network = createNetworkDouble();
  doubles.appState = createAppStateEventsDouble();
  doubles.links = createDynamicLinksDouble();
  doubles.push = createPushNotificationsDouble();
  doubles.modals = [];
  doubles.route = undefined;
  doubles.rootRoutes = ['SCREENS'];
  doubles.onNavigationState = undefined;
  doubles.routed = [];
  // What was read of the launch link outlives an unmount, so without this the first test to mount
  // would use up the single read for the tests after it.
  resetLaunchLinkForTests();
});

describe('AppProvider', () => {
  it('finds texts on the first draw, stores reachability and app-state changes, and lets go on unmount', () => {
    const { store, view } = mount();
    // Checked straight after the render with no waiting, so the text table must be ready before
    // the children draw. The part after the bar is the checkout form's initial phone number.
    expect(screen.getByTestId('probe').textContent).toBe('Нет подключения к Интернету|+375');
    // The state at launch is not dispatched.
    expect(store.getState().app.appState).toBeNull();
    act(() => doubles.network.report(false));
    act(() => doubles.appState.report('background'));
    expect(store.getState().app).toMatchObject({ hasConnection: false, appState: 'background' });
    view.unmount();
    // One sum covers three services: a single listener left behind makes it more than 0.
    expect(
      doubles.network.listeners() + doubles.appState.listeners() + doubles.push.listeners(),
    ).toBe(0);
  });

  it('keeps the other checkout fields when one is laid over, and resets to the initial values', () => {
    mount();
    act(() => context?.setUserInfo({ name: 'Анна', phoneNumber: '+375291234567' }));
    act(() => context?.setDeliveryInfo({ isHouse: true, apartment: '12' }));
    const { setDeliveryInfo } = context!;
    act(() => context?.setDeliveryInfo({ floor: '3' }));
    // isHouse and apartment come from the first call and floor from the second, while entrance and
    // intercom keep their initial null.
    expect(context?.userState).toEqual({
      userInfo: { phoneNumber: '+375291234567', name: 'Анна' },
      deliveryInfo: { isHouse: true, apartment: '12', entrance: null, floor: '3', intercom: null },
    });
    // The setter stays the same function across state changes, so an effect that depends on it
    // does not run again because of an edit to the form.
    expect(context?.setDeliveryInfo).toBe(setDeliveryInfo);
    act(() => context?.resetUserState());
    expect(context?.userState).toEqual({
      userInfo: { phoneNumber: '+375', name: null },
      deliveryInfo: {
        isHouse: false,
        apartment: null,
        entrance: null,
        floor: null,
        intercom: null,
      },
    });
  });
});

describe('dynamic links', () => {
  it('reads the launch link once per launch and stops listening on unmount', async () => {
    doubles.links.initialLink = 'https://tolvo.page.link/coupons/?loyaCouponRuleId=17';
    const first = mount();
    // An empty async act lets pending promises settle, so the launch link has been dealt with
    // before the unmount.
    await act(async () => undefined);
    first.view.unmount();
    expect(doubles.links.listeners()).toBe(0);
    const second = mount();
    await act(async () => undefined);
    // Two mounts but one read: the second mount listens for new links again without asking for the
    // launch link, so a remount cannot follow it twice.
    expect(doubles.links.initialReads).toBe(1);
    expect(doubles.links.listeners()).toBe(1);
    second.view.unmount();
  });
});

describe('push notifications', () => {
  it('starts the service with the build app id and the level of the environment', () => {
    mount();
    expect(doubles.push.settings).toEqual([PUSH_SETTINGS]);
    expect(PUSH_SETTINGS.alertLevel).toBe(0);
    expect([
      pushLogLevelFor('production'),
      pushLogLevelFor('staging'),
      pushLogLevelFor('development'),
    ]).toEqual([0, 5, 5]);
    const shown = { title: 'Привет' };
    expect(doubles.push.arrive(shown)).toEqual([shown]);
  });

  it.each([
    ['before the navigator is bound', undefined, []],
    ['on the loading screen', { key: 'l', name: 'LOADING' }, []],
    ['over the main tabs', { key: 't', name: 'TOLVO_MAIN' }, ['routed']],
  ])(
    'an opened notification is stored, and routed at once only %s',
    async (_label, route, routed) => {
      doubles.route = route;
      const { store } = mount();
      await act(async () =>
        doubles.push.open({
          title: 'Скидка',
          body: 'Молоко',
          additionalData: { url: 'ravovori://good/4810001' },
        }),
      );
      expect(store.getState().app.notificationData).toEqual({
        navigationType: 'good',
        item: '4810001',
        id: 4810001,
        filterTitles: [],
        brandTitles: [],
        notification: { title: 'Скидка', body: 'Молоко' },
      });
      expect(doubles.routed).toEqual(routed);
    },
  );
});

describe('technical works', () => {
  afterEach(() => vi.useRealTimers());

  // Puts the clock in place before the store and the provider are made, because the watcher takes
  // both the time and its interval from it. Despite the name, the app is not ready when this
  // returns: a test dispatches setIsAppReady itself.
  const readyAt = (time: string) => {
    vi.useFakeTimers({
      now: dayjs(`2026-12-28T${time}`).toDate(),
      toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
    });
    const store = buildPreloadedStore();
    mount(store);
    return store;
  };
  // Lists the requests in the order they were made, repeats included.
  const names = () => doubles.modals.map((request) => (request as { name: string }).name);

  it('waits for the ready app, warns at 00:40, then blocks at the first check after 01:00', () => {
    const store = readyAt('00:40:00');
    // Still empty although 00:40 lies within the warning time, because the app is not ready yet.
    expect(names()).toEqual([]);
    act(() => store.dispatch(setIsAppReady(true)));
    expect(names()).toEqual(['TECHNICAL_WORKS_WARNING']);
    expect(store.getState().modals.wasTechnicalWorksWarningModalShown).toBe(true);
    // 00:40 plus 19 minutes is 00:59, one minute short of the blocking time, so nothing new is
    // asked for.
    act(() => vi.advanceTimersByTime(19 * 60_000));
    expect(names()).toEqual(['TECHNICAL_WORKS_WARNING']);
    // Now 01:01, past the bound, so a check has had time to run after 01:00.
    act(() => vi.advanceTimersByTime(2 * 60_000));
    expect(names()).toEqual(['TECHNICAL_WORKS_WARNING', 'TECHNICAL_WORKS_BLOCKER']);
    // At 01:11 the blocking time still lasts, yet neither dialog is asked for a second time.
    act(() => vi.advanceTimersByTime(10 * 60_000));
    expect(names()).toHaveLength(2);
  });

  // The bounds are exclusive on both sides: 00:30:00, 01:00:00 and 04:00:00 ask for nothing, while
  // one second inside, at 00:30:01 or 03:59:59, a dialog is due. Exactly 01:00:00 belongs to
  // neither the warning nor the blocker.
  it.each([
    ['00:30:00', []],
    ['01:00:00', []],
    ['00:30:01', ['TECHNICAL_WORKS_WARNING']],
    ['02:15:00', ['TECHNICAL_WORKS_BLOCKER']],
    ['03:59:59', ['TECHNICAL_WORKS_BLOCKER']],
    ['04:00:00', []],
  ])('made ready at %s asks for %o', (time, expected) => {
    const store = readyAt(time);
    act(() => store.dispatch(setIsAppReady(true)));
    expect(names()).toEqual(expected);
  });

  it('warns and blocks again each night while the app stays open', () => {
    const store = readyAt('00:40:00');
    act(() => store.dispatch(setIsAppReady(true)));
    // 00:40 plus 30 minutes is 01:10, which takes in one warning and one blocker.
    act(() => vi.advanceTimersByTime(30 * 60_000));
    const night = ['TECHNICAL_WORKS_WARNING', 'TECHNICAL_WORKS_BLOCKER'];
    expect(names()).toEqual(night);
    // 00:40 of the next day, then past 01:00.
    act(() => vi.advanceTimersByTime(23 * 3_600_000 + 30 * 60_000));
    // 01:10 plus 23 hours and 30 minutes is 00:40 again. A second warning means that the marks of
    // the first night no longer hold it back.
    expect(names()).toEqual([...night, 'TECHNICAL_WORKS_WARNING']);
    act(() => vi.advanceTimersByTime(30 * 60_000));
    expect(names()).toEqual([...night, ...night]);
    // 01:10 plus three hours is 04:10, after the blocking time, and the count stays at two dialogs
    // for each of the two nights.
    act(() => vi.advanceTimersByTime(3 * 3_600_000));
    expect(names()).toHaveLength(4);
  });

  it('brings the blocker back at once when a navigation sweeps it away, unless it waits its turn', () => {
    const store = readyAt('02:15:00');
    act(() => store.dispatch(setIsAppReady(true)));
    expect(names()).toEqual(['TECHNICAL_WORKS_BLOCKER']);
    // Navigating while it is shown leaves it alone.
    act(() => doubles.onNavigationState?.());
    expect(names()).toEqual(['TECHNICAL_WORKS_BLOCKER']);

    // A tapped notification resets the screens.
    doubles.rootRoutes = ['SCREENS'];
    // The clock does not move here, so the second request can come only from the navigation
    // listener and not from the periodic check.
    act(() => doubles.onNavigationState?.());
    expect(names()).toEqual(['TECHNICAL_WORKS_BLOCKER', 'TECHNICAL_WORKS_BLOCKER']);

    // Swept again, but asked for behind another dialog: it waits in the queue.
    doubles.rootRoutes = ['SCREENS', 'PUSH_TEXT_MODAL'];
    act(() => {
      store.dispatch(setModalQueue([{ action: 'NAVIGATE', name: 'TECHNICAL_WORKS_BLOCKER' }]));
    });
    // The blocker is missing from the root routes but waits in the queue. A minute of fake time
    // lets the periodic check run as well, and the count stays at two because a queued blocker is
    // not asked for again.
    act(() => vi.advanceTimersByTime(60_000));
    expect(names()).toHaveLength(2);
    // The app became ready at 02:15, after the warning time, so no warning was asked for and its
    // flag stayed false.
    expect(store.getState().modals.wasTechnicalWorksWarningModalShown).toBe(false);
  });

  it('opens no blocker over navigations when its flag was set without the watcher opening it', () => {
    const store = readyAt('02:15:00');
    // Set before the app is ready, so the watcher finds the flag already true without having
    // opened the dialog itself. The flag alone must not make it reopen the blocker after a
    // navigation.
    act(() => store.dispatch(setTechnicalWorksBlockerModalShown(true)));
    act(() => store.dispatch(setIsAppReady(true)));
    act(() => doubles.onNavigationState?.());
    act(() => vi.advanceTimersByTime(60_000));
    expect(names()).toEqual([]);
  });

  it('checks again when a flag changes, and a launch running into the next night is warned', () => {
    const store = readyAt('04:30:00');
    act(() => store.dispatch(setIsAppReady(true)));
    act(() => store.dispatch(setTechnicalWorksWarningModalShown(false)));
    expect(names()).toEqual([]);
    // 04:30 plus 20 hours and 10 minutes is 00:40 of the next day, inside the warning time. The
    // checks therefore have to go on through the hours in which nothing is due.
    act(() => vi.advanceTimersByTime(20 * 3_600_000 + 10 * 60_000));
    expect(names()).toEqual(['TECHNICAL_WORKS_WARNING']);
  });
});

describe('minutes of use', () => {
  afterEach(() => vi.useRealTimers());

  // The clock moves on by the seconds first and the state is reported afterwards; null lets time
  // pass without a report.
  type Step = [seconds: number, report: 'active' | 'inactive' | 'background' | null];
  const INACTIVE_MOMENT: Step[] = [
    [50, 'inactive'],
    [1, 'active'],
    [50, null],
  ];
  // 20, 20 and 21 seconds make 61. No piece is a minute long, so the result is 1 only if the
  // pieces are added up and not started afresh after each inactive moment.
  const TWO_MOMENTS: Step[] = [
    [20, 'inactive'],
    [0, 'active'],
    [20, 'inactive'],
    [0, 'active'],
    [21, null],
  ];
  // 50 and 50 seconds in the foreground give 1 minute. If the 600 seconds away counted too, 700
  // seconds would give 11.
  const AWAY_TEN_MINUTES: Step[] = [
    [50, 'background'],
    [600, 'active'],
    [50, null],
  ];
  // 30 and 29 seconds make 59, one short of a minute, so the hour away must add nothing.
  const AWAY_AN_HOUR: Step[] = [
    [30, 'background'],
    [3600, 'active'],
    [29, null],
  ];

  it.each<[string, number, Step[]]>([
    ['100 s split by an inactive moment', 1, INACTIVE_MOMENT],
    ['61 s split by two inactive moments', 1, TWO_MOMENTS],
    ['50 s, ten minutes away, then 50 s', 1, AWAY_TEN_MINUTES],
    ['30 s, an hour away, then 29 s', 0, AWAY_AN_HOUR],
    ['three minutes in a row', 3, [[180, null]]],
  ])('%s in the foreground count %i minute(s)', (_case, minutes, steps) => {
    vi.useFakeTimers({ now: dayjs('2026-12-28T12:00:00').toDate() });
    // The store gets the timer listener as extra middleware, which the other tests leave out. The
    // provider's part in this case is to bring the reported app states into the store.
    const store = buildPreloadedStore({}, { middleware: [createHandleBackgroundTimer()] });
    store.dispatch(setVersion(getAppVersion()));
    mount(store);
    // The state at launch is not dispatched, so the store learns that the app is in the foreground
    // from this first report.
    act(() => doubles.appState.report('active'));
    for (const [seconds, report] of steps) {
      // Time passes in the state reported by the step before, which is why the clock moves ahead
      // of the next report.
      act(() => vi.advanceTimersByTime(seconds * 1000));
      if (report) act(() => doubles.appState.report(report));
    }
    expect(store.getState().app.spentTime).toBe(minutes);
  });
});
