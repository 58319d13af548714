import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { buildInjectedPost, toScriptLiteral } from './pageScript';
import { getRandomBytes } from '../device/random';

// The phone's web view for a page the app builds (the hidden geocoding page and the pages of
// the app's screens), shared by their phone versions.

export type BuiltPageHandle = {
  postToPage: (message: unknown) => void;
};

export type BuiltWebPageProps = {
  html: string;
  onMessage: (text: string) => void;
  // The nonce the page's policy admits scripts by, when it has one.
  scriptNonce?: string;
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

// Every frame of the page gets the web view's bridge, and opaque or blank frames report the
// same sender as the page. So the page's first script takes the bridge for itself and signs
// each message with a secret made for this page: a frame of another origin cannot read it.
const createPageSecret = (): string =>
  Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const pageSecretScript = (secret: string, nonce?: string): string => {
  const script = `(function(){var bridge=window.ReactNativeWebView;if(!bridge)return;var post=bridge.postMessage.bind(bridge);var secret=${toScriptLiteral(secret)};var signed={postMessage:function(text){post(secret+String(text));}};try{Object.defineProperty(window,'ReactNativeWebView',{value:signed,writable:false,configurable:false});}catch(error){window.ReactNativeWebView=signed;}var tag=document.currentScript;if(tag&&tag.parentNode)tag.parentNode.removeChild(tag);})();`;
  return `<script${nonce ? ` nonce="${nonce}"` : ''}>${script}</script>`;
};

// First in the document, before anything of the page can reach the bridge.
const withPageSecret = (html: string, secret: string, nonce?: string): string => {
  const head = /<head[^>]*>/i.exec(html);
  const at = head ? head.index + head[0].length : 0;
  return `${html.slice(0, at)}${pageSecretScript(secret, nonce)}${html.slice(at)}`;
};

export const BuiltWebPage = ({
  html,
  onMessage,
  scriptNonce,
  textZoom,
  style,
  testID,
  ref,
}: BuiltWebPageProps) => {
  const viewRef = useRef<WebView>(null);
  const onMessageRef = useRef(onMessage);
  // A new document gets a new secret.
  const { secret, source } = useMemo(() => {
    const pageSecret = createPageSecret();
    return {
      secret: pageSecret,
      source: { html: withPageSecret(html, pageSecret, scriptNonce), baseUrl: '' },
    };
  }, [html, scriptNonce]);
  const secretRef = useRef(secret);
  // The built page has finished loading and is still the one shown.
  const isShownRef = useRef(false);

  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    secretRef.current = secret;
  }, [secret]);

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

  // Only text the built page signed is taken: not from a frame inside it, whatever sender it
  // reports, nor from a page the view was moved to.
  const onWebMessage = useCallback(({ nativeEvent }: WebViewMessageEvent) => {
    const { url, data } = nativeEvent;
    const pageSecret = secretRef.current;
    if (!isBuiltPageAddress(url) || typeof data !== 'string' || !data.startsWith(pageSecret)) {
      return;
    }
    onMessageRef.current(data.slice(pageSecret.length));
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
