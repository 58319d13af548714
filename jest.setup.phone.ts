import { afterAll, afterEach, beforeAll, jest } from '@jest/globals';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeServer, resetFakeServer } from './fake-server/node';

// Each native library as its own published jest mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The build configuration, as Vitest has it: the phone reads it from the app's manifest.
jest.mock('expo-constants', () => jest.requireActual('./src/platform/testing/expoConstants'));

// The phone's HTTP transport: React Native's own XMLHttpRequest over its Networking module, the
// module answered here by Node's fetch, which msw/node intercepts. React Native's jest setup
// leaves XMLHttpRequest out and the Networking module a bare mock.
type Header = [string, string];
type NativeRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: { string?: string; base64?: string };
  responseType: string;
};

// Node's own as msw intercepts it, taken once the fake server listens: a test may replace the
// global fetch for a call of its own.
let nodeFetch: typeof fetch = globalThis.fetch;
const openRequests = new Map<number, AbortController>();
let lastRequestId = 0;

const emit = (event: string, ...args: unknown[]) => DeviceEventEmitter.emit(event, args);

const sendNatively = async (requestId: number, request: NativeRequest) => {
  const controller = new AbortController();
  openRequests.set(requestId, controller);
  try {
    if (request.responseType === 'blob') throw new Error('Blob answers are not set up for tests');
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    const body =
      request.data.string ?? (request.data.base64 && Buffer.from(request.data.base64, 'base64'));
    const response = await nodeFetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: hasBody ? body || undefined : undefined,
      signal: controller.signal,
    });
    const headers = Object.fromEntries(response.headers.entries());
    emit(
      'didReceiveNetworkResponse',
      requestId,
      response.status,
      headers,
      response.url || request.url,
    );
    const data =
      request.responseType === 'base64'
        ? Buffer.from(await response.arrayBuffer()).toString('base64')
        : await response.text();
    emit('didReceiveNetworkData', requestId, data);
    emit('didCompleteNetworkResponse', requestId, '', false);
  } catch (error) {
    if (controller.signal.aborted) return;
    emit('didCompleteNetworkResponse', requestId, String(error), false);
  } finally {
    openRequests.delete(requestId);
  }
};

const networking = NativeModules.Networking as Record<string, jest.Mock>;
if (Platform.OS === 'android') {
  networking.sendRequest.mockImplementation((...args: unknown[]) => {
    const [method, url, requestId, headers, data, responseType] = args as [
      string,
      string,
      number,
      Header[],
      NativeRequest['data'],
      string,
    ];
    void sendNatively(requestId, {
      method,
      url,
      headers: Object.fromEntries(headers),
      data,
      responseType,
    });
  });
} else {
  networking.sendRequest.mockImplementation((...args: unknown[]) => {
    const [request, callback] = args as [NativeRequest, (requestId: number) => void];
    lastRequestId += 1;
    callback(lastRequestId);
    void sendNatively(lastRequestId, request);
  });
}
networking.abortRequest.mockImplementation((...args: unknown[]) => {
  openRequests.get(args[0] as number)?.abort();
});

const PhoneXMLHttpRequest = jest.requireActual<{ default: typeof XMLHttpRequest }>(
  'react-native/Libraries/Network/XMLHttpRequest',
).default;
globalThis.XMLHttpRequest = PhoneXMLHttpRequest;

beforeAll(() => {
  fakeServer.listen({ onUnhandledRequest: 'error' });
  nodeFetch = globalThis.fetch;
  // msw wraps any XMLHttpRequest it finds as a browser's; the phone's reaches it through fetch.
  globalThis.XMLHttpRequest = PhoneXMLHttpRequest;
});
afterEach(async () => {
  fakeServer.resetHandlers();
  resetFakeServer();
  await AsyncStorage.clear();
});
afterAll(() => fakeServer.close());
