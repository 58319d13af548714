/*
 * Reads the installed binary's version, or an empty string when there is none.
 */
import * as Application from 'expo-application';

export const readInstalledVersion = (): string => Application.nativeApplicationVersion ?? '';
