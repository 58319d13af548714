// The platform's alert: a title, an optional message and its buttons in order.
// react-native-web's Alert draws nothing, so on the web the alerts wait in a
// queue that `NativeAlertHost` draws over the app, one at a time.
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type NativeAlert = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};

export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

// The single button a platform alert shows when it is given none.
export const DEFAULT_ALERT_BUTTON: AlertButton = { text: 'OK' };

export const withDefaultButton = (buttons?: AlertButton[]): AlertButton[] =>
  buttons && buttons.length > 0 ? buttons.slice() : [DEFAULT_ALERT_BUTTON];

let queue: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: readonly ShownAlert[]): void => {
  queue = next;
  listeners.forEach((listener) => listener());
};

export const subscribeAlerts = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const getShownAlerts = (): readonly ShownAlert[] => queue;

// Closes the alert first, as the platform does, then runs the button's handler.
export const pressAlertButton = (id: number, index: number): void => {
  const shown = queue.find((item) => item.id === id);
  if (!shown) return;
  publish(queue.filter((item) => item.id !== id));
  shown.buttons[index]?.onPress?.();
};

export const nativeAlert: NativeAlert = {
  alert: (title, message, buttons) => {
    publish([...queue, { id: nextId++, title, message, buttons: withDefaultButton(buttons) }]);
  },
};
