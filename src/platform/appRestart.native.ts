/*
 * Restarts the app by calling React Native's DevSettings reload.
 */
import { DevSettings } from 'react-native';
import type { AppRestart } from './appRestart';

export type { AppRestart } from './appRestart';

export const appRestart: AppRestart = { restart: () => DevSettings.reload() };
