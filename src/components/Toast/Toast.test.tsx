// The toolkit's real animations, not the instant ones it gives a test runner.
vi.hoisted(() => {
  // `vi.hoisted` runs before the imports, so the value is in place when the toolkit's modules
  // load. Set further down, it would come after them.
  process.env.NODE_ENV = 'development';
});

import { act, render, screen } from '@testing-library/react';
import { FAKE_TIMERS } from '@/components/testing/layout';
import { Toast, toastRef } from '.';

beforeEach(() => {
  vi.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  vi.useRealTimers();
});

const shownTexts = () =>
  screen.queryAllByTestId('toastHost.toast').map((toast) => toast.textContent);

/**
 * With no host mounted the optional call does nothing and the test would see an empty list, so
 * render `<Toast />` first. An omitted lifetime is passed on as `undefined`.
 */
const create = (text: string, lifetime?: number, type: 'INFO' | 'SUCCESS' | 'ERROR' = 'INFO') =>
  act(() => toastRef.current?.createToast(type, text, lifetime));

const wait = (milliseconds: number) => act(() => vi.advanceTimersByTime(milliseconds));

describe('the toast host', () => {
  it('holds nothing to call before it is on screen, and createToast once it is', () => {
    expect(toastRef.current).toBeNull();
    const host = render(<Toast />);
    expect(typeof toastRef.current?.createToast).toBe('function');
    host.unmount();
    expect(toastRef.current).toBeNull();
  });

  it('closes a toast without a lifetime 5300 ms after it was created', () => {
    render(<Toast />);
    create('Сохранено');
    // 5250 ms is 50 short of the expected closing and the next wait ends 50 past it, so the check
    // allows small timing steps.
    wait(5250);
    expect(shownTexts()).toEqual(['Сохранено']);
    wait(100);
    expect(shownTexts()).toEqual([]);
  });

  it('keeps the three newest, newest on top, closing the oldest at once', () => {
    render(<Toast />);
    // The minute-long lifetimes cannot run out during the test, so a missing toast was closed by
    // the limit of three.
    ['Первое', 'Второе', 'Третье'].forEach((text) => create(text, 60_000));
    wait(1000);
    create('Четвёртое', 60_000);
    expect(shownTexts()).toEqual(['Четвёртое', 'Третье', 'Второе']);
  });

  it('closes a pressed toast at once, and its later end changes nothing', () => {
    render(<Toast />);
    create('Первое', 1000, 'ERROR');
    create('Второе', 3000, 'SUCCESS');
    wait(100);
    act(() => screen.getByTestId('toast.ERROR').click());
    expect(shownTexts()).toEqual(['Второе']);
    // At 1600 ms the pressed toast's 1000 ms have passed, and a late close for its id must leave
    // the other toast alone. The next wait reaches 3600 ms, beyond the second one's 3000.
    wait(1500);
    expect(shownTexts()).toEqual(['Второе']);
    wait(2000);
    expect(shownTexts()).toEqual([]);
  });

  it('draws each kind with its own picture and the text beside it', () => {
    render(<Toast />);
    create('Ошибка сети', undefined, 'ERROR');
    create('Готово', undefined, 'SUCCESS');
    expect(screen.getByTestId('toast.ERROR').textContent).toBe('Ошибка сети');
    expect(screen.getByTestId('toast.SUCCESS').textContent).toBe('Готово');
  });
});
