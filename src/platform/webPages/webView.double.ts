import { useImperativeHandle } from 'react';
import type { HiddenWebPageProps } from './webView';

export type WebPageDouble = {
  // Stands in for `HiddenWebPage`: draws nothing and records what the app hands the page.
  HiddenWebPage: (props: HiddenWebPageProps) => null;
  posted: unknown[];
  html: string | null;
  // Makes the next deliveries fail, as a page that cannot take the message.
  failPosts: boolean;
  // Sends text to the app as the page would.
  answer: (text: string) => void;
};

export const createWebPageDouble = (): WebPageDouble => {
  let onMessage: ((text: string) => void) | null = null;
  const double: WebPageDouble = {
    posted: [],
    html: null,
    failPosts: false,
    HiddenWebPage: ({ html, onMessage: handler, ref }) => {
      double.html = html;
      onMessage = handler;
      useImperativeHandle(
        ref,
        () => ({
          postToPage: (message: unknown) => {
            if (double.failPosts) throw new Error('The page is not loaded');
            double.posted.push(structuredClone(message));
          },
        }),
        [],
      );
      return null;
    },
    answer: (text) => {
      if (!onMessage) throw new Error('No page is mounted');
      onMessage(text);
    },
  };
  return double;
};
