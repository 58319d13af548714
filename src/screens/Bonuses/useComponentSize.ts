import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ComponentSize = { width: number; height: number };

// The last size the attached view was laid out with; nothing before its first layout.
export const useComponentSize = (): [
  ComponentSize | undefined,
  (event: LayoutChangeEvent) => void,
] => {
  const [size, setSize] = useState<ComponentSize>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  }, []);
  return [size, onLayout];
};
