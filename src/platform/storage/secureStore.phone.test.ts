import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import * as SecureStore from 'expo-secure-store';
import { secureStore } from './secureStore';

type Calls = Record<string, jest.Mock<(...args: never[]) => unknown>>;
const native = jest.requireActual<{ default: Calls }>(
  'expo-secure-store/build/ExpoSecureStore',
).default;

// The phone's keychain, which jest-expo's mock leaves empty.
const keychain = new Map<string, string>();

beforeEach(() => {
  jest.clearAllMocks();
  keychain.clear();
  native.getValueWithKeyAsync.mockImplementation(async (key: string) => keychain.get(key) ?? null);
  native.setValueWithKeyAsync.mockImplementation(async (value: string, key: string) => {
    keychain.set(key, value);
  });
  native.deleteValueWithKeyAsync.mockImplementation(async (key: string) => {
    keychain.delete(key);
  });
});

describe('the secure store on the phone', () => {
  it('keeps the tokens on this phone only, readable while it is unlocked', async () => {
    await secureStore.setEntry('accessToken', 'a.b.c', 'accessToken');
    expect(await secureStore.getEntry('accessToken')).toEqual({
      username: 'accessToken',
      password: 'a.b.c',
    });
    const writes = native.setValueWithKeyAsync.mock.calls as unknown as [string, string, object][];
    expect(writes.map(([, key]) => key)).toEqual(['secureStoreServices', 'accessToken']);
    for (const [, , options] of writes) {
      expect(options).toMatchObject({
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
    }
  });

  it('moves an entry written with the keychain default over by writing it afresh', async () => {
    keychain.set('refreshToken', JSON.stringify({ username: 'refreshToken', password: 'old' }));
    await secureStore.setEntry('refreshToken', 'new', 'refreshToken');
    const order = [
      ...native.deleteValueWithKeyAsync.mock.invocationCallOrder.map((at, index) => ({
        at,
        call: `delete ${String(native.deleteValueWithKeyAsync.mock.calls[index][0])}`,
      })),
      ...native.setValueWithKeyAsync.mock.invocationCallOrder.map((at, index) => ({
        at,
        call: `set ${String(native.setValueWithKeyAsync.mock.calls[index][1])}`,
      })),
    ]
      .sort((a, b) => a.at - b.at)
      .map(({ call }) => call)
      .filter((call) => call.endsWith('refreshToken'));
    expect(order).toEqual(['delete refreshToken', 'set refreshToken']);
    expect(await secureStore.getEntry('refreshToken')).toEqual({
      username: 'refreshToken',
      password: 'new',
    });
  });
});
