/*
 * Drives drags in tests without touch events: the creator stores the callbacks it is given, and
 * move, end and cancel call the newest set directly. A drag area must therefore have been created
 * first.
 */
import type { CreatePanGesture, PanGestureCallbacks } from './panGesture';

// Tests drag by hand: every created gesture is kept, the latest one is driven.
export type PanGestureDouble = {
  createPanGesture: CreatePanGesture;
  gestures: PanGestureCallbacks[];
  move: (translationY: number) => void;
  end: (translationY: number) => void;
  cancel: () => void;
};

export const createPanGestureDouble = (): PanGestureDouble => {
  const gestures: PanGestureCallbacks[] = [];
  const latest = () => {
    // A component that makes a new gesture after a change is driven through its fresh callbacks,
    // not outdated ones.
    const gesture = gestures.at(-1);
    if (!gesture) throw new Error('No drag area is drawn');
    return gesture;
  };
  return {
    gestures,
    createPanGesture: (callbacks) => {
      gestures.push(callbacks);
      return { handlers: {}, style: {} };
    },
    move: (translationY) => latest().onMove(translationY),
    end: (translationY) => latest().onEnd(translationY),
    cancel: () => latest().onCancel(),
  };
};
