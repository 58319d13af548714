import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import type { RemotePageProps } from './remotePage';

export type { RemotePageHandle, RemotePageProps } from './remotePage';

// Each navigation of the page is reported as it starts and as its state changes. A stop asked
// for while a start is being reported refuses that navigation, so a page the caller stops at
// (the web shop after the bank) is never shown.
export const RemotePage = ({
  uri,
  onNavigation,
  style,
  testID = 'remotePage',
  ref,
}: RemotePageProps) => {
  const viewRef = useRef<WebView>(null);
  const onNavigationRef = useRef(onNavigation);
  const isStopAskedRef = useRef(false);

  useEffect(() => {
    onNavigationRef.current = onNavigation;
  }, [onNavigation]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        isStopAskedRef.current = true;
        viewRef.current?.stopLoading();
      },
    }),
    [],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      if (!isTopFrame) return true;
      isStopAskedRef.current = false;
      onNavigationRef.current(url);
      return !isStopAskedRef.current;
    },
    [],
  );

  const onNavigationStateChange = useCallback(({ url }: WebViewNavigation) => {
    if (url) onNavigationRef.current(url);
  }, []);

  return (
    <WebView
      ref={viewRef}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      bounces={false}
      allowsBackForwardNavigationGestures
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      style={style}
      testID={testID}
    />
  );
};
