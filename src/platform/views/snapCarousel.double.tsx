import { act } from '@testing-library/react';
import { View } from 'react-native';
import type { SnapCarouselProps } from './snapCarousel';

type AnyProps = SnapCarouselProps<unknown>;

// The settings it was last drawn with; `settle` reports a slide come to rest in front.
export const snapCarouselDouble: { props?: AnyProps; settle: (index: number) => void } = {
  props: undefined,
  settle: (index) => act(() => snapCarouselDouble.props?.onSnapToItem(index)),
};

export const SnapCarouselDouble = <Item,>(props: SnapCarouselProps<Item>) => {
  snapCarouselDouble.props = props as AnyProps;
  return (
    <View testID={props.testID}>
      {props.data.map((item, index) => (
        <View key={props.keyOf(item, index)}>{props.renderItem(item, index, false)}</View>
      ))}
    </View>
  );
};
