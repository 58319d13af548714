/*
 * Wraps a toast card in a sliding layer and asks the owner to close it when its time is up or its
 * close button is pressed. One animated value drives the slide, and the sequence that moves it
 * also serves as the lifetime timer. The toast never removes itself: it reports its id through
 * onClosePress, and the owner must drop it.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { ToastCard as Toast } from '@/components/Toast/ToastCard';
import { GENERAL, PLATFORMS } from '@/constants';
import type { ToastType } from '@/components/Toast/ToastCard';

export type AnimationToastProps = {
  id: string;
  type: ToastType;
  text: string;
  onClosePress: (id: string) => void;
  /**
   * Counted from the end of the slide: by default the request comes after 300 + 5000 = 5300 ms.
   */
  lifetime?: number;
  // Laid on the sliding layer, so a shadow moves with the toast.
  style?: StyleProp<ViewStyle>;
};

export const SLIDE_MS = 300;
export const DEFAULT_LIFETIME_MS = 5000;
const SLIDE_DISTANCE = 30;

const useNativeDriver = GENERAL.USE_NATIVE_DRIVER && !PLATFORMS.isWeb;

// Slides 30 down as it comes in, stays its lifetime, then asks to be closed; a stopped
// sequence asks too.
const AnimationToastView = ({
  id,
  type,
  text,
  onClosePress,
  lifetime = DEFAULT_LIFETIME_MS,
  style,
}: AnimationToastProps) => {
  const value = useRef(new Animated.Value(0)).current;
  // Holds the latest handler, so a new onClosePress or id does not restart the running sequence.
  const closeRef = useRef(() => onClosePress(id));
  useEffect(() => {
    closeRef.current = () => onClosePress(id);
  }, [onClosePress, id]);

  useEffect(() => {
    const sequence = Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: SLIDE_MS, useNativeDriver }),
      Animated.delay(lifetime),
    ]);
    sequence.start(() => closeRef.current());
    return () => sequence.stop();
  }, [lifetime, value]);

  const close = useCallback(() => onClosePress(id), [onClosePress, id]);
  // Halfway through, a value of 0.5 gives an offset of 15.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE_DISTANCE] });

  return (
    <Animated.View style={[style, { transform: [{ translateY }] }]}>
      <Toast type={type} text={text} onClosePress={close} />
    </Animated.View>
  );
};

export const AnimationToast = memo(AnimationToastView);
