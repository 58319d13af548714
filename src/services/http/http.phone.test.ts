import { describe, expect, it } from '@jest/globals';
import { NativeModules } from 'react-native';
import { get, post } from '@/services/http';
import { TEST_BUILD_CONFIG } from '@/platform/testing/expoConstants';

const control = (path: string) => `${TEST_BUILD_CONFIG.BASE_URL}/__control${path}`;

// The app's requests go the phone's way: axios's XMLHttpRequest adapter over the Networking
// module, as on a device; the fake server answers them.
describe('requests on the phone', () => {
  it('reach the fake server through the Networking module', async () => {
    await expect(get(control('/health'))).resolves.toEqual({ status: 'ok' });
    // The body arrives: the clock refuses a request without a number in it.
    await expect(post(control('/clock'), { ms: 0 })).resolves.toEqual({ status: 'ok' });
    expect(NativeModules.Networking.sendRequest).toHaveBeenCalled();
  });

  it('reject with the server status and its answer', async () => {
    const failure = await post(control('/clock'), { ms: -1 }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 400, data: { status: 400 } } });
  });
});
