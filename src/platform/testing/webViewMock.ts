import { jest } from '@jest/globals';
import { createElement, forwardRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

// react-native-webview publishes no mock: this one draws a plain view with the properties the
// app gave, and records the commands the app sends to the web view.
export const webViewCommands = {
  injectJavaScript: jest.fn<(script: string) => void>(),
  stopLoading: jest.fn<() => void>(),
};

const WebView = forwardRef(function WebView(
  props: Record<string, unknown>,
  ref: Ref<typeof webViewCommands>,
) {
  useImperativeHandle(ref, () => webViewCommands, []);
  return createElement(View, props);
});

export const webViewModule = { WebView, default: WebView };

// What the first script of a page the app built makes of the web view's bridge: the text the
// page's own scripts hand the web view, signed with the page's secret.
export const signedByPage = (html: string) => {
  const [, script = ''] = /<script[^>]*>([\s\S]*?)<\/script>/.exec(html) ?? [];
  const posted: string[] = [];
  const pageWindow: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  new Function('window', 'document', script)(pageWindow, { currentScript: null });
  const bridge = pageWindow.ReactNativeWebView as { postMessage: (text: string) => void };
  return (text: string) => {
    bridge.postMessage(text);
    return posted.at(-1) as string;
  };
};
