/*
 * Tests the web animation player with a mocked Lottie and fake timers: when the library is asked
 * to play, and which colour the spinner takes before that. The component is imported only after
 * the mocks are declared.
 */
import { act, render } from '@testing-library/react';
import loader from '@/assets/animations/loader.json';

vi.unmock('@/platform/media/animationPlayer');

/**
 * Mock factories are moved above the imports, so the object they share with the tests has to be
 * hoisted too.
 */
const lottie = vi.hoisted(() => ({
  loadAnimation: vi.fn(() => ({ destroy: vi.fn() })),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: lottie }));

const { AnimationPlayer, PLAYER_AFTER_MS, strokeColorOf } = await import('./animationPlayer');

const source = loader as unknown as Record<string, unknown>;

const drawPlayer = () =>
  render(<AnimationPlayer source={source} style={{ width: 100 }} testID="player" />);

beforeEach(() => {
  vi.useFakeTimers();
  lottie.loadAnimation.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the animation player on the web', () => {
  it('fetches the player only for an animation still drawn after a while', async () => {
    drawPlayer();
    // The delay is 1500 ms, so this stops at 1400 and the next step reaches 1600. The async form
    // also lets the dynamic import's promise settle.
    await act(() => vi.advanceTimersByTimeAsync(PLAYER_AFTER_MS - 100));
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(lottie.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ animationData: source, loop: true, autoplay: true }),
    );
  });

  it('never fetches the player for an animation gone before then', async () => {
    const { unmount } = drawPlayer();
    await act(() => vi.advanceTimersByTimeAsync(PLAYER_AFTER_MS / 2));
    // Unmounting at 750 ms clears the timer, so running well past the delay must still load
    // nothing.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(PLAYER_AFTER_MS * 2));
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
  });

  // Colour parts run from 0 to 1 and are scaled to 255, so 1 gives 255. An animated colour holds
  // keyframe objects instead of numbers and falls back to the default.
  it.each([
    ['the animation’s first stroke', source, 'rgb(40, 40, 40)'],
    [
      'a white stroke deep in a group',
      { layers: [{ shapes: [{ it: [{ ty: 'st', c: { k: [1, 1, 1, 1] } }] }] }] },
      'rgb(255, 255, 255)',
    ],
    ['an animated colour', { layers: [{ ty: 'st', c: { k: [{ t: 0 }] } }] }, 'rgb(40, 40, 40)'],
    ['no layers', {}, 'rgb(40, 40, 40)'],
  ])('draws its first frame in %s', (_case, given, colour) => {
    expect(strokeColorOf(given)).toBe(colour);
  });
});
