import { useImperativeHandle } from 'react';
import type { AppWebPageProps } from './appWebPage';

export type AppWebPageDouble = {
  // Stands in for `AppWebPage`: draws nothing and records what the app hands the page.
  AppWebPage: (props: AppWebPageProps) => null;
  html: string | null;
  injectedScript: string | null;
  posted: unknown[];
  // While false, posts fail as they do before the page has loaded.
  isLoaded: boolean;
  // Sends text to the app as the page would.
  send: (text: string) => void;
};

export const createAppWebPageDouble = (): AppWebPageDouble => {
  let onMessage: ((text: string) => void) | null = null;
  const double: AppWebPageDouble = {
    html: null,
    injectedScript: null,
    posted: [],
    isLoaded: true,
    AppWebPage: ({ html, injectedScript, onMessage: handler, ref }) => {
      double.html = html;
      double.injectedScript = injectedScript;
      onMessage = handler;
      useImperativeHandle(
        ref,
        () => ({
          postToPage: (message: unknown) => {
            if (!double.isLoaded) throw new Error('The page is not loaded');
            double.posted.push(structuredClone(message));
          },
        }),
        [],
      );
      return null;
    },
    send: (text) => {
      if (!onMessage) throw new Error('No page is mounted');
      onMessage(text);
    },
  };
  return double;
};
