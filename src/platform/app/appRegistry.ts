import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { mountNativeAlertHost } from '../alerts/NativeAlertHost';

// On the web nothing draws a registered app by itself: run it into the page's root element.
export const registerApp = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (!rootTag) return;
  AppRegistry.runApplication(name, { rootTag });
  // Alerts draw in their own element over the app, leaving the app's root as it is.
  mountNativeAlertHost();
};
