/*
 * Plays both sides of the frame's message channel by hand: loads are fired on the iframe element,
 * and incoming messages are dispatched on the window with a chosen source. What the component does
 * depends on its count of loads, so the order of the steps within a test is what is being checked.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppWebPage, withInjectedScript, type AppWebPageHandle } from './appWebPage';

const renderPage = () => {
  const onMessage = vi.fn();
  const ref = createRef<AppWebPageHandle>();
  render(
    <AppWebPage
      ref={ref}
      html="<html><body><p>Страница</p></body></html>"
      injectedScript="postToApp('ready');"
      scriptNonce="n0nce"
      onMessage={onMessage}
      title="page"
    />,
  );
  const frame = screen.getByTestId('appWebPage') as HTMLIFrameElement;
  return { frame, onMessage, ref, frameWindow: frame.contentWindow! };
};

/**
 * The component compares `source` with the frame's own window, so the caller decides who appears
 * to speak. Dispatch runs the listeners at once, and no waiting is needed.
 */
const fromWindow = (source: unknown, data: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));

describe('the app-built page on the web', () => {
  it('is a sandboxed frame whose injected script carries the nonce and runs after the load', () => {
    const { frame } = renderPage();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    const html = frame.getAttribute('srcdoc') ?? '';
    expect(html.indexOf('<script nonce="n0nce">')).toBeLessThan(html.indexOf('</body>'));
    expect(html).toContain("window.addEventListener('load',run)");
  });

  it('adds the script at the end of a page without a body end', () => {
    // With no `</body>` the search gives -1 and the tag is appended to the whole text.
    expect(withInjectedScript('<p>a</p>', 'x();', 'n')).toMatch(/^<p>a<\/p><script nonce="n">/);
  });

  it('takes text messages only from its frame, and only while the built page is shown', () => {
    const { frame, frameWindow, onMessage } = renderPage();
    // The load count is still 0 here; the component listens only while it is exactly 1.
    fromWindow(frameWindow, 'early');
    fireEvent.load(frame);
    fromWindow(window, 'from the app itself');
    fromWindow(frameWindow, { not: 'text' });
    fromWindow(frameWindow, 'MAP_IS_MOUNTED');
    // A second load: the frame has left the built page.
    fireEvent.load(frame);
    // The source is right, but the second load made the count 2, so this text is dropped.
    fromWindow(frameWindow, 'after leaving');
    expect(onMessage.mock.calls).toEqual([['MAP_IS_MOUNTED']]);
  });

  it('sends to its page only once it has loaded and while it stays on it', () => {
    const { frame, frameWindow, ref } = renderPage();
    const post = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => undefined);
    expect(() => ref.current!.postToPage({ a: 1 })).toThrow('The page is not loaded');
    fireEvent.load(frame);
    ref.current!.postToPage({ a: 1 });
    expect(post).toHaveBeenCalledWith({ a: 1 }, '*');
    fireEvent.load(frame);
    expect(() => ref.current!.postToPage({ a: 2 })).toThrow('The page is not loaded');
    // The refused posts threw before reaching the frame, which leaves the one sent between the two
    // loads.
    expect(post).toHaveBeenCalledTimes(1);
  });
});
