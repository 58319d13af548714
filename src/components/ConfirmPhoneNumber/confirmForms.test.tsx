/*
 * Checks the form that asks for a code and the form that takes it, both against a resend lock kept
 * in the store. The tests preload the lock, fix the clock and read the submit button's title and
 * disabled state as time advances. The code field is replaced by a double through which a test
 * types.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { OneTimeCodeDouble } from '@/platform/views/oneTimeCode.double';

vi.mock('@/platform/views/oneTimeCode', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports and cannot
  // rely on them.
  const { createOneTimeCodeDouble } = await import('@/platform/views/oneTimeCode.double');
  const double = createOneTimeCodeDouble();
  // The double is exported beside the field so that the tests drive the same instance the form
  // renders.
  return { OneTimeCodeField: double.OneTimeCodeField, double };
});

import { ConfirmCode, ConfirmPhoneNumber } from '@/components';
import * as oneTimeCode from '@/platform/views/oneTimeCode';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';

const codeField = (oneTimeCode as unknown as { double: OneTimeCodeDouble }).double;

/**
 * Serves both as the system time and as the base of lockIn, so a lock of 59 seconds starts at
 * exactly 00:59.
 */
const NOW = new Date('2026-12-28T10:00:00.000Z');
const GET_SMS = 'Получить SMS c кодом';
const TRY_AGAIN = 'Получить повторно';
const locked = (countdown: string) => `Повторная отправка через ${countdown}`;

/**
 * Wraps a form in a store preloaded with just the lock information; a null unlockingTime means no
 * lock. The cast lets the partial state through.
 */
const withLock = (unlockingTime: string | null, children: ReactNode) => (
  <Provider
    store={buildPreloadedStore({
      auth: { phoneNumberLockInfo: { attemptsCount: 1, unlockingTime } },
    } as never)}
  >
    {children}
  </Provider>
);

/**
 * Gives the lock's end as an ISO 8601 string. The format drops milliseconds, which loses nothing
 * as NOW has none; a negative count gives a time in the past.
 */
const lockIn = (seconds: number) => dayjs(NOW).add(seconds, 'second').format();
const button = (testId: string) => screen.getByTestId(testId);
const isDisabled = (testId: string) => button(testId).getAttribute('aria-disabled') === 'true';
/**
 * act applies the state updates the timers cause before the next check reads the screen.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

// The titles are compared as translated text, so the localisation is set up before the first
// render.
beforeAll(() => setLocalizeConfig());

beforeEach(() => {
  // Date is faked with the timers, so advancing them moves the clock too; otherwise the countdown
  // would be measured against real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

describe('ConfirmPhoneNumber', () => {
  it.each([
    ['no lock', null],
    ['a lock in the past', lockIn(-5)],
  ])('with %s asks for a code and calls onSubmit', (_case, unlockingTime) => {
    const onSubmit = vi.fn();
    render(withLock(unlockingTime, <ConfirmPhoneNumber onSubmit={onSubmit} />));
    expect(button('confirmPhoneNumber.submit').textContent).toBe(GET_SMS);
    act(() => button('confirmPhoneNumber.submit').click());
    // The empty argument list matters: the press event must not reach the caller.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith();
  });

  it('counts a 59-second lock down each second, disabled, then asks for a code again', () => {
    const onSubmit = vi.fn();
    render(withLock(lockIn(59), <ConfirmPhoneNumber onSubmit={onSubmit} />));
    expect(button('confirmPhoneNumber.submit').textContent).toBe(locked('00:59'));
    expect(isDisabled('confirmPhoneNumber.submit')).toBe(true);
    act(() => button('confirmPhoneNumber.submit').click());
    expect(onSubmit).not.toHaveBeenCalled();

    tick();
    expect(button('confirmPhoneNumber.submit').textContent).toBe(locked('00:58'));
    // 58 less 57 seconds leaves 00:01, so the next tick lands on the moment the lock ends.
    tick(57_000);
    expect(button('confirmPhoneNumber.submit').textContent).toBe(locked('00:01'));
    tick();
    expect(button('confirmPhoneNumber.submit').textContent).toBe(GET_SMS);
    expect(isDisabled('confirmPhoneNumber.submit')).toBe(false);
  });

  it('reads the clock at each tick, so time the app slept through is not shown', () => {
    render(withLock(lockIn(15 * 60), <ConfirmPhoneNumber />));
    expect(button('confirmPhoneNumber.submit').textContent).toBe(locked('15:00'));
    // Asleep for ten minutes: no tick fired meanwhile.
    vi.setSystemTime(dayjs(NOW).add(10, 'minute').toDate());
    // This tick adds one second to the ten minutes slept: 15:00 less 10:01 is 04:59. A counter
    // taking off a second per tick would show 14:59.
    tick();
    expect(button('confirmPhoneNumber.submit').textContent).toBe(locked('04:59'));
  });

  it('masks the typed number and reports it as valid', () => {
    const onPhoneNumberChange = vi.fn();
    render(withLock(null, <ConfirmPhoneNumber onPhoneNumberChange={onPhoneNumberChange} />));
    // Bare digits go in; the callback is expected to get them with the plus and the spaces.
    fireEvent.change(screen.getByTestId('confirmPhoneNumber.phone'), {
      target: { value: '375291234567' },
    });
    expect(onPhoneNumberChange).toHaveBeenLastCalledWith('+375 29 123 45 67', true);
  });

  it('shows the error text and ignores presses while loading', () => {
    const onSubmit = vi.fn();
    render(
      withLock(null, <ConfirmPhoneNumber error="NO_SUCH_CODE" isLoading onSubmit={onSubmit} />),
    );
    // Checks that the error code yields some text, without fixing its wording.
    expect(screen.getByTestId('confirmPhoneNumber.error').textContent).not.toBe('');
    act(() => button('confirmPhoneNumber.submit').click());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('ConfirmCode', () => {
  // Creates fresh handlers per render and returns them for the checks. The extra props are spread
  // last, so they can override the defaults.
  const renderCode = (unlockingTime: string | null, props = {}) => {
    const handlers = { onSubmit: vi.fn(), onResendCode: vi.fn() };
    render(withLock(unlockingTime, <ConfirmCode buttonText="Войти" {...handlers} {...props} />));
    return handlers;
  };
  const press = () => act(() => button('confirmCode.submit').click());

  it('with four characters sends the code even during the lock', () => {
    const { onSubmit, onResendCode } = renderCode(lockIn(59));
    // Three characters are one short of a full code, so the lock still governs the button.
    act(() => codeField.type('123'));
    expect(button('confirmCode.submit').textContent).toBe(locked('00:59'));
    expect(isDisabled('confirmCode.submit')).toBe(true);

    // The fourth character turns the waiting button into a sending one although the clock has not
    // moved.
    act(() => codeField.type('1234'));
    expect(button('confirmCode.submit').textContent).toBe('Войти');
    expect(isDisabled('confirmCode.submit')).toBe(false);
    press();
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('1234');
    expect(onResendCode).not.toHaveBeenCalled();
  });

  it('with fewer characters and no lock asks for a new code', () => {
    const { onSubmit, onResendCode } = renderCode(null);
    act(() => codeField.type('12'));
    // With the code incomplete and no lock, the same button offers a resend, so the press must
    // reach onResendCode.
    expect(button('confirmCode.submit').textContent).toBe(TRY_AGAIN);
    press();
    expect(onResendCode).toHaveBeenCalledExactlyOnceWith();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('turns to the resend title when the lock runs out', () => {
    renderCode(lockIn(2));
    expect(button('confirmCode.submit').textContent).toBe(locked('00:02'));
    // Passes both seconds in one step, which brings the clock exactly to the lock's end.
    tick(2000);
    expect(button('confirmCode.submit').textContent).toBe(TRY_AGAIN);
    expect(isDisabled('confirmCode.submit')).toBe(false);
  });

  it.each([
    ['isLoading', { isLoading: true }],
    ['isDisabled', { isDisabled: true }],
  ])('with %s ignores presses of a complete code', (_case, props) => {
    const { onSubmit } = renderCode(null, props);
    // The code is complete and there is no lock, so the flag under test is the one thing left to
    // stop the press.
    act(() => codeField.type('1234'));
    press();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
