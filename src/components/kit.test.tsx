/*
 * Renders small display components into the test DOM and reads back test ids, labels and computed
 * styles, and calls two pure layout helpers directly. The cached image module is swapped for a
 * double before the components load, so the picture cases compare a text label instead of pixels.
 * The carousel cases run on fake timers and the blur cases replace the global CSS object; both
 * groups undo that after each test, so neither change leaks into the next one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';

// Vitest lifts this call above the imports, so the double is loaded inside the factory: a
// top-level import of it would not be ready yet.
vi.mock('@/platform/media/cachedImage', async () => {
  const { CachedImageDouble } = await import('@/platform/media/cachedImage.double');
  return { CachedImage: CachedImageDouble };
});

import { BlurView, FastImage, ImageCarousel, Loader, ProgressDots, Tag } from '@/components';
import { canScrollTabs } from '@/components/HorizontalTabs';
import { crossLines } from '@/components/CrossWrapper';
import { DEVICE_WIDTH } from '@/constants/dimensions';

describe('Loader', () => {
  it('plays the loading animation in a 300-wide player unless given a style', () => {
    const { rerender } = render(<Loader />);
    // Looked up again on each call, so the checks after the rerender read the element then on
    // screen.
    const player = () => screen.getByTestId('loader.player');
    expect(player().getAttribute('aria-label')).toBe('loader');
    expect(getComputedStyle(player()).width).toBe('300px');

    // A given style replaces the default instead of merging with it: with only a height passed,
    // the 300 px width is gone.
    rerender(<Loader style={{ height: 40 }} />);
    expect(getComputedStyle(player()).width).not.toBe('300px');
    expect(getComputedStyle(player()).height).toBe('40px');
  });
});

describe('FastImage', () => {
  it.each([
    ['a local picture', 12, 'local 12 cover'],
    // The web bundler hands the app's own pictures over as records.
    [
      'a bundled picture',
      { uri: '/assets/p.png', width: 10, height: 5 },
      'local /assets/p.png cover',
    ],
    [
      'a remote address',
      'https://static.example/p.png',
      'remote https://static.example/p.png cover',
    ],
  ])('shows %s', (_given, source, shown) => {
    render(<FastImage source={source} resizeMode="cover" testID="picture" />);
    expect(screen.getByTestId('picture').getAttribute('aria-label')).toBe(shown);
  });

  // Unlike the bundled picture above, this record has no width or height, and it ends up like a
  // missing source.
  it.each([[null], [undefined], [{ uri: 'x' }]])('draws nothing for %o', (source) => {
    render(<FastImage source={source} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});

describe('ProgressDots', () => {
  // The anchored pattern keeps out other ids with the same prefix. Matches come in document order,
  // so the expected lists also fix where the active dot stands.
  const dots = () =>
    screen.queryAllByTestId(/^progressDots\.(dot|active)$/).map((dot) => dot.dataset.testid);

  // An index past the end is not clamped: 5 of 3 leaves every dot plain.
  it.each([
    [3, 1, ['progressDots.dot', 'progressDots.active', 'progressDots.dot']],
    [3, 5, ['progressDots.dot', 'progressDots.dot', 'progressDots.dot']],
    [0, 0, []],
  ])('of length %i with the active index %i', (length, activeIndex, expected) => {
    render(<ProgressDots length={length} activeIndex={activeIndex} />);
    expect(dots()).toEqual(expected);
  });
});

describe('Tag', () => {
  it('hands its record back when the cross is pressed, and is as high as its size', () => {
    const tag = { id: 4, title: 'Без сахара' };
    const onPress = vi.fn();
    render(<Tag tag={tag} size={36} onPress={onPress} />);
    expect(screen.getByText('Без сахара')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('tag')).height).toBe('36px');
    act(() => screen.getByText('Без сахара').click());
    expect(onPress).not.toHaveBeenCalled();
    act(() => screen.getByTestId('tag.close').click());
    expect(onPress).toHaveBeenCalledWith(tag);
  });
});

describe('HorizontalTabs', () => {
  it('scrolls only tabs wider than the window less 48', () => {
    // The limit itself already scrolls; one unit less does not.
    expect(canScrollTabs(DEVICE_WIDTH - 49)).toBe(false);
    expect(canScrollTabs(DEVICE_WIDTH - 48)).toBe(true);
  });
});

describe('CrossWrapper', () => {
  it('runs its lines from corner to corner', () => {
    // A 3-4-5 triangle: the diagonal is √(300² + 400²) = 500, the angle atan(400 / 300) ≈ 53.13°,
    // the overhang (500 − 300) / 2 = 100, and the top one less than half the height.
    const { diagonal, angle, overhang, top } = crossLines(300, 400);
    expect(diagonal).toBe(500);
    expect(angle).toBeCloseTo(53.13, 2);
    expect(overhang).toBe(100);
    expect(top).toBe(199);
  });
});

describe('ImageCarousel', () => {
  beforeEach(() => {
    // Must come before the render, or the carousel's delay would be set on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('turns to the asked image 700 ms after it is drawn and after each change', async () => {
    const { FlatList } = await import('react-native');
    // Patched on the prototype, which catches the list the carousel creates for itself without
    // needing a ref to it.
    const scrollToOffset = vi
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const props: ComponentProps<typeof ImageCarousel> = { images: [1, 2, 3], imageIndex: 2 };
    const view = render(<ImageCarousel {...props} />);
    // 650 ms and then 750 ms in total bracket the 700 ms delay.
    act(() => vi.advanceTimersByTime(650));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * DEVICE_WIDTH, animated: true });

    view.rerender(<ImageCarousel {...props} imageIndex={1} />);
    act(() => vi.advanceTimersByTime(700));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: DEVICE_WIDTH, animated: true });

    view.rerender(<ImageCarousel {...props} imageIndex={0} />);
    // Unmounting drops the pending turn: the count stays at two, one for the first drawing and one
    // for the change to index 1.
    view.unmount();
    act(() => vi.advanceTimersByTime(700));
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });
});

describe('BlurView', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const look = () => {
    const style = getComputedStyle(screen.getByTestId('blurView'));
    return { position: style.position, background: style.backgroundColor };
  };

  it('fills its parent with plain white where nothing can blur', () => {
    // Stubbed before the render, because the answer of supports decides which background is drawn.
    vi.stubGlobal('CSS', { supports: () => false });
    render(<BlurView />);
    expect(look()).toEqual({ position: 'absolute', background: 'rgb(255, 255, 255)' });
  });

  it('blurs what lies behind it through a light tint where it can', () => {
    vi.stubGlobal('CSS', { supports: () => true });
    render(<BlurView blurAmount={4} />);
    expect(look()).toEqual({ position: 'absolute', background: 'rgba(255, 255, 255, 0.3)' });
  });
});
