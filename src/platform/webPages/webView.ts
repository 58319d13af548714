import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

// A hidden page that runs apart from the app and talks to it only by messages.
// The page is built by the app; it answers with JSON text.
export type WebPageHandle = {
  // Hands the page a message as coming from the app's side; throws when it cannot be delivered.
  postToPage: (message: unknown) => void;
};

export type HiddenWebPageProps = {
  html: string;
  onMessage: (text: string) => void;
  ref?: Ref<WebPageHandle>;
};

export { buildInjectedPost, toScriptLiteral } from './pageScript';

// Where the page sends its answers: the app's own origin, or any when it has none.
export const APP_ORIGIN: string =
  typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : '*';

const HIDDEN_FRAME_STYLE = { width: 0, height: 0, border: 0, display: 'block' } as const;

// On the web the page is a sandboxed frame: scripts run, but in an origin of their own,
// so what the page loads cannot reach the app's storage or document. Only messages from
// that frame are passed on, and only text ones.
export const HiddenWebPage = ({ html, onMessage, ref }: HiddenWebPageProps) => {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);

  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      postToPage: (message: unknown) => {
        const target = frameRef.current?.contentWindow;
        if (!target) throw new Error('The page is not loaded');
        // A sandboxed frame has no origin to name.
        target.postMessage(message, '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return createElement('iframe', {
    ref: frameRef,
    srcDoc: html,
    sandbox: 'allow-scripts',
    title: 'geocoder',
    'aria-hidden': true,
    tabIndex: -1,
    style: HIDDEN_FRAME_STYLE,
    'data-testid': 'geocoder.page',
  });
};
