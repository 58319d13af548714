/*
 * Turns touches into vertical drag reports through PanResponder, passing on only the travel since
 * the touch began.
 */
import { PanResponder } from 'react-native';

import type { CreatePanGesture } from './panGesture';

export const createPanGesture: CreatePanGesture = (callbacks) => ({
  handlers: PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Keeps the drag when another view, such as a scrolling parent, asks for it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dy }) => callbacks.onMove(dy),
    onPanResponderRelease: (_event, { dy }) => callbacks.onEnd(dy),
    onPanResponderTerminate: () => callbacks.onCancel(),
  }).panHandlers,
  style: {},
});
