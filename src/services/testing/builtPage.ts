import { createRequire } from 'node:module';

export type BuiltPageWindow = Window &
  typeof globalThis & {
    ymaps?: unknown;
    ReactNativeWebView?: { postMessage: (text: string) => void };
    eval: (script: string) => unknown;
  };

type Jsdom = {
  JSDOM: new (
    html?: string,
    options?: { runScripts?: 'dangerously'; url?: string },
  ) => { window: BuiltPageWindow };
};

const { JSDOM } = createRequire(import.meta.url)('jsdom') as Jsdom;

// A page the app built, opened as a phone's web view holds it: the page's posts to the app
// are collected, and the app's messages arrive from the page's own window. The page's
// external scripts do not load; tests put the map API in place themselves.
export const openBuiltPage = (html: string, url = 'http://127.0.0.1:4010/app') => {
  const page = new JSDOM(html, { url, runScripts: 'dangerously' }).window;
  const posted: string[] = [];
  page.ReactNativeWebView = { postMessage: (text) => posted.push(text) };
  return {
    page,
    posted,
    run: (script: string) => page.eval(script),
    send: (data: unknown) =>
      page.dispatchEvent(new page.MessageEvent('message', { data, source: page })),
    sendFrom: (source: unknown, data: unknown) =>
      page.dispatchEvent(
        new page.MessageEvent('message', { data, source: source as MessageEventSource }),
      ),
    close: () => page.close(),
  };
};
