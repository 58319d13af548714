/*
 * Tests the phone's link adapter with a mocked configuration and React Native's mocked Linking.
 * Launch links are read through the adapter and passed to the real coupon handler, which shows
 * that the adapter filters nothing and the handler decides what a link does. Later links are
 * delivered by calling the listener the adapter registered. The build switch is a mutable flag,
 * put back on before each test.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Linking } from 'react-native';
import { handleCouponLink } from '@/hooks/couponLinks';
import type { AppDispatch } from '@/store/types';
import { dynamicLinks } from './dynamicLinks.native';

// The build's switch and web shop, as app.config.ts sets them.
jest.mock('../config/config', () => {
  // The rest of the configuration stays real; only the shop's address and the switches are
  // replaced.
  const actual = jest.requireActual<typeof import('../config/config')>('../config/config');
  return {
    ...actual,
    buildConfig: { ...actual.buildConfig, WEB_APP_URL: 'https://tolvo.by' },
    phoneServices: { appLinks: true },
  };
});
/**
 * The same object the adapter reads on each call, so changing appLinks here takes effect without
 * importing the adapter again.
 */
const services =
  jest.requireMock<typeof import('../config/config')>('../config/config').phoneServices;

// expo-linking reads the system's links through React Native's Linking, as its preset mocks it.
type UrlListener = (event: { url: string }) => void;

const COUPON_LINK = 'https://tolvo.by/coupons/?loyaCouponRuleId=17';

const urlListeners = (): UrlListener[] =>
  jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([event]) => event === 'url')
    .map(([, listener]) => listener as UrlListener);

// What the coupon watcher does with a link the adapter hands over.
const routed = async (url: string) => {
  // Records the actions in the order they ran, so the expected lists also check that activation
  // comes before the reload.
  const sent: string[] = [];
  // Stands in for the store by running the given thunk at once and returning its promise.
  const dispatch = ((work: () => Promise<unknown>) => work()) as unknown as AppDispatch;
  await handleCouponLink(url, dispatch, {
    activateCoupon: (ruleId) => async () => sent.push(`activate ${ruleId}`),
    updateCoupons: () => async () => sent.push('reload coupons'),
  });
  return sent;
};

beforeEach(() => {
  // Clears recorded calls, which urlListeners depends on: its first entry must belong to the
  // current test.
  jest.clearAllMocks();
  services.appLinks = true;
});

describe('the link that opened the app', () => {
  it.each([
    ['a verified coupon link', COUPON_LINK, ['activate 17', 'reload coupons']],
    ['a coupon path on another host', 'https://evil.example/coupons/?loyaCouponRuleId=17', []],
    ['another page of the web shop', 'https://tolvo.by/news/?loyaCouponRuleId=17', []],
  ])('is handed over as it came, and %s is routed so', async (_, url, sent) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);

    const initial = await dynamicLinks.getInitialLink();

    // The address comes back unchanged even for a foreign host. Only the routing below differs:
    // rule id 17 on the shop's coupon path gives "activate 17" and then the reload, the other two
    // rows give nothing.
    expect(initial).toBe(url);
    await expect(routed(initial as string)).resolves.toEqual(sent);
  });

  it('is none when the app was opened from its icon', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);

    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
  });

  // The adapter catches nothing, so the caller has to handle a rejected read.
  it('passes a failed read on to the watcher', async () => {
    jest.mocked(Linking.getInitialURL).mockRejectedValueOnce(new Error('no activity'));

    await expect(dynamicLinks.getInitialLink()).rejects.toThrow('no activity');
  });
});

describe('links while the app runs', () => {
  it('hands each link to the handler until it unsubscribes', async () => {
    const remove = jest.fn();
    jest.mocked(Linking.addEventListener).mockReturnValueOnce({ remove } as never);
    const handler = jest.fn();

    const unsubscribe = dynamicLinks.onLink(handler);
    // Plays the system's part by calling the registered listener with an event; the handler must
    // get the bare address out of it.
    urlListeners()[0]({ url: COUPON_LINK });
    unsubscribe();

    expect(handler).toHaveBeenCalledWith(COUPON_LINK);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

it('reads no link in a build that verifies none', async () => {
  services.appLinks = false;
  // A link is on offer, so a null answer can only come from the switch.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(COUPON_LINK);

  await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
  // Subscribes and unsubscribes in one go: with the switch off, the returned function must still
  // be callable.
  dynamicLinks.onLink(jest.fn())();

  expect(Linking.getInitialURL).not.toHaveBeenCalled();
  expect(Linking.addEventListener).not.toHaveBeenCalled();
});
