import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Expo's native projects start the component registered as "main": the root goes under that
// name too, or a phone shows Expo's "App entry not found" in its place.
const NATIVE_ENTRY = 'main';

export const registerApp = (name: string, component: ComponentType): void => {
  AppRegistry.registerComponent(name, () => component);
  if (name !== NATIVE_ENTRY) AppRegistry.registerComponent(NATIVE_ENTRY, () => component);
};
