import { Platform } from 'react-native';
import { useImperativeHandle } from 'react';
import type { AppWebPageProps } from './appWebPage';

export type { AppWebPageHandle, AppWebPageProps } from './appWebPage';
export { withInjectedScript } from './appWebPage';

export const APP_ORIGIN = '*';

export const assetFontUrl = (fileName: string): string =>
  Platform.OS === 'android' ? `file:///android_asset/fonts/${fileName}` : fileName;

// The phone build carries no web view yet: the page never loads, so every message to it is
// refused as for a page that is not loaded, and the screen shows nothing in its place.
export const AppWebPage = ({ ref }: AppWebPageProps) => {
  useImperativeHandle(
    ref,
    () => ({
      postToPage: () => {
        throw new Error('The page is not loaded');
      },
    }),
    [],
  );
  return null;
};
