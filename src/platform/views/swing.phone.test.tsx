import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SwingingView, type Swing } from './swing.native';

// The native driver moves nothing the test can read: the loop is run by the script here.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const shownValue = (swing: Swing) => {
  const style = StyleSheet.flatten(screen.getByTestId('swinging').props.style) as {
    opacity?: number;
    transform?: { scaleX: number }[];
  };
  return swing.property === 'opacity' ? style.opacity : style.transform?.[0]?.scaleX;
};

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a swinging view on the phone', () => {
  it.each<Swing>([
    { property: 'scaleX', from: 1, to: 1.2, halfCycleMs: 700 },
    { property: 'opacity', from: 1, to: 0, halfCycleMs: 500 },
  ])('$property goes from $from to $to and back, again and again', (swing) => {
    const timersBefore = jest.getTimerCount();
    render(<SwingingView swing={swing} testID="swinging" />);
    const seen = [shownValue(swing)];
    // Just past each end, where the easing barely moves.
    act(() => jest.advanceTimersByTime(20));
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(swing.halfCycleMs));
      seen.push(shownValue(swing));
    }
    const { from, to } = swing;
    [from, to, from, to, from].forEach((expected, step) =>
      expect(seen[step]).toBeCloseTo(expected, 1),
    );
    // Gone with its view: past a last frame, nothing more is asked for.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(timersBefore);
  });
});
