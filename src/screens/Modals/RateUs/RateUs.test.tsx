import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

const doubles = vi.hoisted(() => ({
  goBack: vi.fn(),
  navigate: vi.fn(),
  // The route shown once the dialog is gone.
  shownRoute: 'FEEDBACK',
  modals: [] as object[],
  alert: undefined as unknown as NativeAlertDouble,
}));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: doubles.goBack,
  navigate: doubles.navigate,
  getCurrentRoute: () => ({ key: `${doubles.shownRoute}-1`, name: doubles.shownRoute }),
}));
vi.mock('@/store/navigation/operations', () => ({
  openModal: (request: object) => () => doubles.modals.push(request),
}));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { db } from '@fake-server/db';
import { setLocalizeConfig } from '@/services/translation';
import { recordRequests } from '@/store/cart/testing/cartStore';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { FeedbackDelivered } from '../FeedbackDelivered';
import { RateUsDone } from '../RateUsDone';
import { RateUs } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderDialog = (dialog: ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={buildPreloadedStore()}>{dialog}</Provider>
    </SafeAreaProvider>,
  );

// The two spaces before the sign are part of the text.
const exactText = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });
const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const canSend = () => screen.getByTestId('rateUs.send').getAttribute('aria-disabled') !== 'true';
const litStars = () => screen.queryAllByTestId(/^rateUs\.star\.\d\.active$/).length;
// What a screen reader hears as chosen: the stars marked checked.
const checkedStars = () =>
  screen
    .getAllByRole('radio')
    .filter((star) => star.getAttribute('aria-checked') === 'true')
    .map((star) => star.getAttribute('aria-label'));
const typeComment = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId('rateUs.comment'), { target: { value: text } });
  });
const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const THANKS = { action: 'NAVIGATE', name: 'RATE_US_DONE_MODAL' };

let requests: ReturnType<typeof recordRequests>;
beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  doubles.goBack.mockReset();
  doubles.navigate.mockReset();
  doubles.shownRoute = 'FEEDBACK';
  doubles.modals = [];
  doubles.alert = createNativeAlertDouble();
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  vi.useRealTimers();
});

describe('the rate-us dialog', () => {
  it('needs a star and the consent before "Отправить" works', async () => {
    renderDialog(<RateUs />);
    expect(
      exactText('Оцените приложение TOLVO (наличие товара, удобство каталога)  ⭐'),
    ).toBeTruthy();
    expect(canSend()).toBe(false);
    await press('rateUs.star.2');
    expect(canSend()).toBe(false);
    await press('dataProcessingAgreement');
    expect(canSend()).toBe(true);
    await press('dataProcessingAgreement');
    await press('rateUs.send');
    expect(canSend()).toBe(false);
    expect(doubles.goBack).not.toHaveBeenCalled();
    expect(requests.lines()).toEqual([]);
  });

  it('lights the stars up to the chosen one and sends its number without an untouched comment', async () => {
    renderDialog(<RateUs />);
    expect(checkedStars()).toEqual([]);
    await press('rateUs.star.2');
    expect(litStars()).toBe(3);
    expect(checkedStars()).toEqual(['3']);
    await press('rateUs.star.0');
    expect(litStars()).toBe(1);
    expect(checkedStars()).toEqual(['1']);
    await press('dataProcessingAgreement');
    await press('rateUs.send');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
    await passMs(0);
    expect(await requests.bodyOf(0)).toEqual({ rating: 1 });
    await passMs(999);
    expect(doubles.modals).toEqual([]);
    await passMs(1);
    expect(doubles.modals).toEqual([THANKS]);
    expect(db.ratings).toEqual([{ userId: null, rating: 1 }]);
  });

  it.each([
    ['typed', 'Удобно', { rating: 5, comment: 'Удобно' }],
    ['typed and erased', '', { rating: 5, comment: '' }],
  ])('sends a comment %s', async (_case, finalText, body) => {
    renderDialog(<RateUs />);
    expect(screen.getByTestId('rateUs.comment').getAttribute('maxlength')).toBe('100');
    await press('rateUs.star.4');
    await typeComment('Удобно!');
    await typeComment(finalText);
    await press('dataProcessingAgreement');
    await press('rateUs.send');
    await passMs(0);
    expect(await requests.bodyOf(0)).toEqual(body);
  });

  it('shows the alert instead of the thanks when the rating is refused', async () => {
    db.ratingsRefused = true;
    renderDialog(<RateUs />);
    await press('rateUs.star.3');
    await press('dataProcessingAgreement');
    await press('rateUs.send');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
    await passMs(2000);
    expect(doubles.modals).toEqual([]);
    expect(doubles.alert.shown).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Ошибка сервера' }),
    ]);
  });

  it('opens the feedback agreement from its consent', async () => {
    renderDialog(<RateUs />);
    await press('dataProcessingAgreement.clarification');
    expect(doubles.navigate).toHaveBeenCalledWith('PDF_VIEW', {
      url: expect.stringMatching(/documents\/feedback_agreement\.pdf\?time=\d+$/),
    });
  });
});

describe('the thanks and delivered dialogs', () => {
  it('the thanks closes on its button', async () => {
    renderDialog(<RateUsDone />);
    expect(exactText('Оценка отправлена  👍')).toBeTruthy();
    expect(screen.getByText('Спасибо за обратную связь')).toBeTruthy();
    await press('rateUsDone.close');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['feedbackDelivered.close', 'FEEDBACK', 2],
    ['modal.backdrop', 'FEEDBACK', 2],
    // The shopper went back from the feedback screen before the dialog opened.
    ['feedbackDelivered.close', 'PROFILE', 1],
    ['modal.backdrop', 'PROFILE', 1],
  ])(
    '%s over %s goes back %i times: the feedback screen is left only while it is there',
    async (control, shown, steps) => {
      doubles.shownRoute = shown;
      const view = renderDialog(<FeedbackDelivered />);
      expect(screen.getByText('Сообщение отправлено 👍')).toBeTruthy();
      await press(control);
      expect(doubles.goBack).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(doubles.goBack).toHaveBeenCalledTimes(steps);
    },
  );

  it('closed otherwise (the back key), leaves the feedback screen as it was', () => {
    const view = renderDialog(<FeedbackDelivered />);
    view.unmount();
    expect(doubles.goBack).not.toHaveBeenCalled();
  });
});
