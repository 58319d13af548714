import type { Method } from 'axios';
import { API } from '@/constants/api';
import { HTTP_CODE } from '@/constants/http';
import { getErrorStatus, noNeedHandleError, SessionEndedError } from '@/services/errors';
import {
  currentSession,
  getAccessToken,
  isCurrentSession,
  refuseRenewedSession,
  renewAfterRefusal,
  tokenForRequest,
  tokenForSignOut,
  type Session,
} from '@/services/tokens';
import { bodyOrEmpty, httpClient, SESSION_CHECK_KEY, type RequestOptions } from './client';
import { reportSessionRefused } from './session';
import { isShopServerUrl } from './shopServer';
import { withQuery } from './query';

export type { RequestOptions } from './client';
export { postUpdateTokens } from './client';
export { isShopServerUrl, joinPath, toPathSegment } from './shopServer';
export { encodeQuery } from './query';

// The standard headers go to the shop server only, so the token never leaves for another host.
// The address is the one the request really goes to, whatever the caller's options say.
const standardHeaders = (
  config: RequestOptions,
  accessToken: string | null,
): Record<string, string> => {
  let address: string;
  try {
    address = httpClient.getUri(config);
  } catch {
    return {};
  }
  if (!isShopServerUrl(address)) return {};
  return { Authorization: accessToken || '', 'app-type': 'mobile' };
};

const send = async <T>(
  method: Method,
  url: string,
  body: unknown,
  options?: RequestOptions,
): Promise<T> => {
  // The request belongs to the session it starts in; one that goes with no token belongs to
  // nobody's.
  const own = currentSession();
  let carriesToken = false;
  const isOwnSessionOver = () => carriesToken && !isCurrentSession(own);
  const config: RequestOptions = {
    method,
    url,
    ...(method === 'get' ? {} : { data: bodyOrEmpty(body) }),
    ...options,
    ...({ [SESSION_CHECK_KEY]: () => !isOwnSessionOver() } as RequestOptions),
  };
  const ownSessionEnded = (cause: unknown) => new SessionEndedError(cause, true);
  // One read of the store serves the token check and the header. A failed check never stops
  // the request: it goes out with whatever token is stored now, if its session still goes on.
  const { accessToken, failure } = await (url === API.AUTH_SIGN_OUT
    ? tokenForSignOut()
    : tokenForRequest());
  if (failure !== undefined) noNeedHandleError(failure);
  // Its session ended while it waited: it goes as a guest's, with no token, or, once someone
  // else has signed in, not at all.
  if (!isCurrentSession(own) && accessToken) throw ownSessionEnded(undefined);
  // Headers of the caller's own replace the wrapper's, as any option of the same name does.
  const headers = options?.headers ?? standardHeaders(config, accessToken);
  carriesToken = Boolean(headers.Authorization);
  try {
    const response = await httpClient.request<T>({ ...config, headers });
    return response.data;
  } catch (error) {
    if (isOwnSessionOver()) throw ownSessionEnded(error);
    // The server refused the session's token: renewed once, the request goes again with the
    // new one; a renewal it refuses too ends the session. The sign-out's own refusal ends
    // nothing more.
    const sentToken = headers.Authorization;
    if (
      getErrorStatus(error) !== HTTP_CODE.NO_AUTH ||
      options?.headers ||
      typeof sentToken !== 'string' ||
      sentToken === '' ||
      url === API.AUTH_SIGN_OUT
    ) {
      throw error;
    }
    const renewal = await renewAfterRefusal(sentToken, own);
    if (renewal === 'ended') throw ownSessionEnded(error);
    // Left to the notice only when the shopper is told of the ended session; otherwise the
    // caller shows the failure as any other.
    if (renewal === 'refused') throw new SessionEndedError(error, reportSessionRefused());
    if (renewal === 'unknown') throw error;
    return sendRenewed<T>(config, own, ownSessionEnded);
  }
};

// The refused request again, with the session's renewed token. Refused once more, the session
// ends as when the renewal is refused.
const sendRenewed = async <T>(
  config: RequestOptions,
  own: Session,
  ownSessionEnded: (cause: unknown) => SessionEndedError,
): Promise<T> => {
  const again = standardHeaders(config, await getAccessToken());
  if (!isCurrentSession(own)) throw ownSessionEnded(undefined);
  try {
    const response = await httpClient.request<T>({ ...config, headers: again });
    return response.data;
  } catch (error) {
    if (!isCurrentSession(own)) throw ownSessionEnded(error);
    if (getErrorStatus(error) !== HTTP_CODE.NO_AUTH) throw error;
    refuseRenewedSession(own);
    throw new SessionEndedError(error, reportSessionRefused());
  }
};

export const get = <T = unknown>(
  url: string,
  params?: Record<string, unknown>,
  options?: RequestOptions,
): Promise<T> => send<T>('get', withQuery(url, params), undefined, options);

export const post = <T = unknown>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> => send<T>('post', url, body, options);

export const put = <T = unknown>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> => send<T>('put', url, body, options);

export const patch = <T = unknown>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> => send<T>('patch', url, body, options);

export const remove = <T = unknown>(
  url: string,
  body?: unknown,
  options?: RequestOptions,
): Promise<T> => send<T>('delete', url, body, options);
