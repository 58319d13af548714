import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type Ref,
} from 'react';
import { FONT_FACES } from '../media/fonts/fontFaces';
import { withInjectedScript } from './pageScript';

// A page the app builds itself, drawn in a web view, that talks to the app only by messages.
export type AppWebPageHandle = {
  // Hands the page a message; throws while the built page is not loaded.
  postToPage: (message: unknown) => void;
};

export type AppWebPageProps = {
  html: string;
  // Run in the page once it has loaded.
  injectedScript: string;
  // The page's script nonce: the injected script carries it, so the page's policy lets it run.
  scriptNonce: string;
  // Text messages of the built page; anything else that reaches the view is dropped.
  onMessage: (text: string) => void;
  title: string;
  // Android's text size of the page in per cent; the browser keeps its own.
  textZoom?: number;
  testID?: string;
  ref?: Ref<AppWebPageHandle>;
};

export { APP_ORIGIN } from './webView';
export { withInjectedScript } from './pageScript';

// Where a page of the app finds the app's own font files. The web build hands each face over
// as its address on the app's origin; the frame's page has no origin of its own to resolve a
// bare file name against, so it gets the whole address. Its server must let any origin read it.
export const assetFontUrl = (fileName: string): string => {
  const address: unknown = (FONT_FACES as Record<string, unknown>)[fileName.replace(/\.\w+$/, '')];
  if (typeof address !== 'string') return fileName;
  return typeof window === 'undefined' ? address : new URL(address, window.location.href).href;
};

const FRAME_STYLE = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  flex: 1,
} as const;

// On the web the page is a sandboxed frame with an origin of its own: its scripts cannot
// reach the app's storage or document, it cannot open windows or move the app's page.
// The frame counts as the built page from its first load; a later load means the page was
// left, and from then on nothing is sent to it or taken from it.
export const AppWebPage = ({
  html,
  injectedScript,
  scriptNonce,
  onMessage,
  title,
  testID = 'appWebPage',
  ref,
}: AppWebPageProps) => {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  const loads = useRef(0);

  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  // A new document starts the count again.
  useEffect(() => {
    loads.current = 0;
  }, [html, injectedScript, scriptNonce]);

  const isBuiltPageShown = () => loads.current === 1;

  useImperativeHandle(
    ref,
    () => ({
      postToPage: (message: unknown) => {
        const target = frameRef.current?.contentWindow;
        if (!target || !isBuiltPageShown()) throw new Error('The page is not loaded');
        // A sandboxed frame has no origin to name.
        target.postMessage(message, '*');
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || !isBuiltPageShown()) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = useCallback(() => {
    loads.current += 1;
  }, []);

  return createElement('iframe', {
    ref: frameRef,
    srcDoc: withInjectedScript(html, injectedScript, scriptNonce),
    sandbox: 'allow-scripts',
    title,
    onLoad,
    style: FRAME_STYLE,
    'data-testid': testID,
  });
};
