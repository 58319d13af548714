/*
 * Checks the web version of the hidden page in both directions, and the helpers that turn a
 * message into script text. Incoming messages are simulated by dispatching MessageEvents on the
 * app's window with a chosen source, since the source is what the component's listener filters on.
 * The script helpers are checked by running their output rather than by comparing its spelling.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react';
import { buildInjectedPost, HiddenWebPage, toScriptLiteral, type WebPageHandle } from './webView';

const renderPage = () => {
  const onMessage = vi.fn();
  const ref = createRef<WebPageHandle>();
  const view = render(<HiddenWebPage ref={ref} html="<p>page</p>" onMessage={onMessage} />);
  const frame = view.getByTestId('geocoder.page') as HTMLIFrameElement;
  return { onMessage, ref, frame, view };
};

const post = (source: MessageEventSource | null, data: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { data, source }));

describe('HiddenWebPage on the web', () => {
  it('is a sandboxed frame: scripts run, but in an origin of their own', () => {
    const { frame } = renderPage();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toBe('<p>page</p>');
  });

  it('passes on text messages from its frame only', () => {
    const { frame, onMessage } = renderPage();
    const other = document.createElement('iframe');
    document.body.append(other);
    // Of the four posts only the first passes: 2 comes from the app's own window, 3 from another
    // frame, and 4 from the right frame but as an object instead of text.
    post(frame.contentWindow, '{"id":1}');
    post(window, '{"id":2}');
    post(other.contentWindow, '{"id":3}');
    post(frame.contentWindow, { id: 4 });
    expect(onMessage.mock.calls).toEqual([['{"id":1}']]);
    other.remove();
  });

  it('stops listening when it goes away', () => {
    const { frame, onMessage, view } = renderPage();
    // The window is taken before unmounting because a detached iframe has a null contentWindow,
    // and the message would then carry no source.
    const frameWindow = frame.contentWindow;
    view.unmount();
    post(frameWindow, '{"id":1}');
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("posts to the frame's window", () => {
    const { frame, ref } = renderPage();
    const postMessage = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    ref.current?.postToPage({ id: 1, address: 'Минск', method: 'suggest' });
    // The target is '*' because a frame sandboxed without allow-same-origin has an opaque origin
    // that no address matches.
    expect(postMessage).toHaveBeenCalledWith({ id: 1, address: 'Минск', method: 'suggest' }, '*');
  });
});

describe('script literals', () => {
  it.each([
    ['a closing script tag', '</script><script>x()</script>'],
    ['line separators', 'a\u2028b\u2029c'],
    ['quotes and a statement', '"); alert(1); ("'],
  ])('keep %s as the same text', (_case, text) => {
    const literal = toScriptLiteral({ address: text });
    // A raw "<" could let the text close the script element around it, and the two separators
    // ended a line inside string literals in older engines, so the literal has to carry them
    // escaped.
    expect(literal).not.toMatch(/[<\u2028\u2029]/);
    // Evaluating the literal must give back an equal object: escaping may change the spelling, not
    // the value.
    expect(new Function(`return ${literal};`)()).toEqual({ address: text });
  });

  it('an injected post hands the message to the page as data', () => {
    const postMessage = vi.fn();
    const message = { id: 1, address: '"}); window.hacked = true; ({"', method: 'geocode' };
    // The fake is passed as a parameter named window, so the injected code posts to it instead of
    // the real global.
    new Function('window', buildInjectedPost(message))({ postMessage });
    expect(postMessage).toHaveBeenCalledWith(message, '*');
  });
});
