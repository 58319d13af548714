import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry from 'axios-retry';
import { encodeQuery } from './query';

export type RequestOptions = AxiosRequestConfig;

// A failed GET, whatever the failure (no answer, a 404 as much as a 500), is
// sent once more at once; no other verb is ever repeated. A request the caller
// cancelled is not a failure of the server and stays cancelled.
export const shouldRetryRequest = (error: AxiosError): boolean =>
  error.config?.method?.toLowerCase() === 'get' && !axios.isCancel(error);

// No request waits longer than this for its answer; it then fails like a lost connection.
export const REQUEST_TIME_LIMIT_MS = 30_000;

const platformAdapter = axios.getAdapter(axios.defaults.adapter);

// The limit is kept here rather than by the client's own `timeout`, which the test
// interception never fires, and with a plain timer, which a test clock can drive.
// A retried GET gets a fresh limit, as each attempt passes through here.
const withTimeLimit: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((resolve, reject) => {
    const controller = new AbortController();
    const callerSignal = config.signal as AbortSignal | undefined;
    const abortWithCaller = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', abortWithCaller);
    const timer = setTimeout(() => {
      reject(new AxiosError('Request time limit reached', AxiosError.ETIMEDOUT, config));
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
    platformAdapter({ ...config, signal: controller.signal })
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        callerSignal?.removeEventListener?.('abort', abortWithCaller);
      });
  });

export const httpClient = axios.create({
  adapter: withTimeLimit,
  paramsSerializer: { serialize: (params) => encodeQuery(params) },
});

axiosRetry(httpClient, {
  retries: 1,
  retryDelay: () => 0,
  retryCondition: shouldRetryRequest,
  shouldResetTimeout: true,
});

// A body counts as not given when it is absent or false (null, 0, false, '').
export const bodyOrEmpty = (body: unknown): unknown => body || {};

// The refresh call: no token check, none of the standard headers, no retry.
export const postUpdateTokens = async <T = unknown>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> => {
  const response = await httpClient.request<T>({
    method: 'post',
    url,
    data: bodyOrEmpty(body),
    ...options,
  });
  return response.data;
};
