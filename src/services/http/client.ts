import axios, { type AxiosError, type AxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';
import { encodeQuery } from './query';

export type RequestOptions = AxiosRequestConfig;

// A failed GET, whatever the failure (no answer, a 404 as much as a 500), is
// sent once more at once; no other verb is ever repeated. A request the caller
// cancelled is not a failure of the server and stays cancelled.
export const shouldRetryRequest = (error: AxiosError): boolean =>
  error.config?.method?.toLowerCase() === 'get' && !axios.isCancel(error);

export const httpClient = axios.create({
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
