import { createRequire } from 'node:module';
import { buildInjectedPost } from '@/platform/webPages';

export type PageWindow = Window &
  typeof globalThis & {
    ymaps?: unknown;
    ReactNativeWebView?: { postMessage: (text: string) => void };
    eval: (script: string) => unknown;
  };

// The few parts of jsdom used here; it ships without type declarations.
type VirtualConsole = { on: (level: string, listener: (message: string) => void) => void };
type Jsdom = {
  JSDOM: new (
    html?: string,
    options?: { runScripts?: 'dangerously'; virtualConsole?: VirtualConsole },
  ) => { window: PageWindow };
  VirtualConsole: new () => VirtualConsole;
};

const { JSDOM, VirtualConsole } = createRequire(import.meta.url)('jsdom') as Jsdom;

// A separate browser window, with nothing of the page in it.
export const createOtherWindow = (): PageWindow => new JSDOM('').window;

// Runs the geocoding page in a browser window of its own, as a phone's web view holds it: the app
// injects its posts into the page, and the page answers through the web view's bridge.
export const openGeocoderPage = (html: string) => {
  const warnings: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('warn', (message: string) => warnings.push(message));
  const dom = new JSDOM(html, { runScripts: 'dangerously', virtualConsole });
  const page = dom.window;
  const answers: Record<string, unknown>[] = [];
  page.ReactNativeWebView = { postMessage: (text) => answers.push(JSON.parse(text)) };
  // jsdom leaves `source` empty; a browser names the posting window.
  page.postMessage = ((data: unknown) => {
    setTimeout(() => page.dispatchEvent(new page.MessageEvent('message', { data, source: page })));
  }) as typeof page.postMessage;

  const mapsScript = () => {
    const script = page.document.querySelector<HTMLScriptElement>('script[src]');
    if (!script) throw new Error('The page added no script');
    return script;
  };

  return {
    page,
    answers,
    warnings,
    mapsScript,
    // The map API's loader has arrived: `install` puts the API in place, as the script would.
    loadMapsApi: (install: (window: PageWindow) => void) => {
      install(page);
      mapsScript().dispatchEvent(new page.Event('load'));
    },
    inject: (message: unknown) => page.eval(buildInjectedPost(message)),
    // A message from a window other than the app's side.
    postFrom: (source: unknown, data: unknown) =>
      page.dispatchEvent(
        new page.MessageEvent('message', { data, source: source as MessageEventSource }),
      ),
    // Resolves once the page has sent `count` answers, or after a second with what came.
    waitForAnswers: async (count: number) => {
      for (let tries = 0; tries < 100 && answers.length < count; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return answers;
    },
    settle: () => new Promise((resolve) => setTimeout(resolve, 50)),
    close: () => page.close(),
  };
};
