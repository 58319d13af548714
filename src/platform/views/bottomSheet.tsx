import { useCallback, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/services/translation';
import { createPanGesture } from './panGesture';

// Drawn with the toolkit's own views, the same on the phone.
// A sheet over the lower part of its parent, at one of two heights (parts of the parent's
// height, such as "13%"); a drag on its handle moves it between them, a tap on it too.
export type BottomSheetProps = {
  snapPoints: readonly [DimensionValue, DimensionValue];
  index: 0 | 1;
  onIndexChange: (index: 0 | 1) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The travel, in points, that counts as a drag rather than a slip of the finger.
export const DRAG_DISTANCE = 24;

export const BottomSheet = ({
  snapPoints,
  index,
  onIndexChange,
  children,
  style,
  testID = 'bottomSheet',
}: BottomSheetProps) => {
  const onEnd = useCallback(
    (translationY: number) => {
      if (translationY <= -DRAG_DISTANCE && index === 0) onIndexChange(1);
      else if (translationY >= DRAG_DISTANCE && index === 1) onIndexChange(0);
    },
    [index, onIndexChange],
  );
  const gesture = useMemo(
    () => createPanGesture({ onMove: () => undefined, onEnd, onCancel: () => undefined }),
    [onEnd],
  );
  return (
    <View style={[styles.sheet, style, { height: snapPoints[index] }]} testID={testID}>
      <View style={gesture.style} {...gesture.handlers}>
        <Touchable
          onPress={() => onIndexChange(index === 0 ? 1 : 0)}
          style={styles.handleArea}
          withoutFeedback
          role="button"
          accessibilityState={{ expanded: index === 1 }}
          aria-label={translate(index === 1 ? 'A11Y.COLLAPSE' : 'A11Y.EXPAND')}
          testID={`${testID}.handle`}
        >
          <View style={styles.handle} />
        </Touchable>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  handleArea: {
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#C4C4C4',
  },
  content: { flex: 1 },
});
