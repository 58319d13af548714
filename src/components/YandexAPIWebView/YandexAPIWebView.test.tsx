import { render } from '@testing-library/react';
import type { WebPageDouble } from '@/platform/webPages/webView.double';

const doubles = vi.hoisted(() => ({ page: undefined as unknown as WebPageDouble }));

vi.mock('@/platform/webPages/webView', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/webPages/webView')>()),
  HiddenWebPage: (props: Parameters<WebPageDouble['HiddenWebPage']>[0]) =>
    doubles.page.HiddenWebPage(props),
}));

import { createWebPageDouble } from '@/platform/webPages/webView.double';
import { GEOCODER_ERRORS, pendingRequestCount } from '@/services/geocoder/bridge';
import { getGeoAddressData, suggest, YandexAPIWebView } from '.';

beforeEach(() => {
  doubles.page = createWebPageDouble();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('YandexAPIWebView', () => {
  it('loads the configured map API with the keys into its page', () => {
    render(<YandexAPIWebView />);
    expect(doubles.page.html).toContain(
      'http://127.0.0.1:4010/static/maps-api.js?apikey=test-yandex-key&suggest_apikey=test-yandex-suggest-key&lang=ru_RU',
    );
  });

  it('hands each request to the page and settles it with the answer', async () => {
    render(<YandexAPIWebView />);
    const suggestions = suggest('немига');
    const place = getGeoAddressData('Беларусь, Минск, улица Немига, 12');
    const [first, second] = doubles.page.posted as { id: number }[];
    expect(first).toMatchObject({ address: 'немига', method: 'suggest' });
    expect(second).toMatchObject({ method: 'geocode', id: first.id + 1 });
    doubles.page.answer(JSON.stringify({ id: second.id, data: { lat: 53.9, lon: 27.55 } }));
    doubles.page.answer(JSON.stringify({ id: first.id, data: [] }));
    await expect(place).resolves.toEqual({ lat: 53.9, lon: 27.55 });
    await expect(suggestions).resolves.toEqual([]);
  });

  it('hands a request asked for before it was drawn to the page once drawn', async () => {
    const suggestions = suggest('немига');
    render(<YandexAPIWebView />);
    const [request] = doubles.page.posted as { id: number }[];
    expect(request).toMatchObject({ address: 'немига', method: 'suggest' });
    doubles.page.answer(JSON.stringify({ id: request.id, data: [] }));
    await expect(suggestions).resolves.toEqual([]);
  });

  it('fails a request at once when the page cannot take it', async () => {
    render(<YandexAPIWebView />);
    doubles.page.failPosts = true;
    await expect(suggest('немига')).rejects.toThrow(GEOCODER_ERRORS.NOT_DELIVERED);
    expect(pendingRequestCount()).toBe(0);
  });

  it('after it has gone away, a request waits out the time-out', async () => {
    vi.useFakeTimers();
    const view = render(<YandexAPIWebView />);
    view.unmount();
    const request = suggest('немига');
    const outcome = expect(request).rejects.toThrow(GEOCODER_ERRORS.TIMEOUT);
    expect(doubles.page.posted).toEqual([]);
    await vi.advanceTimersByTimeAsync(15000);
    await outcome;
  });
});
