// The toolkit's real animations, not the instant ones it gives a test runner.
vi.hoisted(() => {
  // Set inside vi.hoisted so that it runs before the imports below; set later, the modules would
  // already have loaded.
  process.env.NODE_ENV = 'development';
});

import { act, render } from '@testing-library/react';
import { CircularProgress } from '@/components';
import { FAKE_TIMERS } from '@/components/testing/layout';

beforeEach(() => {
  vi.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CircularProgress', () => {
  it('without a duration fills in one second and then calls onComplete once', () => {
    const onComplete = vi.fn();
    render(<CircularProgress size={24} width={3} onComplete={onComplete} />);
    // 900 ms is short of the default 1000; the next 300 bring the clock to 1200, past the end.
    act(() => vi.advanceTimersByTime(900));
    expect(onComplete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(3000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('is not restarted by a later duration, and a ring that goes never completes', () => {
    const onComplete = vi.fn();
    const view = render(
      <CircularProgress size={24} width={3} duration={2000} onComplete={onComplete} />,
    );
    act(() => vi.advanceTimersByTime(1500));
    view.rerender(<CircularProgress size={24} width={3} duration={5000} onComplete={onComplete} />);
    // 1500 + 700 = 2200 ms, past the first duration of 2000 but well short of 5000, so a call here
    // shows that the first one still holds.
    act(() => vi.advanceTimersByTime(700));
    expect(onComplete).toHaveBeenCalledTimes(1);

    const gone = vi.fn();
    const other = render(<CircularProgress size={24} width={3} onComplete={gone} />);
    act(() => vi.advanceTimersByTime(500));
    // Unmounting stops the animation at 500 ms, so moving on to 1500 must not bring a call.
    other.unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(gone).not.toHaveBeenCalled();
  });
});
