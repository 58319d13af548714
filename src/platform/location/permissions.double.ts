/*
 * An in-memory permission service with one state for location and one for notifications. Checks
 * read the state, while requests go through a shared rule that may prompt and change it. Every
 * request is counted, but only real prompts are listed, so a test can tell asking from prompting.
 */
import type { NotificationOption, PermissionService, PermissionStatus } from './permissions';

// What the platform answers for one permission. A request prompts only while the
// status is "denied"; the prompt's answer becomes the new status.
export type PermissionState = {
  status: PermissionStatus;
  /**
   * Used only when a request finds the status "denied"; in other states it has no effect.
   */
  answer: PermissionStatus;
  /**
   * When set, checks reject with it while requests still work; requestError does the reverse.
   */
  checkError?: Error;
  requestError?: Error;
};

export type PermissionPrompt =
  | { kind: 'location'; permission: string }
  | { kind: 'notifications'; options: readonly NotificationOption[] };

export type PermissionsDouble = PermissionService & {
  location: PermissionState;
  notifications: PermissionState;
  prompts: PermissionPrompt[];
  /**
   * Counts location and notification requests together, including those that fail or need no
   * prompt.
   */
  requests: number;
};

/**
 * With the defaults, a first request prompts and turns "denied" into "granted"; a second returns
 * "granted" with no prompt, leaving two requests and one prompt. If the answer is "denied" too,
 * each request prompts again. The error is thrown before anything changes.
 */
const settle = (state: PermissionState, prompt: () => void): PermissionStatus => {
  if (state.requestError) throw state.requestError;
  if (state.status !== 'denied') return state.status;
  prompt();
  state.status = state.answer;
  return state.status;
};

export const createPermissionsDouble = (
  initial: { location?: Partial<PermissionState>; notifications?: Partial<PermissionState> } = {},
): PermissionsDouble => {
  const double: PermissionsDouble = {
    location: { status: 'denied', answer: 'granted', ...initial.location },
    notifications: { status: 'denied', answer: 'granted', ...initial.notifications },
    prompts: [],
    requests: 0,
    // The permission's name is not looked at: all names share the one location state.
    check: async () => {
      if (double.location.checkError) throw double.location.checkError;
      return double.location.status;
    },
    request: async (permission) => {
      double.requests += 1;
      return settle(double.location, () => double.prompts.push({ kind: 'location', permission }));
    },
    checkNotifications: async () => {
      if (double.notifications.checkError) throw double.notifications.checkError;
      return double.notifications.status;
    },
    requestNotifications: async (options) => {
      double.requests += 1;
      // The options are copied, so the record stays as it was if the caller changes its list
      // later.
      return settle(double.notifications, () =>
        double.prompts.push({ kind: 'notifications', options: [...options] }),
      );
    },
  };
  return double;
};
