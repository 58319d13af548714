import { act, render, screen } from '@testing-library/react';
import type { UrlOpenerDouble } from '@/platform/links/urlOpener.double';

const doubles = vi.hoisted(() => ({
  opener: undefined as unknown as UrlOpenerDouble,
  steps: [] as string[],
}));

vi.mock('@/platform/links/urlOpener', () => ({
  urlOpener: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.opener, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: () => doubles.steps.push('back'),
}));

import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createUrlOpenerDouble } from '@/platform/links/urlOpener.double';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { Update } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.opener = createUrlOpenerDouble();
  doubles.steps = [];
  const open = doubles.opener.openURL;
  doubles.opener.openURL = (url) => {
    doubles.steps.push(`open ${url}`);
    return open(url);
  };
});

const renderUpdate = (url?: string) =>
  render(
    <Provider
      store={buildPreloadedStore({
        app: { appStoreData: { needsUpdate: true, version: '2.0.0', url } },
      })}
    >
      <SafeAreaProvider initialMetrics={METRICS}>
        <Update />
      </SafeAreaProvider>
    </Provider>,
  );

describe('the update screen', () => {
  it('tells of the new version', () => {
    renderUpdate();
    const text = screen.getByTestId('screen.UPDATE').textContent;
    expect(text).toContain('Доступна новая версия приложения');
    expect(text).toContain(
      'В новой версии исправлены ошибки и добавлены полезные функции. Обычно обновление занимает не больше минуты. Использование старой версии приложения, может привести к ошибкам',
    );
    expect(screen.getByTestId('update.button').textContent).toBe('Обновить');
  });

  it.each([
    ['https://apps.example.by/tolvo', ['back', 'open https://apps.example.by/tolvo']],
    ['', ['back']],
    [undefined, ['back']],
  ])('with the store page %j the button goes back, then opens it', async (url, steps) => {
    renderUpdate(url);
    await act(async () => screen.getByTestId('update.button').click());
    expect(doubles.steps).toEqual(steps);
  });

  it('says nothing when the store page does not open', async () => {
    doubles.opener.openURL = () => Promise.reject(new Error('No store'));
    renderUpdate('https://apps.example.by/tolvo');
    await act(async () => screen.getByTestId('update.button').click());
    expect(doubles.steps).toEqual(['back']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
