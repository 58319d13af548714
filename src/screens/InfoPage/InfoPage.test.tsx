import { act, render, screen, waitFor } from '@testing-library/react';
import type { AppWebPageDouble } from '@/platform/webPages/appWebPage.double';

const doubles = vi.hoisted(() => ({
  page: undefined as unknown as AppWebPageDouble,
  navigate: [] as [string, object | undefined][],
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
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ params: doubles.params }),
}));

import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppWebPageDouble } from '@/platform/webPages/appWebPage.double';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { logServerRequests } from '@/store/testing/serverLog';
import type { SquareContent } from '@/store/tolvo/types';
import { InfoPage } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  doubles.page = createAppWebPageDouble();
  doubles.navigate = [];
  doubles.params = { id: 3 };
});

const renderInfo = (squaresContent: SquareContent[] = []) => {
  const store = buildPreloadedStore({ tolvo: { squaresContent } });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <InfoPage />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
};

describe('the information page screen', () => {
  it('shows a loader until the content arrives, then the page with the map script', async () => {
    const log = logServerRequests();
    renderInfo();
    expect(screen.getByTestId('infoPage.loader')).toBeTruthy();
    await waitFor(() => expect(doubles.page.html).toContain('<h1>Вакансии</h1>'));
    expect(log.map(({ path }) => path)).toEqual(['/squares/3']);
    expect(doubles.page.injectedScript).toContain('yandex-map-container');
  });

  it('shows stored content at once and asks for it again', async () => {
    const log = logServerRequests();
    renderInfo([{ id: 3, content: '<p>Раньше</p>' }]);
    expect(doubles.page.html).toContain('<p>Раньше</p>');
    await waitFor(() => expect(doubles.page.html).toContain('<h1>Вакансии</h1>'));
    expect(log).toHaveLength(1);
  });

  it('keeps the loader for empty content and asks nothing without an id', async () => {
    doubles.params = {};
    const log = logServerRequests();
    renderInfo([{ id: 3, content: '' }]);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.getByTestId('infoPage.loader')).toBeTruthy();
    expect(log).toEqual([]);
  });

  it("opens the page's links in the web page screen", async () => {
    renderInfo([{ id: 3, content: '<p>Раньше</p>' }]);
    act(() => doubles.page.send('OPEN_LINK:https://tolvo.by/vacancies'));
    act(() => doubles.page.send('anything'));
    expect(doubles.navigate).toEqual([['WEB_VIEW', { url: 'https://tolvo.by/vacancies' }]]);
  });
});
