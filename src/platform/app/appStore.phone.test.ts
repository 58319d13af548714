/*
 * Checks the store lookup of the platform the tests run on: the App Store branch against a
 * replaced global fetch, the Google Play branch against a mocked update module. Each test sets the
 * store's answer first, then looks up the same query, whose installed version is 1.4.2. The hooks
 * clear recorded calls before each test and put back the real fetch and system version after it.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { checkForUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';
import { appStore } from './appStore.native';

// The in-app updates module publishes no jest mock: its API as the adapter uses it.
jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn() }));

const QUERY = { bundleId: 'by.tolvo.market', currentVersion: '1.4.2' };

// Each platform's project checks its own store.
const onIos = Platform.OS === 'ios';

type Answer = { status?: number; body: unknown };
/**
 * Read when fetch is called, not when the mock is made, so a test must set it before the lookup.
 */
let answer: Answer;
const fetchMock = jest.fn(async (_url: string) => ({
  ok: (answer.status ?? 200) < 300,
  status: answer.status ?? 200,
  json: async () => answer.body,
}));

const realFetch = globalThis.fetch;
/**
 * Keeping the whole descriptor, not just the value, lets a getter be put back as a getter.
 */
const realVersion = Object.getOwnPropertyDescriptor(Platform, 'Version');

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the fetch mock still answers from the
  // variable above.
  jest.clearAllMocks();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
  if (realVersion) Object.defineProperty(Platform, 'Version', realVersion);
});

const appleRelease = (fields: Record<string, unknown>) => ({
  body: { resultCount: 1, results: [{ bundleId: QUERY.bundleId, ...fields }] },
});

if (onIos) {
  describe('the App Store lookup', () => {
    it('asks Apple for the bundle in the Belarusian store', async () => {
      answer = appleRelease({ version: '1.4.2' });

      await appStore.lookup(QUERY);

      expect(fetchMock).toHaveBeenCalledWith(
        'https://itunes.apple.com/lookup?bundleId=by.tolvo.market&country=by',
      );
    });

    // Parts are compared as numbers: 1.10.0 beats 1.4.2 because 10 is above 4, while comparing
    // them as text would put it below.
    it.each([
      ['a newer release', '1.10.0', true],
      ['the installed release', '1.4.2', false],
      ['an older release', '1.4.1', false],
    ])('answers %s with its version and store page', async (_, version, needsUpdate) => {
      answer = appleRelease({ version, trackViewUrl: 'https://apps.apple.com/by/app/id1' });

      await expect(appStore.lookup(QUERY)).resolves.toEqual({
        needsUpdate,
        version,
        url: 'https://apps.apple.com/by/app/id1',
      });
    });

    // The release is newer in all three rows, so only the required iOS decides: 17.4 equals the
    // phone's version and passes, while 18.0 is higher and turns the update off.
    it.each([
      ['an older iOS than this phone runs', '15.0', true],
      ['the iOS this phone runs', '17.4', true],
      ['a newer iOS than this phone runs', '18.0', false],
    ])('offers a newer release that needs %s: %s', async (_, minimumOsVersion, needsUpdate) => {
      // Without `configurable`, the hook after the test could not redefine the property.
      Object.defineProperty(Platform, 'Version', { value: '17.4', configurable: true });
      answer = appleRelease({ version: '1.10.0', minimumOsVersion });

      await expect(appStore.lookup(QUERY)).resolves.toMatchObject({
        needsUpdate,
        version: '1.10.0',
      });
    });

    // Each row stops at a different point: 503 fails before the body is read, an empty list has no
    // first release, 142 is a number and not a string, and a null body is treated as an empty
    // list.
    it.each<[string, Answer]>([
      ['a server error', { status: 503, body: null }],
      ['an app not in the store', { body: { resultCount: 0, results: [] } }],
      ['an answer of another shape', { body: { results: [{ version: 142 }] } }],
      ['no answer at all', { body: null }],
    ])('fails on %s, so the stored record stays', async (_, given) => {
      answer = given;

      await expect(appStore.lookup(QUERY)).rejects.toThrow();
    });

    it('fails when the network is down', async () => {
      fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));

      await expect(appStore.lookup(QUERY)).rejects.toThrow('Network request failed');
    });
  });
} else {
  describe('the Google Play lookup', () => {
    const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=by.tolvo.market';

    it('answers a published newer build as a version above the installed one', async () => {
      // The code 57 becomes a fourth part, 1.4.2.57. Against 1.4.2 the missing part counts as 0,
      // so the result is higher; against an installed 1.4.3 the third part would already make it
      // lower.
      jest.mocked(checkForUpdate).mockResolvedValue({ updateAvailable: true, storeVersion: '57' });

      await expect(appStore.lookup(QUERY)).resolves.toEqual({
        needsUpdate: true,
        version: '1.4.2.57',
        storeVersionCode: '57',
        url: PLAY_PAGE,
      });
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('answers the installed version when Play has nothing newer', async () => {
      jest.mocked(checkForUpdate).mockResolvedValue({ updateAvailable: false, storeVersion: '56' });

      await expect(appStore.lookup(QUERY)).resolves.toMatchObject({
        needsUpdate: false,
        version: '1.4.2',
        url: PLAY_PAGE,
      });
    });

    it('fails when Play cannot tell (an app not installed from it)', async () => {
      // The lookup does not catch this, so the caller sees the module's own error.
      jest.mocked(checkForUpdate).mockRejectedValue(new Error('Install Error(-10)'));

      await expect(appStore.lookup(QUERY)).rejects.toThrow('Install Error(-10)');
    });
  });
}
