import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { buildInjectedPost } from './pageScript';

// The phone's web view for a page the app builds (the hidden geocoding page and the pages of
// the app's screens), shared by their phone versions.

export type BuiltPageHandle = {
  postToPage: (message: unknown) => void;
};

export type BuiltWebPageProps = {
  html: string;
  onMessage: (text: string) => void;
  // Android's text size in per cent.
  textZoom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<BuiltPageHandle>;
};

// A page given as HTML with an empty base address is "about:blank": its origin is opaque,
// which the web views name "null" (Android's message bridge) or by the page's address (iOS).
const OPAQUE_ORIGIN = 'null';

export const originOf = (url: string | undefined): string | null => {
  if (!url) return null;
  if (url === OPAQUE_ORIGIN || /^(about|data):/i.test(url)) return OPAQUE_ORIGIN;
  const match = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url);
  return match ? match[0].toLowerCase() : null;
};

const isBuiltPageAddress = (url: string | undefined) => originOf(url) === OPAQUE_ORIGIN;

const ALL_ORIGINS = ['*'];

export const BuiltWebPage = ({
  html,
  onMessage,
  textZoom,
  style,
  testID,
  ref,
}: BuiltWebPageProps) => {
  const viewRef = useRef<WebView>(null);
  const onMessageRef = useRef(onMessage);
  const source = useMemo(() => ({ html, baseUrl: '' }), [html]);
  // The built page has finished loading and is still the one shown.
  const isShownRef = useRef(false);

  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  // A new document is not loaded until its own load ends.
  useEffect(() => {
    isShownRef.current = false;
  }, [html]);

  useImperativeHandle(
    ref,
    () => ({
      postToPage: (message: unknown) => {
        const view = viewRef.current;
        if (!view || !isShownRef.current) throw new Error('The page is not loaded');
        view.injectJavaScript(buildInjectedPost(message));
      },
    }),
    [],
  );

  const onLoad = useCallback(({ nativeEvent }: { nativeEvent: WebViewNavigation }) => {
    if (isBuiltPageAddress(nativeEvent.url)) isShownRef.current = true;
  }, []);

  const onNavigationStateChange = useCallback(({ url }: WebViewNavigation) => {
    if (!isBuiltPageAddress(url)) isShownRef.current = false;
  }, []);

  // Only text from the page the app built is taken: not from a frame of another site inside
  // it, nor from a page it was moved to.
  const onWebMessage = useCallback(({ nativeEvent }: WebViewMessageEvent) => {
    if (!isBuiltPageAddress(nativeEvent.url) || typeof nativeEvent.data !== 'string') return;
    onMessageRef.current(nativeEvent.data);
  }, []);

  // The page itself never moves elsewhere: its links are handed to the app by its script.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => !isTopFrame || isBuiltPageAddress(url),
    [],
  );

  return (
    <WebView
      ref={viewRef}
      source={source}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      onLoad={onLoad}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onWebMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      textZoom={textZoom}
      style={style}
      testID={testID}
    />
  );
};
