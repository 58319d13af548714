import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// On the web nothing draws a registered app by itself: run it into the page's root element.
export const registerApp = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
};
