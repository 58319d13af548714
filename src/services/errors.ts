import { ALL_ERRORS, ERRORS_LOCALIZATION, type ErrorCode } from '@/constants/errors';
import { nativeAlert } from '@/platform/alerts';
import { translate, type TranslateOptions } from '@/services/translation';
import { isRecord } from '@/services/helpers';

export type ErrorDetails = Record<string, unknown> | unknown[];

export type ErrorEntry = { message?: string; details?: ErrorDetails };

// The body of a failed answer of the shop server.
export type ErrorBody = { status?: number; errors?: ErrorEntry[] };

export type NormalizedError = { messageKey: ErrorCode; messageDetails: ErrorDetails };

const TITLE_KEY = 'ERRORS.TITLE';

// Codes are compared as texts; own members only, so a message such as
// "constructor" is no code.
const isErrorCode = (code: unknown): code is ErrorCode =>
  typeof code === 'string' && Object.hasOwn(ALL_ERRORS, code);

const hasLocalization = (code: unknown): code is ErrorCode =>
  typeof code === 'string' && Object.hasOwn(ERRORS_LOCALIZATION, code);

const firstEntry = (errors: unknown): Record<string, unknown> | undefined => {
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const [entry] = errors as unknown[];
  return typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)
    : undefined;
};

export const normalizeError = (errors?: unknown): NormalizedError => {
  const entry = firstEntry(errors);
  const code = typeof errors === 'string' ? errors : entry?.message;
  const details = entry?.details;
  return {
    messageKey: isErrorCode(code) ? code : ALL_ERRORS.DEFAULT,
    messageDetails:
      typeof details === 'object' && details !== null ? (details as ErrorDetails) : {},
  };
};

// Shows the code's text in an alert with the platform's single closing button.
export const showErrorAlert = (
  code?: unknown,
  titleKey?: string,
  details: ErrorDetails = {},
): void => {
  if (hasLocalization(code)) {
    const options = Array.isArray(details) ? {} : (details as TranslateOptions);
    nativeAlert.alert(
      translate(titleKey ?? TITLE_KEY),
      translate(ERRORS_LOCALIZATION[code], options),
    );
    return;
  }
  nativeAlert.alert(translate(TITLE_KEY), translate(ERRORS_LOCALIZATION.DEFAULT));
};

// The named sink for failures that their flow ignores on purpose.
export const noNeedHandleError = (_error?: unknown): void => undefined;

// A failed request as the HTTP wrapper passes it on: the HTTP status of its response.
export const getErrorStatus = (error: unknown): unknown =>
  isRecord(error) && isRecord(error.response) ? error.response.status : undefined;

// A request that got no answer (its time ran out, the connection dropped): whether the server
// did what it asked is not known. A request the caller cancelled is none of these.
export const isUnansweredRequest = (error: unknown): boolean =>
  isRecord(error) &&
  error.isAxiosError === true &&
  error.response === undefined &&
  error.code !== 'ERR_CANCELED';

// The `errors` list of a failed request's body, when the server sent one.
export const getServerErrors = (error: unknown): unknown => {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return isRecord(body) ? body.errors : undefined;
};

// A request stopped because its session is over: the server refused the session and will not
// renew it, or the shopper signed out (or another signed in) while it was under way. It keeps the
// refused answer, when there was one, so readers of the status still see the 401. `told`: the
// shopper knows already (the session notice, or their own sign-out), so no screen adds an alert.
export class SessionEndedError extends Error {
  readonly told: boolean;
  readonly response: unknown;

  constructor(cause: unknown, told: boolean) {
    super('Session ended', { cause });
    this.name = 'SessionEndedError';
    this.told = told;
    this.response = isRecord(cause) ? cause.response : undefined;
  }
}

// For a flow that must say what became of its request when the session ended under it.
export const isSessionEndedError = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;

// A session end the shopper already knows of: no screen adds its own alert for it.
export const isSessionEndedFailure = (error: unknown): boolean =>
  isSessionEndedError(error) && error.told;

// The standard alert for a failed request: the server's first error code, or the default text.
export const showRequestErrorAlert = (error: unknown): void => {
  if (isSessionEndedFailure(error)) return;
  const { messageKey, messageDetails } = normalizeError(getServerErrors(error));
  showErrorAlert(messageKey, undefined, messageDetails);
};
