import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry from 'axios-retry';
import { encodeQuery } from './query';

export type RequestOptions = AxiosRequestConfig;

// No request waits longer than this for its answer, a retried GET for both attempts together;
// it then fails like a lost connection.
export const REQUEST_TIME_LIMIT_MS = 30_000;

// The time limit of one request, shared by its attempts: keyed by an id the request's options
// carry, since the retry sends a copy of them.
type TimeLimit = { expired: boolean; attempts: number; abortAttempt: () => void; timer: unknown };

const LIMIT_KEY = 'timeLimitId';
const limits = new Map<number, TimeLimit>();
let lastLimitId = 0;

type WithLimit = InternalAxiosRequestConfig & { [LIMIT_KEY]?: number };

const limitOf = (config: WithLimit): { id: number; limit: TimeLimit } => {
  const known = config[LIMIT_KEY];
  const found = known === undefined ? undefined : limits.get(known);
  if (known !== undefined && found) return { id: known, limit: found };
  lastLimitId += 1;
  const id = lastLimitId;
  const limit: TimeLimit = { expired: false, attempts: 0, abortAttempt: () => undefined, timer: 0 };
  limit.timer = setTimeout(() => {
    limit.expired = true;
    limits.delete(id);
    limit.abortAttempt();
  }, REQUEST_TIME_LIMIT_MS);
  limits.set(id, limit);
  config[LIMIT_KEY] = id;
  return { id, limit };
};

const endLimit = (id: number, limit: TimeLimit) => {
  clearTimeout(limit.timer as ReturnType<typeof setTimeout>);
  limits.delete(id);
};

const isGet = (config?: { method?: string }) => config?.method?.toLowerCase() === 'get';

// Whether the request's time is spent: its retry would have none left.
const isOutOfTime = (config?: WithLimit): boolean => {
  const id = config?.[LIMIT_KEY];
  return id !== undefined && !limits.has(id);
};

// Whether the session that made the request still goes on: the wrapper puts the question on
// the request's options, which the retry sends a copy of.
export const SESSION_CHECK_KEY = 'isOwnSessionCurrent';

const isOfEndedSession = (config?: object): boolean => {
  const check = (config as Record<string, unknown> | undefined)?.[SESSION_CHECK_KEY];
  return typeof check === 'function' && check() === false;
};

// A failed GET, whatever the failure (no answer, a 404 as much as a 500), is
// sent once more at once while its time lasts; no other verb is ever repeated. A request
// the caller cancelled is not a failure of the server and stays cancelled, and one whose
// session ended meanwhile is never sent again.
export const shouldRetryRequest = (error: AxiosError): boolean =>
  isGet(error.config) &&
  !axios.isCancel(error) &&
  !isOutOfTime(error.config as WithLimit) &&
  !isOfEndedSession(error.config);

const platformAdapter = axios.getAdapter(axios.defaults.adapter);

// The limit is kept here rather than by the client's own `timeout`, which the test
// interception never fires, and with a plain timer, which a test clock can drive.
const withTimeLimit: AxiosAdapter = (config: WithLimit) =>
  new Promise((resolve, reject) => {
    const { id, limit } = limitOf(config);
    limit.attempts += 1;
    const controller = new AbortController();
    const callerSignal = config.signal as AbortSignal | undefined;
    const abortWithCaller = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', abortWithCaller);
    const attempt = { ...config, signal: controller.signal };
    limit.abortAttempt = () => {
      reject(new AxiosError('Request time limit reached', AxiosError.ETIMEDOUT, config));
      controller.abort();
    };
    if (limit.expired) limit.abortAttempt();
    platformAdapter(attempt)
      .then(
        (response) => {
          endLimit(id, limit);
          resolve(response);
        },
        (error: unknown) => {
          // Only a GET's first attempt may be followed by another under the same limit.
          if (!isGet(config) || limit.attempts > 1 || axios.isCancel(error)) endLimit(id, limit);
          reject(error);
        },
      )
      .finally(() => {
        callerSignal?.removeEventListener?.('abort', abortWithCaller);
      });
  });

export const httpClient = axios.create({
  adapter: withTimeLimit,
  // The shop server goes by the tokens alone, and the phone never sends a cookie's XSRF header.
  // In a browser the client would read that cookie before each request to the page's own origin
  // (the fake server's), through the asynchronous cookie store: a wait behind whatever the page
  // is drawing, start-up's first request included.
  withXSRFToken: false,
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
