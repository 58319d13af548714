import Constants from 'expo-constants';

// The web build has no installed binary: its version is the one the build was made from.
export const readInstalledVersion = (): string => Constants.expoConfig?.version ?? '';
