/*
 * Draws dark status bar content over a transparent, translucent background.
 */
import { StatusBar } from 'react-native';

export const StatusBarWrapper = () => (
  <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent animated />
);
