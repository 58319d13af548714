/*
 * Checks the carousel's offsets, timing and reports with fake timers and a recorded scroll method.
 * The strip never moves by itself: a test reads the scrolls the carousel asked for, and sets a
 * resting offset by hand when it needs one. With slides 100 wide, an offset is the slide's
 * position in the drawn strip times 100.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { SnapCarousel, type SnapCarouselProps } from './snapCarousel';

const scrolls: { left: number; behavior: string }[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  scrolls.length = 0;
  // Records the request without moving anything, so no scroll event follows and the carousel does
  // not settle after its own scrolls.
  HTMLElement.prototype.scroll = vi.fn(function record(options?: ScrollToOptions | number) {
    const { left = 0, behavior = 'auto' } = (options ?? {}) as ScrollToOptions;
    scrolls.push({ left, behavior });
  }) as unknown as HTMLElement['scroll'];
});
afterEach(() => vi.useRealTimers());

const renderCarousel = (props: Partial<SnapCarouselProps<string>> = {}) => {
  const onSnapToItem = vi.fn();
  render(
    <SnapCarousel
      data={['a', 'b', 'c']}
      renderItem={(item) => <Text>{item}</Text>}
      keyOf={(item) => item}
      sliderWidth={140}
      itemWidth={100}
      inactiveSlideScale={1}
      firstItem={0}
      loop
      autoplay
      autoplayDelay={1000}
      autoplayInterval={3000}
      removeClippedSubviews={false}
      onSnapToItem={onSnapToItem}
      testID="carousel"
      {...props}
    />,
  );
  return onSnapToItem;
};

const touch = { identifier: 1, clientX: 10, clientY: 10, pageX: 10, pageY: 10, force: 1 };
const finger = { touches: [touch], changedTouches: [touch] };
// As a browser reports the finger lifted: no longer among the touches on the screen.
const lifted = { touches: [], changedTouches: [touch] };

/**
 * Plays a scroll that ends at the given offset. The 300 ms wait outlasts the carousel's 120 ms of
 * quiet, after which it treats the strip as resting.
 */
const restAt = (left: number) => {
  const strip = screen.getByTestId('carousel');
  strip.scrollLeft = left;
  fireEvent.scroll(strip);
  act(() => vi.advanceTimersByTime(300));
};

describe('SnapCarousel', () => {
  it('starts at the asked slide of the middle copy and turns every 3000 ms from 1000 ms on', () => {
    renderCarousel({ firstItem: 1 });
    act(() => vi.advanceTimersByTime(999));
    // The middle copy starts at position 3, so slide 1 stands at position 4, offset 400.
    expect(scrolls).toEqual([{ left: 400, behavior: 'auto' }]);
    act(() => vi.advanceTimersByTime(1));
    expect(scrolls.at(-1)).toEqual({ left: 500, behavior: 'smooth' });
    act(() => vi.advanceTimersByTime(2999));
    expect(scrolls).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    // Position 6 is already in the last copy. The jump back to the middle belongs to settling,
    // which needs a scroll event, so the offset simply grows here.
    expect(scrolls.at(-1)).toEqual({ left: 600, behavior: 'smooth' });
  });

  it('stops turning under the finger and starts again 1000 ms after it leaves', () => {
    renderCarousel();
    const strip = screen.getByTestId('carousel');
    fireEvent.touchStart(strip, finger);
    act(() => vi.advanceTimersByTime(5000));
    // The one scroll is the initial placement, which the touch does not cancel.
    expect(scrolls).toHaveLength(1);
    fireEvent.touchEnd(strip, lifted);
    act(() => vi.advanceTimersByTime(999));
    expect(scrolls).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(scrolls.at(-1)).toEqual({ left: 400, behavior: 'smooth' });
  });

  it('reports the slide at rest and jumps from a copy to its twin in the middle', () => {
    const onSnapToItem = renderCarousel({ autoplay: false });
    // Offset 700 is position 7, in the last copy: 7 % 3 gives slide 1, whose middle twin is
    // position 3 + 1, offset 400.
    restAt(700);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    expect(scrolls.at(-1)).toEqual({ left: 400, behavior: 'auto' });
    // 260 / 100 rounds to position 3, yet the strip is 40 away from it, so the carousel slides on
    // to 300 and reports nothing until it rests there.
    restAt(260);
    expect(scrolls.at(-1)).toEqual({ left: 300, behavior: 'smooth' });
    restAt(300);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  it('lets a screen reader meet each slide once, though the loop draws it three times', () => {
    const twins: string[] = [];
    renderCarousel({
      renderItem: (item, _index, isTwin) => {
        if (isTwin) twins.push(item);
        return <Touchable role="link" aria-label={item} tabIndex={isTwin ? -1 : 0} />;
      },
    });
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual([
      'a',
      'b',
      'c',
    ]);
    // The outer copies in drawing order; the middle copy is not a twin and adds nothing.
    expect(twins).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
    expect(screen.getAllByRole('link', { hidden: true })).toHaveLength(9);
  });

  it('draws one slide without copies and never turns it', () => {
    renderCarousel({ data: ['a'] });
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getAllByText('a')).toHaveLength(1);
    // A single slide has no middle copy, so its place is offset 0, and autoplay needs at least two
    // slides.
    expect(scrolls).toEqual([{ left: 0, behavior: 'auto' }]);
  });
});
