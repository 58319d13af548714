import { useImperativeHandle } from 'react';
import type { HiddenWebPageProps } from './webView';

export type { HiddenWebPageProps, WebPageHandle } from './webView';
export { buildInjectedPost, toScriptLiteral } from './pageScript';

// A phone page has no origin of its own to answer to.
export const APP_ORIGIN = '*';

// The phone build carries no web view yet: the page never loads, so every delivery fails
// as it does for a page that cannot take the message, and callers take their fallback.
export const HiddenWebPage = ({ ref }: HiddenWebPageProps) => {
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
