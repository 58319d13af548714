import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { signedByPage, webViewCommands } from '@/platform/testing/webViewMock';
import { getGeoAddressData, suggest, YandexAPIWebView } from '.';

jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('@/platform/testing/webViewMock')>(
      '@/platform/testing/webViewMock',
    ).webViewModule,
);

beforeEach(() => {
  jest.clearAllMocks();
});

const BUILT_PAGE = {
  url: 'about:blank',
  loading: false,
  title: '',
  canGoBack: false,
  canGoForward: false,
};

// The request the app's injected script posts to the page's window.
const postedRequest = (script: string) => {
  const posted: unknown[] = [];
  new Function('window', script)({ postMessage: (data: unknown) => posted.push(data) });
  return posted[0] as { id: number; address: string; method: string };
};

describe('the geocoding bridge on the phone', () => {
  it('carries a request into the page and settles it with the page’s own answer only', async () => {
    render(<YandexAPIWebView />);
    const page = screen.getByTestId('geocoder.page');
    expect(page.props.source.html).toContain('suggest_apikey=test-yandex-suggest-key');
    page.props.onLoad({ nativeEvent: BUILT_PAGE });

    const place = getGeoAddressData('Беларусь, Минск, улица Немига, 12');
    const request = postedRequest(webViewCommands.injectJavaScript.mock.calls[0][0]);
    expect(request).toMatchObject({
      address: 'Беларусь, Минск, улица Немига, 12',
      method: 'geocode',
    });

    const signed = signedByPage(page.props.source.html);
    const answer = (url: string, data: object, sign = signed) =>
      page.props.onMessage({
        nativeEvent: { ...BUILT_PAGE, url, data: sign(JSON.stringify({ id: request.id, data })) },
      });
    // A frame inside the page cannot settle it: neither one of another site, nor one that
    // reports the page's own sender but does not know the page's secret.
    answer('https://ads.example', { lat: 1, lon: 1 });
    answer('null', { lat: 2, lon: 2 }, (text) => text);
    answer('null', { lat: 53.9, lon: 27.55 });
    await expect(place).resolves.toEqual({ lat: 53.9, lon: 27.55 });
  });

  it('fails a request at once while the page has not loaded', async () => {
    render(<YandexAPIWebView />);
    await expect(suggest('немига')).rejects.toThrow('could not be handed');
    expect(webViewCommands.injectJavaScript).not.toHaveBeenCalled();
  });
});
