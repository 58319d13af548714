import type { AlertButton, NativeAlert } from './nativeAlert';

// Kept apart from the web module, so a test can put this double in its place.
const withDefaultButton = (buttons?: AlertButton[]): AlertButton[] =>
  buttons && buttons.length > 0 ? buttons.slice() : [{ text: 'OK' }];

export type RecordedAlert = { title: string; message?: string; buttons: AlertButton[] };

export type NativeAlertDouble = NativeAlert & {
  shown: RecordedAlert[];
  // Presses a button of the latest alert (or of the given one), as a person would.
  press: (buttonIndex?: number, alertIndex?: number) => void;
  clear: () => void;
};

export const createNativeAlertDouble = (): NativeAlertDouble => {
  const shown: RecordedAlert[] = [];
  return {
    shown,
    alert: (title, message, buttons) => {
      shown.push({ title, message, buttons: withDefaultButton(buttons) });
    },
    press: (buttonIndex = 0, alertIndex = shown.length - 1) => {
      const alert = shown[alertIndex];
      if (!alert) throw new Error(`No alert ${alertIndex} was shown`);
      const button = alert.buttons[buttonIndex];
      if (!button) throw new Error(`Alert "${alert.title}" has no button ${buttonIndex}`);
      button.onPress?.();
    },
    clear: () => {
      shown.length = 0;
    },
  };
};
