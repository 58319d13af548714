/*
 * Lets a test play the owner's side of a bottom sheet without gestures. Each render copies the
 * height settings into the double and keeps the owner's callback, which drag later calls, so the
 * sheet must be rendered first.
 */
import { createElement } from 'react';
import type { BottomSheetProps } from './bottomSheet';

export type BottomSheetDouble = {
  // Stands in for `BottomSheet`: draws its children and records its height.
  BottomSheet: (props: BottomSheetProps) => ReturnType<typeof createElement>;
  index: 0 | 1 | null;
  snapPoints: BottomSheetProps['snapPoints'] | null;
  // Moves the sheet as a drag would.
  drag: (index: 0 | 1) => void;
};

export const createBottomSheetDouble = (): BottomSheetDouble => {
  let change: ((index: 0 | 1) => void) | null = null;
  const double: BottomSheetDouble = {
    index: null,
    snapPoints: null,
    BottomSheet: ({ index, snapPoints, onIndexChange, children, testID = 'bottomSheet' }) => {
      double.index = index;
      double.snapPoints = snapPoints;
      change = onIndexChange;
      return createElement('div', { 'data-testid': testID, 'data-index': index }, children);
    },
    drag: (index) => {
      if (!change) throw new Error('No sheet is mounted');
      // Only tells the owner: double.index changes once the owner renders the sheet again with the
      // new index.
      change(index);
    },
  };
  return double;
};
