/*
 * Checks countdowns against a faked clock, first in the `useTimer` hook, then in the components
 * that show time. The helpers split time in two: `vi.setSystemTime` moves the clock without firing
 * timers, while `tick` moves the clock and fires what falls due. Moments are written as offsets
 * from `NOW`, so the expected values can be worked out by subtraction. Tests that look at a bar or
 * circle in mid-course first hold its animation with `holdAnimations`.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Animated } from 'react-native';
import { Timer, TimerPopup } from '@/components';
import { useTimer } from '@/hooks/useTimer';
import { setLocalizeConfig } from '@/services/translation';

const NOW = new Date('2026-12-28T10:00:00.000Z');
/**
 * ISO time `ms` after `NOW`; a negative offset lies in the past, so `at(-1000)` is 09:59:59.
 */
const at = (ms: number) => new Date(NOW.valueOf() + ms).toISOString();
/**
 * `act` applies the state updates the timers cause before the next line reads the result.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

beforeAll(() => setLocalizeConfig());

beforeEach(() => {
  // `Date` is faked along with the timers, so advancing by 1000 ms also moves the clock by 1000
  // ms. With a real `Date` the time left would not follow the ticks.
  vi.useFakeTimers({
    toFake: [
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  vi.setSystemTime(NOW);
});

afterEach(() => vi.useRealTimers());

describe('useTimer', () => {
  // The fourth tick is there to show that the count stays at 0 and that `onEnd` is not called
  // again.
  it('with a steady clock counts 2500 ms down by ticks: 1500, 500, then 0 with one onEnd', () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useTimer(at(2500), 1000, onEnd));
    const seen = [result.current];
    for (let i = 0; i < 4; i += 1) {
      tick();
      seen.push(result.current);
    }
    expect(seen).toEqual([2500, 1500, 500, 0, 0]);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('after a suspension shows the true time left and ends at the first tick past the end', () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useTimer(at(60_000), 1000, onEnd));
    // Asleep for 40 s: the clock moved, no tick fired.
    vi.setSystemTime(at(40_000));
    // The tick adds its own second to the 40 slept: 60 - 41 leaves 19 s. A count that only
    // subtracted 1000 per tick would give 59 s here.
    tick();
    expect(result.current).toBe(19_000);
    vi.setSystemTime(at(90_000));
    tick();
    expect(result.current).toBe(0);
    tick(5000);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('gives 0 at once for an end already past and never calls onEnd', () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useTimer(at(-1000), 1000, onEnd));
    expect(result.current).toBe(0);
    tick(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('starts again when a new end ahead is given', () => {
    const { result, rerender } = renderHook(({ end }) => useTimer(end, 1000), {
      initialProps: { end: at(1000) },
    });
    // The clock now stands at 2000 ms, so the new end at 10 000 leaves 8000. That value is
    // expected straight after the rerender, before another tick.
    tick(2000);
    expect(result.current).toBe(0);
    rerender({ end: at(10_000) });
    expect(result.current).toBe(8000);
    tick();
    expect(result.current).toBe(7000);
  });
});

// Animations here end at once; these are held until the test finishes them.
let finishers: Array<() => void> = [];
const finishAll = () => finishers.forEach((finish) => finish());
/**
 * Replaces `Animated.timing` so that `start` only stores its callback. The list is emptied first,
 * so callbacks from an earlier test are not run again by `finishAll`.
 */
const holdAnimations = () => {
  finishers = [];
  return vi.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (done?: (result: { finished: boolean }) => void) =>
          finishers.push(() => done?.({ finished: true })),
        stop: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
};

// Puts the real `Animated.timing` back after a test that held it.
afterEach(() => vi.restoreAllMocks());

const timeText = () => screen.getByTestId('timer.time').textContent;
const fillWidth = () => screen.getByTestId('timer.fill').style.width;

describe('Timer', () => {
  it('shows the whole days, two spaces, then the clock time falling from 03:29:59', () => {
    // 210 minutes are 3 h 30 min. The clock is then set 1 ms on, which leaves 03:29:59.999 beyond
    // the two days, and the part of a second is dropped.
    const end = dayjs(NOW).add(2, 'day').add(210, 'minute').toISOString();
    vi.setSystemTime(at(1));
    render(<Timer startedTime={at(-1000)} expiredTime={end} />);
    expect(timeText()).toBe('Дней · 2  03:29:59');
    tick();
    expect(timeText()).toBe('Дней · 2  03:29:58');
  });

  it('under a minute shows the time alone and ends once at 00:00:00', () => {
    const onTimerEnded = vi.fn();
    render(<Timer startedTime={at(-1000)} expiredTime={at(2000)} onTimerEnded={onTimerEnded} />);
    expect(timeText()).toBe('00:00:02');
    tick(3000);
    expect(timeText()).toBe('00:00:00');
    expect(onTimerEnded).toHaveBeenCalledOnce();
  });

  it('past its end reads 00:00:00 at once with an empty bar and no end call', () => {
    const onTimerEnded = vi.fn();
    render(<Timer startedTime={at(-9000)} expiredTime={at(-1000)} onTimerEnded={onTimerEnded} />);
    expect(timeText()).toBe('00:00:00');
    expect(fillWidth()).toBe('0%');
    tick(3000);
    expect(onTimerEnded).not.toHaveBeenCalled();
  });

  // Neither case has a usable share: in the first the period has not begun, and in the second the
  // time left over the length would be 0 / 0.
  it.each([
    ['a start ahead', at(5000), at(60_000)],
    ['a period of no length', at(0), at(0)],
  ])('draws an empty bar for %s', (_case, startedTime, expiredTime) => {
    render(<Timer startedTime={startedTime} expiredTime={expiredTime} />);
    expect(fillWidth()).toBe('0%');
  });

  it('fills the bar with the share of the period still left, falling to empty by the end', () => {
    const timing = holdAnimations();
    render(<Timer startedTime={at(-30_000)} expiredTime={at(10_000)} />);
    // The period is 40 s long and 10 s are left, hence 25%. The animation has to cover just those
    // 10 s, and it runs without the native driver, which cannot animate width.
    expect(fillWidth()).toBe('25%');
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 10_000, useNativeDriver: false }),
    );
  });
});

describe('TimerPopup', () => {
  it('calls onPress at once and still completes the circle', () => {
    const onPress = vi.fn();
    const onComplete = vi.fn();
    const timing = holdAnimations();
    render(
      <TimerPopup title="Отменить" duration={3000} onPress={onPress} onComplete={onComplete} />,
    );
    tick(1000);
    act(() => screen.getByTestId('timerPopup').click());
    expect(onPress).toHaveBeenCalledOnce();
    // The animation is held, so the press alone must not complete the circle; `finishAll` then
    // stands for its end.
    expect(onComplete).not.toHaveBeenCalled();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 100, duration: 3000 }),
    );
    act(() => finishAll());
    expect(onComplete).toHaveBeenCalledOnce();
  });
});
