import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Touchable } from '@/components/Touchable';
import { COLORS } from '@/constants';
import { backKey } from '@/platform/device';
import { createPanGesture, SwingingView, USE_NATIVE_DRIVER, type Swing } from '@/platform/views';
import { goBack } from '@/services/navigation';
import { DEVICE_HEIGHT } from '@/constants/dimensions';
import { translate } from '@/services/translation';

export type ModalWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  // The frame never closes the dialog itself.
  isDisabled?: boolean;
  onBackdropPress?: () => void;
  onSwipeDown?: () => void;
};

export const CLOSE_THRESHOLD = DEVICE_HEIGHT / 10;
const RETURN_MS = 300;
// The handle breathes between 35 and 42 wide for as long as the sheet is open.
const HANDLE_PULSE: Swing = { property: 'scaleX', from: 1, to: 1.2, halfCycleMs: 700 };

const useLatest = <Value,>(value: Value) => {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
};

// The bottom sheet of every dialog: a tap above it, a drag of its handle down past a tenth of
// the window or the back key closes the dialog.
const ModalWrapperView = ({
  children,
  style,
  isDisabled = false,
  onBackdropPress,
  onSwipeDown,
}: ModalWrapperProps) => {
  const travel = useRef(new Animated.Value(0)).current;
  const lastTravel = useRef(0);
  const latest = useLatest({ isDisabled, onSwipeDown });

  useEffect(() => {
    const id = travel.addListener(({ value }) => {
      lastTravel.current = value;
    });
    return () => travel.removeListener(id);
  }, [travel]);

  const gesture = useRef<ReturnType<typeof createPanGesture> | null>(null);
  if (!gesture.current) {
    const returnToRest = () =>
      Animated.timing(travel, {
        toValue: 0,
        duration: RETURN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    gesture.current = createPanGesture({
      onMove: (translationY) => travel.setValue(translationY),
      onEnd: () => {
        const { isDisabled: keepsOpen, onSwipeDown: onSwiped } = latest.current;
        if (lastTravel.current > CLOSE_THRESHOLD && !keepsOpen) {
          onSwiped?.();
          goBack();
          return;
        }
        returnToRest();
      },
      onCancel: returnToRest,
    });
  }

  const handleBackdropPress = useCallback(() => {
    onBackdropPress?.();
    if (!isDisabled) goBack();
  }, [isDisabled, onBackdropPress]);

  // Not handled lets the navigator take its ordinary step back.
  useFocusEffect(useCallback(() => backKey.addListener(() => isDisabled), [isDisabled]));

  const translateY = travel.interpolate({
    inputRange: [0, DEVICE_HEIGHT],
    outputRange: [0, DEVICE_HEIGHT],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.frame, { transform: [{ translateY }] }]} testID="modal.frame">
      {/* A sheet that stays open offers no close control to a screen reader. */}
      <Touchable
        withoutFeedback
        onPress={handleBackdropPress}
        style={styles.backdrop}
        aria-label={isDisabled ? undefined : translate('A11Y.CLOSE')}
        aria-hidden={isDisabled}
        tabIndex={isDisabled ? -1 : 0}
        testID="modal.backdrop"
      />
      <View
        style={[styles.handleArea, gesture.current.style]}
        testID="modal.handle"
        {...gesture.current.handlers}
      >
        <SwingingView style={styles.handle} swing={HANDLE_PULSE} />
      </View>
      <SafeAreaView style={[styles.content, style]} testID="modal.content">
        {children}
      </SafeAreaView>
    </Animated.View>
  );
};

export const ModalWrapper = memo(ModalWrapperView);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.TRANSPARENT,
  },
  backdrop: {
    flex: 1,
  },
  handleArea: {
    width: 100,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  handle: {
    width: 35,
    height: 5,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
  },
  content: {
    maxHeight: '90%',
    overflow: 'hidden',
  },
});
