import { PanResponder, type GestureResponderHandlers, type ViewStyle } from 'react-native';

// What a drag reports: the finger's vertical travel since the drag began (positive downwards),
// its end, and a cancel by the system.
export type PanGestureCallbacks = {
  onMove: (translationY: number) => void;
  onEnd: (translationY: number) => void;
  onCancel: () => void;
};

export type PanGesture = {
  handlers: GestureResponderHandlers;
  // Laid over the dragged area's style.
  style: ViewStyle;
};

export type CreatePanGesture = (callbacks: PanGestureCallbacks) => PanGesture;

const createResponder = (callbacks: PanGestureCallbacks) =>
  PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dy }) => callbacks.onMove(dy),
    onPanResponderRelease: (_event, { dy }) => callbacks.onEnd(dy),
    onPanResponderTerminate: () => callbacks.onCancel(),
  });

// The browser would scroll the page or select text under a finger or mouse drag.
const WEB_DRAG_STYLE = {
  touchAction: 'none',
  userSelect: 'none',
  cursor: 'grab',
} as unknown as ViewStyle;

export const createPanGesture: CreatePanGesture = (callbacks) => ({
  handlers: createResponder(callbacks).panHandlers,
  style: WEB_DRAG_STYLE,
});
