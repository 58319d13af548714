/*
 * Mounts AppProvider with the native libraries mocked and follows two outside events to their
 * results. A launch link must end in a request to the fake server, and a tapped push must end in
 * the store. Requests are logged by method and path, and the push listeners are kept in a map so
 * that a test can fire them by event name.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { fakeServer } from '@fake-server/node';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { AppProvider } from './AppProvider';
import { resetLaunchLinkForTests } from './useDynamicLinks';

// The app's watchers over the phone adapters, each library as a mock of its own API: a link
// the system hands over and a tapped push take the way they take on a device.
const mockPushListeners = new Map<string, (event: unknown) => void>();
// Jest lifts this call above the imports, and its factory may use a variable of this file only if
// the name starts with "mock". The map is touched only when a listener is added or removed, by
// which time it exists.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    setConsentRequired: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      addEventListener: (event: string, listener: (event: unknown) => void) =>
        mockPushListeners.set(event, listener),
      removeEventListener: (event: string) => mockPushListeners.delete(event),
    },
    User: { pushSubscription: { getIdAsync: jest.fn() } },
  },
}));
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
// A build made with the push app id and the web shop's verified links.
jest.mock('@/platform/config/config', () => ({
  ...jest.requireActual<object>('@/platform/config/config'),
  phoneServices: { pushNotifications: true, appLinks: true },
}));

const requests: string[] = [];
const logRequest = ({ request }: { request: Request }) =>
  requests.push(`${request.method} ${new URL(request.url).pathname}`);

beforeEach(() => {
  requests.length = 0;
  // The launch link state lives outside the component, so it must be cleared for each test to
  // handle its own link.
  resetLaunchLinkForTests();
  fakeServer.events.on('request:start', logRequest);
});

afterEach(() => {
  fakeServer.events.removeListener('request:start', logRequest);
});

/**
 * The empty async act lets effects and promises that are already resolved finish before the test
 * goes on.
 */
const mount = async () => {
  const store = buildPreloadedStore();
  const view = render(
    <Provider store={store}>
      <AppProvider>
        <Text>Приложение</Text>
      </AppProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view };
};

/**
 * Link handling goes through several promises and a server reply, so the test waits 50 ms of real
 * time inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('coupon links', () => {
  it.each([
    ['a coupon link of the web shop', 'https://tolvo.by/coupons/?loyaCouponRuleId=17', true],
    ['another page of the web shop', 'https://tolvo.by/catalog/?loyaCouponRuleId=17', false],
    ['a coupon path of another host', 'https://tolvo.example/coupons/?loyaCouponRuleId=17', false],
  ])('that opened the app: %s activates its rule: %s', async (_, url, activates) => {
    // Set before mounting, because the link is read at launch; it answers one call only.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);

    const { view } = await mount();
    await settle();

    // Other start-up requests are filtered out. For a refused link the list must be empty, so even
    // an attempt with another method would fail the test.
    expect(requests.filter((request) => request.includes('/coupons/rules/'))).toEqual(
      activates ? [expect.stringMatching(/^POST .*\/coupons\/rules\/17\/activate$/)] : [],
    );
    view.unmount();
  });
});

describe('push notifications', () => {
  it('stores a tapped notification for start-up to route', async () => {
    const { store, view } = await mount();

    await act(async () =>
      mockPushListeners.get('click')?.({
        result: {},
        notification: {
          notificationId: 'n-1',
          title: 'Скидка',
          body: 'Молоко',
          additionalData: { url: 'ravovori://good/4810001' },
        },
      }),
    );

    // The link in additionalData is split: "good" becomes navigationType and "4810001" the item,
    // while the title and body are carried along.
    expect(store.getState().app.notificationData).toMatchObject({
      navigationType: 'good',
      item: '4810001',
      notification: { title: 'Скидка', body: 'Молоко' },
    });
    view.unmount();
    // Unmounting must remove every push listener that mounting added.
    expect(mockPushListeners.size).toBe(0);
  });
});
