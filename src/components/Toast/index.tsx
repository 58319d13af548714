import { createRef, memo, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { LayoutAnimation, StyleSheet, UIManager, View } from 'react-native';
import { AnimationToast } from '@/components/AnimationToast';
import { getShadowStyle } from '@/components/styles/shadows';
import { COLORS, PLATFORMS, UI } from '@/constants';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import { getUniqKey } from '@/services/helpers';
import type { ToastType } from './ToastCard';

export type ToastRecord = { id: string; type: ToastType; text: string; lifetime?: number };

export type ToastHandle = {
  createToast: (type: ToastType, text: string, lifetime?: number) => void;
};

// Holds `createToast` once the host is on screen.
export const toastRef = createRef<ToastHandle>();

export const MAX_TOASTS = 3;

// In development and staging bundles the browser tests create toasts as a caller would:
// `__tolvoToast.current.createToast('INFO', text)`.
if (process.env.TOLVO_TEST_HOOKS === 'on' && typeof window !== 'undefined') {
  (window as unknown as { __tolvoToast?: typeof toastRef }).__tolvoToast = toastRef;
}

if (PLATFORMS.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

// New toasts fade in, closed ones go at once, the others move to their places.
const TOAST_LAYOUT: Parameters<typeof LayoutAnimation.configureNext>[0] = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

const announceLayout = () => {
  try {
    LayoutAnimation.configureNext(TOAST_LAYOUT);
  } catch {
    // Without layout animations the list simply changes at once.
  }
};

// The host the root mounts last: the newest toast on top, at most three.
const ToastHostView = () => {
  const [toasts, setToasts] = useState<ToastRecord[]>([]);

  const close = useCallback((id: string) => {
    setToasts((list) => {
      if (!list.some((toast) => toast.id === id)) return list;
      announceLayout();
      return list.filter((toast) => toast.id !== id);
    });
  }, []);

  useImperativeHandle(
    toastRef,
    () => ({
      createToast: (type, text, lifetime) => {
        announceLayout();
        setToasts((list) => [{ id: getUniqKey(), type, text, lifetime }, ...list]);
      },
    }),
    [],
  );

  // One closing per change: each is a change of its own, until three are left.
  useEffect(() => {
    const oldest = toasts.length > MAX_TOASTS ? toasts[toasts.length - 1] : undefined;
    if (oldest) close(oldest.id);
  }, [toasts, close]);

  return (
    <View style={[styles.layer, { marginTop: UI.getTopOffset() }]} pointerEvents="box-none">
      {toasts.map((toast) => (
        <View key={toast.id} style={styles.frame} testID="toastHost.toast">
          <AnimationToast
            id={toast.id}
            type={toast.type}
            text={toast.text}
            lifetime={toast.lifetime}
            onClosePress={close}
            style={styles.shadow}
          />
        </View>
      ))}
    </View>
  );
};

export const Toast = memo(ToastHostView);
Toast.displayName = 'Toast';

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DEVICE_WIDTH,
  },
  frame: {
    paddingHorizontal: 24,
    paddingTop: 10,
  },
  shadow: {
    borderRadius: 4,
    ...getShadowStyle(COLORS.MINE_SHAFT, 1, 1, 4, 0.2),
  },
});
