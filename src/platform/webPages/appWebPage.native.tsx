import { Platform, StyleSheet } from 'react-native';
import type { AppWebPageProps } from './appWebPage';
import { BuiltWebPage } from './builtWebPage.native';
import { withInjectedScript } from './pageScript';

export type { AppWebPageHandle, AppWebPageProps } from './appWebPage';
export { withInjectedScript } from './pageScript';

export const APP_ORIGIN = '*';

export const assetFontUrl = (fileName: string): string =>
  Platform.OS === 'android' ? `file:///android_asset/fonts/${fileName}` : fileName;

// The app's script goes into the page as a tag with the page's nonce rather than through the
// web view's own injection: the page's policy then lets run what the script adds (the map
// constructors), as it does on the web.
export const AppWebPage = ({
  html,
  injectedScript,
  scriptNonce,
  onMessage,
  textZoom,
  testID = 'appWebPage',
  ref,
}: AppWebPageProps) => (
  <BuiltWebPage
    ref={ref}
    html={withInjectedScript(html, injectedScript, scriptNonce)}
    onMessage={onMessage}
    scriptNonce={scriptNonce}
    textZoom={textZoom}
    style={styles.page}
    testID={testID}
  />
);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
