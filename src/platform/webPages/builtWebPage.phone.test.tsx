/*
 * Runs one set of tests over two components that build on the same phone web view, then a few that
 * concern the screen page alone. The web view is a mock, so a test reads the props it was given
 * and calls its handlers as the platform would, while commands sent to it are recorded in
 * `webViewCommands`. The mock's records are shared, hence the clearing before each test. Scripts
 * meant for the page are taken from those props and records and run here against small fakes.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { signedByPage, webViewCommands } from '../testing/webViewMock';
import { AppWebPage, type AppWebPageHandle } from './appWebPage';
import { HiddenWebPage } from './webView';

// Jest hoists this call above the imports, so the factory loads the mock module itself rather than
// use an imported name.
jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('../testing/webViewMock')>('../testing/webViewMock')
      .webViewModule,
);

beforeEach(() => {
  // Tests count the calls of `injectJavaScript`, and a call left from an earlier test would break
  // those counts.
  jest.clearAllMocks();
});

type PageHandle = { postToPage: (message: unknown) => void };
type Drawn = {
  html: string;
  testID: string;
  onMessage: jest.Mock;
  ref: { current: PageHandle | null };
};

/**
 * Has both a head and a body end, the two places where scripts are inserted: the signing one right
 * after `<head>`, the app's right before `</body>`.
 */
const HTML = '<html><head></head><body><div id="map"></div></body></html>';

// Both pages the app builds stand on the same phone web view.
const PAGES: Array<[string, () => Drawn]> = [
  [
    'a page of a screen',
    () => {
      const onMessage = jest.fn();
      const ref = createRef<AppWebPageHandle>();
      render(
        <AppWebPage
          ref={ref}
          html={HTML}
          injectedScript="postToApp('MAP_IS_MOUNTED');"
          scriptNonce="n0nce"
          onMessage={onMessage}
          title="stores"
          textZoom={95}
          testID="storesMap.page"
        />,
      );
      return { html: HTML, testID: 'storesMap.page', onMessage, ref };
    },
  ],
  [
    'the hidden geocoding page',
    () => {
      const onMessage = jest.fn();
      const ref = createRef<PageHandle>();
      // No test id is passed, so the tests find this page by the id returned below.
      render(<HiddenWebPage ref={ref} html={HTML} onMessage={onMessage} />);
      return { html: HTML, testID: 'geocoder.page', onMessage, ref };
    },
  ],
];

/**
 * Looks the view up afresh each time, since a rerender may give it new handlers and a new source.
 */
const view = (testID: string) => screen.getByTestId(testID);
/**
 * The address of a page given as HTML: `originOf` turns it into 'null', so a load reported with it
 * marks the built page as shown.
 */
const BUILT = {
  url: 'about:blank',
  loading: false,
  title: '',
  canGoBack: false,
  canGoForward: false,
};

// Runs what the app injected against a page window that records what it is posted.
const runInPage = (script: string) => {
  // The script gets this fake as its `window`, so its `window.postMessage` call lands in the list.
  // A script that is not valid JavaScript throws when the function is built, which also tests the
  // escaping.
  const posted: Array<[unknown, string]> = [];
  const pageWindow = {
    postMessage: (data: unknown, target: string) => posted.push([data, target]),
  };
  // The page's side of the bridge.
  new Function('window', script)(pageWindow);
  return posted;
};

// The text the built page's own postToApp hands the web view.
const signedByPageOf = (testID: string) =>
  signedByPage((view(testID).props.source as { html: string }).html);

describe.each(PAGES)('%s on the phone', (_name, draw) => {
  it('loads the app’s HTML with an empty base address, every origin allowed, scripts on', () => {
    const { testID } = draw();
    const { source, originWhitelist, javaScriptEnabled } = view(testID).props;
    expect(source.baseUrl).toBe('');
    // The page's own markup, after the script that signs its messages.
    expect(source.html.startsWith('<html><head><script')).toBe(true);
    // Between the signing script and the rest nothing may be added or lost, so the original markup
    // has to follow directly.
    expect(source.html).toContain('</script></head><body><div id="map"></div>');
    expect(originWhitelist).toEqual(['*']);
    expect(javaScriptEnabled).toBe(true);
  });

  it('hands the page a message as data once the page has loaded', () => {
    const { testID, ref } = draw();
    const message = {
      id: 1,
      address: 'Минск, "ул." </script><script>alert(1)</script>',
      method: 'suggest',
    };
    expect(() => ref.current?.postToPage(message)).toThrow('The page is not loaded');
    view(testID).props.onLoad({ nativeEvent: BUILT });
    ref.current?.postToPage(message);
    expect(webViewCommands.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(runInPage(webViewCommands.injectJavaScript.mock.calls[0][0])).toEqual([[message, '*']]);
  });

  it('sends nothing more once the page has been moved elsewhere', () => {
    const { testID, ref } = draw();
    view(testID).props.onLoad({ nativeEvent: BUILT });
    // An https address does not map to 'null', so the shown flag drops and the next post throws
    // before anything is injected.
    view(testID).props.onNavigationStateChange({ ...BUILT, url: 'https://ads.example/landing' });
    expect(() => ref.current?.postToPage({ selectedStore: null })).toThrow(
      'The page is not loaded',
    );
    expect(webViewCommands.injectJavaScript).not.toHaveBeenCalled();
  });

  // The page's senders and those that pass for it: a frame gets the bridge too, on Android
  // an opaque-origin frame reports "null" as the page does, on iOS about:blank and data:
  // frames report their own address.
  it.each([
    ['the page itself through Android’s bridge', 'null', 'MAP_IS_MOUNTED', 'signed', true],
    ['the page itself on iOS', 'about:blank', 'MAP_IS_MOUNTED', 'signed', true],
    ['an opaque-origin frame on Android', 'null', 'MAP_IS_MOUNTED', 'raw', false],
    ['an about:blank frame on iOS', 'about:blank', 'OPEN_CITIES_MENU', 'raw', false],
    ['a data: frame on iOS', 'data:text/html,<p>x</p>', 'MAP_IS_MOUNTED', 'raw', false],
    ['a sandboxed foreign frame', 'null', 'OPEN_LINK:https://evil.example/', 'raw', false],
    ['a sender with a wrong secret', 'null', 'OPEN_LINK:https://evil.example/', 'forged', false],
    ['a frame of another site', 'https://ads.example', 'OPEN_CITIES_MENU', 'raw', false],
    ['a page the view was moved to', 'https://ads.example/landing', 'Минск', 'signed', false],
    ['no sender at all', '', 'MAP_IS_MOUNTED', 'signed', false],
  ] as Array<[string, string, string, 'signed' | 'raw' | 'forged', boolean]>)(
    'takes text from %s: %s',
    (_sender, url, text, signing, isTaken) => {
      // No load is reported first: taking text depends on the sender's address and the secret, not
      // on the shown flag.
      const { testID, onMessage } = draw();
      // The forged prefix has the length of a real secret, 16 bytes at two hex digits each making
      // 32 characters, so only its content can give it away.
      const data = {
        signed: signedByPageOf(testID)(text),
        raw: text,
        forged: `${'0'.repeat(32)}${text}`,
      }[signing];
      view(testID).props.onMessage({ nativeEvent: { ...BUILT, url, data } });
      // Taken text arrives without its secret. A signed text can still be refused, when the
      // address it comes from is not that of the built page.
      expect(onMessage.mock.calls).toEqual(isTaken ? [[text]] : []);
    },
  );

  it('signs with a secret of its own each page it draws', () => {
    const first = draw();
    // Must be read before the unmount, because the signer is made from the HTML of the view on
    // screen.
    const firstSign = signedByPageOf(first.testID);
    screen.unmount();
    // The HTML is the same as before, yet a new mount computes its source again and so draws a new
    // secret.
    const second = draw();
    view(second.testID).props.onMessage({ nativeEvent: { ...BUILT, data: firstSign('Минск') } });
    expect(second.onMessage).not.toHaveBeenCalled();
    view(second.testID).props.onMessage({
      nativeEvent: { ...BUILT, data: signedByPageOf(second.testID)('Минск') },
    });
    expect(second.onMessage.mock.calls).toEqual([['Минск']]);
  });

  it.each([
    ['the built page’s own load', 'about:blank', true, true],
    ['a frame inside the page', 'https://api-maps.yandex.ru/frame', false, true],
    ['the page moving to another site', 'https://ads.example/', true, false],
  ])('lets through %s', (_load, url, isTopFrame, isAllowed) => {
    // Only the top frame is held to the built page's address; a frame inside the page may load
    // another one.
    const { testID } = draw();
    const request = { ...BUILT, url, isTopFrame, navigationType: 'other' };
    expect(view(testID).props.onShouldStartLoadWithRequest(request)).toBe(isAllowed);
  });
});

describe('a page of a screen on the phone', () => {
  // Relies on the order of `PAGES`: the first entry is the page that is given a nonce and a text
  // size.
  const [, drawScreenPage] = PAGES[0];

  it('carries the app’s script as a tag with the page’s nonce, run after the load', () => {
    const { testID } = drawScreenPage();
    const { html } = view(testID).props.source;
    // The signing script first, in the head, under the page's policy too; the app's script
    // at the end of the body.
    expect(html.indexOf('<script nonce="n0nce">')).toBeLessThan(html.indexOf('<body>'));
    // Both scripts carry the same nonce, so the first match is the signing script and the last one
    // is the app's.
    const tag = html.lastIndexOf('<script nonce="n0nce">');
    expect(tag).toBeGreaterThan(html.indexOf('<div id="map"></div>'));
    expect(tag).toBeLessThan(html.indexOf('</body>'));
    expect(html).toContain("postToApp('MAP_IS_MOUNTED');");
    expect(html).toContain("window.addEventListener('load',run)");
  });

  it('sets Android’s text size', () => {
    const { testID } = drawScreenPage();
    expect(view(testID).props.textZoom).toBe(95);
  });

  it('waits for the load of a new document before it sends again', () => {
    const onMessage = jest.fn();
    const ref = createRef<AppWebPageHandle>();
    const props = { injectedScript: '', scriptNonce: 'n', onMessage, title: 'news', ref };
    const { rerender } = render(<AppWebPage {...props} html="<body>1</body>" testID="news" />);
    view('news').props.onLoad({ nativeEvent: BUILT });
    ref.current?.postToPage({ a: 1 });
    // The component stays mounted and keeps its ref; the change of `html` alone clears the shown
    // flag.
    rerender(<AppWebPage {...props} html="<body>2</body>" testID="news" />);
    expect(() => ref.current?.postToPage({ a: 2 })).toThrow('The page is not loaded');
    view('news').props.onLoad({ nativeEvent: BUILT });
    ref.current?.postToPage({ a: 3 });
    // Messages 1 and 3 were injected; message 2 threw before it reached the view.
    expect(webViewCommands.injectJavaScript).toHaveBeenCalledTimes(2);
  });
});
