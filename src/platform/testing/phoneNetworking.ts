import { jest } from '@jest/globals';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

// The phone's HTTP transport under jest: React Native's own XMLHttpRequest over its Networking
// module, the module's native side answered by Node's fetch, which msw/node intercepts. React
// Native's jest setup leaves XMLHttpRequest out and the Networking module a bare mock.
// A test that loads the app afresh (`jest.resetModules()`) installs it again, over the new
// copy of React Native.

type Header = [string, string];
type NativeRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: { string?: string; base64?: string };
  responseType: string;
};

// Node's fetch as msw intercepts it, kept once the fake server listens: the app's runtime
// puts a fetch of its own in the global place, and a test may put another there.
const NODE_FETCH = Symbol.for('phoneTests.nodeFetch');
type WithNodeFetch = { [NODE_FETCH]?: typeof fetch };

export const keepNodeFetch = () => {
  (globalThis as WithNodeFetch)[NODE_FETCH] = globalThis.fetch;
};

export const nodeFetch: typeof fetch = (...args) =>
  ((globalThis as WithNodeFetch)[NODE_FETCH] ?? globalThis.fetch)(...args);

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

export const installPhoneNetworking = () => {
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
      const request = { method, url, headers: Object.fromEntries(headers), data, responseType };
      void sendNatively(requestId, request);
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
  globalThis.XMLHttpRequest = jest.requireActual<{ default: typeof XMLHttpRequest }>(
    'react-native/Libraries/Network/XMLHttpRequest',
  ).default;
};
