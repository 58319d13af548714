/*
 * Registers the component under the given name without running it.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const registerApp = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
};
