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
