import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type SnapCarouselProps<Item> = {
  data: readonly Item[];
  // A twin is a copy of the loop drawn only for the eye: it must not be reachable by keyboard.
  renderItem: (item: Item, index: number, isTwin: boolean) => ReactNode;
  keyOf: (item: Item, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  // Slides beside the front one are drawn at full size: only 1 is supported.
  inactiveSlideScale: number;
  firstItem: number;
  loop: boolean;
  autoplay: boolean;
  // From showing, and again from the finger leaving, to the first turn.
  autoplayDelay: number;
  autoplayInterval: number;
  removeClippedSubviews: boolean;
  // The index of the slide that came to rest in front.
  onSnapToItem: (index: number) => void;
  testID?: string;
};

// Scroll events stop this long before the carousel counts as resting.
const SETTLE_MS = 120;

// A horizontal strip snapping slide by slide. The endless loop draws the slides three times
// and, once a slide rests outside the middle copy, jumps unseen to its twin in the middle.
export const SnapCarousel = <Item,>({
  data,
  renderItem,
  keyOf,
  sliderWidth,
  itemWidth,
  firstItem,
  loop,
  autoplay,
  autoplayDelay,
  autoplayInterval,
  removeClippedSubviews,
  onSnapToItem,
  testID,
}: SnapCarouselProps<Item>) => {
  const count = data.length;
  const copies = loop && count > 1 ? 3 : 1;
  const base = copies === 3 ? count : 0;
  const scrollRef = useRef<ScrollView>(null);
  const position = useRef(base + firstItem);
  const reported = useRef(firstItem);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const autoplayTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const scrollToPosition = useCallback(
    (next: number, animated: boolean) => {
      position.current = next;
      scrollRef.current?.scrollTo({ x: next * itemWidth, y: 0, animated });
    },
    [itemWidth],
  );

  const settle = useCallback(
    (offset: number) => {
      if (count === 0) return;
      const resting = Math.max(0, Math.min(copies * count - 1, Math.round(offset / itemWidth)));
      if (Math.abs(offset - resting * itemWidth) > 1) {
        scrollToPosition(resting, true);
        return;
      }
      const index = resting % count;
      position.current = resting;
      if (copies === 3 && (resting < count || resting >= 2 * count)) {
        scrollToPosition(base + index, false);
      }
      if (index !== reported.current) {
        reported.current = index;
        onSnapToItem(index);
      }
    },
    [base, copies, count, itemWidth, onSnapToItem, scrollToPosition],
  );

  const stopAutoplay = useCallback(() => {
    autoplayTimers.current.forEach((timer) => clearTimeout(timer));
    autoplayTimers.current = [];
  }, []);

  const startAutoplay = useCallback(() => {
    stopAutoplay();
    if (!autoplay || count < 2) return;
    const turn = () => {
      const next = position.current + 1;
      scrollToPosition(next < copies * count ? next : 0, true);
      autoplayTimers.current = [setTimeout(turn, autoplayInterval)];
    };
    autoplayTimers.current = [setTimeout(turn, autoplayDelay)];
  }, [autoplay, autoplayDelay, autoplayInterval, copies, count, scrollToPosition, stopAutoplay]);

  useEffect(() => {
    const timer = setTimeout(() => scrollToPosition(base + firstItem, false), 0);
    startAutoplay();
    return () => {
      clearTimeout(timer);
      clearTimeout(settleTimer.current);
      stopAutoplay();
    };
    // The first slide is only placed when the carousel is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startAutoplay, stopAutoplay]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  // Assistive technology meets each slide once, in the middle copy.
  const slides = Array.from({ length: copies }, (_, copy) => {
    const isTwin = copies === 3 && copy !== 1;
    return data.map((item, index) => (
      <View
        key={`${copy}:${keyOf(item, index)}`}
        style={{ width: itemWidth }}
        aria-hidden={isTwin || undefined}
        importantForAccessibility={isTwin ? 'no-hide-descendants' : undefined}
        accessibilityElementsHidden={isTwin || undefined}
      >
        {renderItem(item, index, isTwin)}
      </View>
    ));
  }).flat();

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      style={{ width: sliderWidth }}
      contentContainerStyle={[styles.strip, { paddingHorizontal: (sliderWidth - itemWidth) / 2 }]}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={removeClippedSubviews}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={stopAutoplay}
      onScrollBeginDrag={stopAutoplay}
      onTouchEnd={startAutoplay}
      onScrollEndDrag={startAutoplay}
      testID={testID}
    >
      {slides}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
});
