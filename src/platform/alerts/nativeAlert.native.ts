/*
 * Hands the title, message and buttons unchanged to React Native's Alert.
 */
import { Alert } from 'react-native';
import type { NativeAlert } from './nativeAlert';

export const nativeAlert: NativeAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
