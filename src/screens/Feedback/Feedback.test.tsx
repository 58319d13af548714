import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';
import { createUrlOpenerDouble, type UrlOpenerDouble } from '@/platform/links/urlOpener.double';

const doubles = vi.hoisted(() => ({
  navigate: vi.fn(),
  modals: [] as object[],
  alert: undefined as unknown as NativeAlertDouble,
  opener: undefined as unknown as UrlOpenerDouble,
}));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/platform/links/urlOpener', () => ({
  urlOpener: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.opener, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
}));
vi.mock('@/store/navigation/operations', () => ({
  openModal: (request: object) => () => doubles.modals.push(request),
}));

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { db } from '@fake-server/db';
import { setLocalizeConfig } from '@/services/translation';
import { recordRequests } from '@/store/cart/testing/cartStore';
import type { LoyaClient } from '@/store/loya/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { RootState } from '@/store/types';
import { Feedback } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const CLIENT = { name: 'Анна', surname: 'Ковалёва', email: 'anna@example.by' } as LoyaClient;

const renderScreen = () => {
  const initial = buildPreloadedStore().getState();
  const store = buildPreloadedStore({
    user: { me: { ...initial.user.me, phoneNumber: '+375291234567' } as RootState['user']['me'] },
    loya: { client: CLIENT },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Feedback />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const type = (testId: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testId), { target: { value } });
  });
const canSend = () =>
  screen.getByTestId('feedback.submit').getAttribute('aria-disabled') !== 'true';
const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const DELIVERED = { action: 'NAVIGATE', name: 'FEEDBACK_DELIVERED_MODAL' };

let requests: ReturnType<typeof recordRequests>;
beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  doubles.navigate.mockReset();
  doubles.modals = [];
  doubles.alert = createNativeAlertDouble();
  doubles.opener = createUrlOpenerDouble();
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
});

describe('the feedback screen', () => {
  it('opens on a review, whose chosen kind cannot be pressed, and sends it without details', async () => {
    renderScreen();
    expect(screen.getByText('Обратная связь с интернет-магазином Tolvo')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((box) => box.getAttribute('data-testid'))).toEqual([
      'feedback.type.review',
      'feedback.type.offer',
      'feedback.type.gratitude',
      'feedback.type.complain',
    ]);
    expect(screen.getByTestId('feedback.type.review').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('feedback.message').getAttribute('maxlength')).toBe('1000');
    expect(screen.queryByTestId('feedback.complaint')).toBeNull();

    // Complaint fields filled, then left: the review carries none of them.
    await press('feedback.type.complain');
    await type('feedback.city', 'Минск');
    await press('feedback.type.review');
    await type('feedback.message', '123456789');
    expect(canSend()).toBe(false);
    await type('feedback.message', ' Всё отлично ');
    expect(canSend()).toBe(true);
    await press('feedback.submit');
    await vi.waitFor(() => expect(requests.ended).toHaveLength(1));
    expect(await requests.bodyOf(0)).toEqual({ feedbackType: 'review', message: ' Всё отлично ' });
    expect(doubles.modals).toEqual([]);
    await passMs(500);
    expect(doubles.modals).toEqual([DELIVERED]);
  });

  it('sends a complaint with the prefilled data, the stored phone and null for empty fields', async () => {
    renderScreen();
    await press('feedback.type.complain');
    expect(screen.getByTestId('feedback.surname').getAttribute('value')).toBe('Ковалёва');
    await type('feedback.message', 'Курьер опоздал на час');
    expect(canSend()).toBe(false);
    await press('dataProcessingAgreement');
    expect(canSend()).toBe(true);
    await press('feedback.submit');
    await vi.waitFor(() => expect(requests.ended).toHaveLength(1));
    expect(await requests.bodyOf(0)).toEqual({
      feedbackType: 'complain',
      message: 'Курьер опоздал на час',
      complainDetails: {
        firstName: 'Анна',
        lastName: 'Ковалёва',
        phoneNumber: '+375291234567',
        email: 'anna@example.by',
        patronymic: null,
        city: null,
        street: null,
        building: null,
        block: null,
        apartment: null,
      },
    });
  });

  it('sends the masked text of an edited phone', async () => {
    renderScreen();
    await press('feedback.type.complain');
    await type('feedback.message', 'Курьер опоздал на час');
    await type('feedback.phone', '+375447654321');
    expect(screen.getByTestId('feedback.phone').getAttribute('value')).toBe('+375 44 765 43 21');
    await press('dataProcessingAgreement');
    await press('feedback.submit');
    await vi.waitFor(() => expect(requests.ended).toHaveLength(1));
    expect(await requests.bodyOf(0)).toMatchObject({
      complainDetails: { phoneNumber: '+375 44 765 43 21' },
    });
  });

  it('shows again what was typed after the kind was switched away and back, and sends that', async () => {
    renderScreen();
    await press('feedback.type.complain');
    await type('feedback.message', 'Курьер опоздал на час');
    await type('feedback.surname', 'Петрова');
    await type('feedback.name', 'Анна1');
    await type('feedback.phone', '+375447654321');
    await type('feedback.email', 'petrova@example.by');
    await press('dataProcessingAgreement');
    expect(canSend()).toBe(false);

    await press('feedback.type.offer');
    expect(canSend()).toBe(true);
    await press('feedback.type.complain');
    const shown = (field: string) => screen.getByTestId(`feedback.${field}`).getAttribute('value');
    expect(['surname', 'name', 'phone', 'email'].map(shown)).toEqual([
      'Петрова',
      'Анна1',
      '+375 44 765 43 21',
      'petrova@example.by',
    ]);
    // The invalid name typed blocks the complaint, as it shows.
    expect(canSend()).toBe(false);
    await type('feedback.name', 'Мария');
    expect(canSend()).toBe(true);
    await press('feedback.submit');
    await vi.waitFor(() => expect(requests.ended).toHaveLength(1));
    expect(await requests.bodyOf(0)).toMatchObject({
      feedbackType: 'complain',
      complainDetails: {
        firstName: 'Мария',
        lastName: 'Петрова',
        phoneNumber: '+375 44 765 43 21',
        email: 'petrova@example.by',
      },
    });
  });

  it('shows the alert on a refusal and keeps the form', async () => {
    db.ratingsRefused = true;
    renderScreen();
    await type('feedback.message', 'Спасибо за быструю доставку');
    await press('feedback.submit');
    await vi.waitFor(() => expect(doubles.alert.shown).toHaveLength(1));
    expect(doubles.alert.shown[0]).toMatchObject({ title: 'Ошибка', message: 'Ошибка сервера' });
    expect((screen.getByTestId('feedback.message') as HTMLTextAreaElement).value).toBe(
      'Спасибо за быструю доставку',
    );
    expect(canSend()).toBe(true);
    await passMs(1000);
    expect(doubles.modals).toEqual([]);
  });

  it.each([
    [true, ['tel:+375173880000']],
    [false, []],
  ])('dials the support number when the system can (%s)', async (canOpen, opened) => {
    doubles.opener.canOpen = canOpen;
    renderScreen();
    await press('feedback.supportNumber');
    await passMs(0);
    expect(doubles.opener.asked).toEqual(['tel:+375173880000']);
    expect(doubles.opener.opened).toEqual(opened);
  });
});
