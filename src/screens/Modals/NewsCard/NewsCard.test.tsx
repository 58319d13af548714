const doubles = vi.hoisted(() => ({ goBack: vi.fn(), navigate: vi.fn(), params: {} as object }));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: doubles.goBack,
  navigate: doubles.navigate,
}));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useRoute: () => ({ key: 'dialog-1', name: 'DIALOG', params: doubles.params }),
  };
});

import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLocalizeConfig } from '@/services/translation';
import { holdNextRequest } from '@/store/testing/serverGate';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { setNewsContent } from '@/store/tolvo/actions';
import type { News } from '@/store/tolvo/types';
import { PushText } from '../PushText';
import { NewsCard } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderDialog = (dialog: ReactNode, overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore(overrides);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{dialog}</Provider>
    </SafeAreaProvider>,
  );
  return { store, view };
};

const news = (extra: Partial<News> = {}): News => ({
  id: 7,
  title: 'Скидки недели',
  contentImages: [{ folder: 'news', filename: 'news-7.jpg' }],
  ...extra,
});

// Lets the held request and the store's answer through without moving the clock much.
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  doubles.goBack.mockReset();
  doubles.navigate.mockReset();
  doubles.params = { id: 7 };
});
afterEach(() => vi.useRealTimers());

describe('the news pop-up', () => {
  it('shows a loader until its entry is read, then marks it shown and closes after 5 s', async () => {
    const gate = holdNextRequest('get', '/news/:id', news());
    const { store } = renderDialog(<NewsCard />);
    expect(screen.getByTestId('newsCardModal.loader')).toBeTruthy();
    expect(store.getState().tolvo.newsContentsShowedIds).toEqual({});

    gate.open();
    await flush();
    expect(screen.getByText('Скидки недели')).toBeTruthy();
    // The content picture, by its address.
    const picture = screen.getByTestId('newsCardModal.picture');
    expect(picture.querySelector('img')?.getAttribute('src')).toMatch(/\/news\/news-7\.jpg$/);
    expect(store.getState().tolvo.newsContentsShowedIds).toEqual({ 7: true });
    await passMs(4900);
    expect(doubles.goBack).not.toHaveBeenCalled();
    await passMs(100);
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [10, 10_000],
    [0, 5000],
  ])('with %s seconds from the server closes after %s ms', async (seconds, ms) => {
    holdNextRequest('get', '/news/:id').open();
    renderDialog(<NewsCard />, {
      tolvo: { newsContents: [news({ showedOnOpeningWindowSec: seconds })] },
    });
    await passMs(ms - 1);
    expect(doubles.goBack).not.toHaveBeenCalled();
    await passMs(1);
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });

  it('counts the full time again from a fresh copy, and stops when closed otherwise', async () => {
    const gate = holdNextRequest('get', '/news/:id');
    const { store, view } = renderDialog(<NewsCard />, {
      tolvo: { newsContents: [news({ showedOnOpeningWindowSec: 3 })] },
    });
    await passMs(2000);
    act(() => {
      store.dispatch(setNewsContent(news({ showedOnOpeningWindowSec: 3, title: 'Свежее' })));
    });
    await passMs(2500);
    expect(doubles.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Свежее')).toBeTruthy();

    view.unmount();
    gate.open();
    await passMs(10_000);
    expect(doubles.goBack).not.toHaveBeenCalled();
  });

  it('"Узнать больше" opens the news screen for that id', async () => {
    holdNextRequest('get', '/news/:id');
    renderDialog(<NewsCard />, { tolvo: { newsContents: [news()] } });
    await act(async () => screen.getByTestId('newsCardModal.more').click());
    expect(doubles.navigate).toHaveBeenCalledWith('NEWS_CARD', { id: 7 });
  });
});

describe('the push text', () => {
  it('shows the title and body and closes on its button', async () => {
    doubles.params = { title: 'Заказ собран', body: 'Ждём вас в магазине до 21:00' };
    renderDialog(<PushText />);
    expect(screen.getByText('Заказ собран')).toBeTruthy();
    expect(screen.getByText('Ждём вас в магазине до 21:00')).toBeTruthy();
    await act(async () => screen.getByTestId('pushText.close').click());
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });
});
