import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { GeolocationDouble } from '@/platform/location/geolocation.double';
import type { PermissionsDouble } from '@/platform/location/permissions.double';

const doubles = vi.hoisted(() => ({
  permissions: undefined as unknown as PermissionsDouble,
  geolocation: undefined as unknown as GeolocationDouble,
}));

vi.mock('@/store/app/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/app/operations')>()),
  startApp: () => () => Promise.resolve(),
}));
vi.mock('@/platform/location/permissions', () => ({
  permissions: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.permissions, name) }),
}));
vi.mock('@/platform/location/geolocation', () => ({
  geolocation: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.geolocation, name) }),
}));

import { createGeolocationDouble } from '@/platform/location/geolocation.double';
import { createPermissionsDouble } from '@/platform/location/permissions.double';
import { Navigator } from '@/navigation/Navigator';
import { getRootState } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';

const POSITION = { latitude: 53.9, longitude: 27.56 };

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.permissions = createPermissionsDouble();
  doubles.geolocation = createGeolocationDouble(POSITION);
});

const renderFirstStart = async () => {
  const store = buildPreloadedStore({}, { immutableCheck: false });
  render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  await screen.findByTestId('screen.ONBOARDING');
  return store;
};

// The pages lie one above another; the last drawn is the one shown.
const shown = (testId: string) => screen.getAllByTestId(testId).at(-1)!;
const press = (testId: string) => act(() => shown(testId).click());
const screensStack = () => getRootState()?.routes[0]?.state;

const nextPage = async (title: string) => {
  press('onboarding.next');
  // A busy test run is slow to lay out the pushed page.
  await waitFor(() => expect(shown('onboarding.title').textContent).toBe(title), {
    timeout: 5000,
  });
};

describe('onboarding', () => {
  it('walks five pages, back and on, and the last one opens the brand tab for good', async () => {
    const store = await renderFirstStart();
    expect(shown('onboarding.title').textContent).toBe('Скидки и выгодные предложения каждый день');
    expect(screen.queryByTestId('onboarding.back')).toBeNull();
    expect(shown('onboarding.next').textContent).toBe('Далее');

    await nextPage('Тысячи товаров для правильного питания');
    await nextPage('Собственные продукты: такие только в Tolvo');
    press('onboarding.back');
    await waitFor(() => expect(screensStack()?.routes).toHaveLength(2));
    await nextPage('Собственные продукты: такие только в Tolvo');
    await nextPage('Свежая рыба и мясо, полезная готовая еда');
    await nextPage('С доставкой или самовывозом');
    expect(screensStack()?.routes.map(({ name }) => name)).toEqual(Array(5).fill('ONBOARDING'));
    expect(shown('onboarding.start').textContent).toBe('Начать покупки');

    // Two quick presses on the same page.
    const start = shown('onboarding.start');
    act(() => {
      start.click();
      start.click();
    });
    expect(store.getState().onboarding.wasOnboardingShown).toBe(true);
    expect(await screen.findByTestId('screen.TOLVO_MAIN')).toBeTruthy();
    expect(screensStack()?.routes.map(({ name }) => name)).toEqual(['DASHBOARD']);
    // The permissions were asked once, on the first page, however often it was shown.
    expect(doubles.permissions.prompts.map(({ kind }) => kind)).toEqual([
      'location',
      'notifications',
    ]);
  });

  it.each([
    ['granted', 1, POSITION.latitude],
    ['blocked', 0, null],
  ] as const)(
    'asks for notifications after a location answer "%s"; the position is asked %i times',
    async (answer, positionRequests, latitude) => {
      doubles.permissions = createPermissionsDouble({ location: { answer } });
      const store = await renderFirstStart();
      await waitFor(() =>
        expect(doubles.permissions.prompts.map(({ kind }) => kind)).toEqual([
          'location',
          'notifications',
        ]),
      );
      expect(doubles.geolocation.requests).toHaveLength(positionRequests);
      expect(store.getState().user.coordinates?.latitude).toBe(latitude);
    },
  );

  it('ends from the cross of a later page, and a failing permission check stops nothing', async () => {
    doubles.permissions = createPermissionsDouble({
      location: { status: 'denied', answer: 'granted', requestError: new Error('No service') },
      notifications: { status: 'denied', answer: 'blocked' },
    });
    const store = await renderFirstStart();
    await nextPage('Тысячи товаров для правильного питания');
    await nextPage('Собственные продукты: такие только в Tolvo');
    press('onboarding.finish');
    expect(store.getState().onboarding.wasOnboardingShown).toBe(true);
    expect(await screen.findByTestId('screen.TOLVO_MAIN')).toBeTruthy();
    expect(doubles.permissions.prompts.map(({ kind }) => kind)).toEqual(['notifications']);
  });
});
