import { act, render, screen, waitFor } from '@testing-library/react';
import type { AppWebPageDouble } from '@/platform/webPages/appWebPage.double';

const doubles = vi.hoisted(() => ({
  page: undefined as unknown as AppWebPageDouble,
  navigate: [] as [string, object | undefined][],
  openedCategories: [] as (string | null | undefined)[],
  params: { id: 3 } as object | undefined,
}));

vi.mock('@/platform/webPages/appWebPage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/webPages/appWebPage')>()),
  AppWebPage: (props: Parameters<AppWebPageDouble['AppWebPage']>[0]) =>
    doubles.page.AppWebPage(props),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: (name: string, params?: object) => doubles.navigate.push([name, params]),
}));
vi.mock('@/hooks/useOpenCategories', () => ({
  useOpenCategories: (link?: string | null) => () => doubles.openedCategories.push(link),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ params: doubles.params }),
}));

import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { http, HttpResponse } from 'msw';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { createAppWebPageDouble } from '@/platform/webPages/appWebPage.double';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { NewsCard } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.page = createAppWebPageDouble();
  doubles.navigate = [];
  doubles.openedCategories = [];
  doubles.params = { id: 3 };
});

const renderNews = () => {
  const store = buildPreloadedStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NewsCard />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
};

const SETTINGS_OF_3 = {
  showButtonNewspaper: true,
  showButtonBuyWithDelivery: true,
  promotionalButtonText: 'Газета акций',
  buyButtonText: 'Купить',
};

describe('the news card screen', () => {
  it('loads the news behind a loader, then builds its page with picture, title and date', async () => {
    renderNews();
    expect(screen.getByTestId('newsCard.loader')).toBeTruthy();
    await waitFor(() => expect(doubles.page.html).toContain('Свежая выпечка каждое утро'));
    expect(doubles.page.html).toContain('http://127.0.0.1:4010/static/news/news-3.jpg');
    expect(doubles.page.html).toContain('13 декабря 2026');
  });

  it('sends the settings on build and again on each ready message of the page', async () => {
    renderNews();
    await waitFor(() => expect(doubles.page.posted).toEqual([SETTINGS_OF_3]));
    act(() => doubles.page.send('webViewIsMount'));
    act(() => doubles.page.send('webViewIsMount'));
    expect(doubles.page.posted).toEqual([SETTINGS_OF_3, SETTINGS_OF_3, SETTINGS_OF_3]);
  });

  it('opens the newspaper PDF page only for a valid address', async () => {
    renderNews();
    await waitFor(() => expect(doubles.page.html).not.toBeNull());
    act(() => doubles.page.send('HANDLE_TOLVO_BUTTON_CLICK'));
    expect(doubles.navigate).toEqual([
      ['PDF_VIEW', { url: 'http://127.0.0.1:4010/static/newspapers/newspaper-3.pdf' }],
    ]);
  });

  it.each([
    ['https://shop.example.by/offer', [['WEB_VIEW', { url: 'https://shop.example.by/offer' }]], []],
    [
      'https://tolvo.by/catalog/molochnye-produkty',
      [],
      ['https://tolvo.by/catalog/molochnye-produkty'],
    ],
  ])('the buy button with %s', async (buyLink, navigated, catalogue) => {
    db.news = db.news.map((news) => (news.id === 3 ? { ...news, buyLink } : news));
    renderNews();
    await waitFor(() => expect(doubles.page.html).not.toBeNull());
    act(() => doubles.page.send('HANDLE_WHITE_BUTTON_CLICK'));
    expect(doubles.navigate).toEqual(navigated);
    expect(doubles.openedCategories).toEqual(catalogue);
  });

  it('opens a link of the news text in the web page screen and ignores other texts', async () => {
    renderNews();
    await waitFor(() => expect(doubles.page.html).not.toBeNull());
    act(() => doubles.page.send('OPEN_LINK:https://tolvo.by/akcii'));
    act(() => doubles.page.send('something else'));
    expect(doubles.navigate).toEqual([['WEB_VIEW', { url: 'https://tolvo.by/akcii' }]]);
  });

  it('keeps the loader when the news cannot be had', async () => {
    fakeServer.use(http.get(apiUrl('/news/:id'), () => HttpResponse.json({}, { status: 500 })));
    renderNews();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('newsCard.loader')).toBeTruthy();
  });
});
