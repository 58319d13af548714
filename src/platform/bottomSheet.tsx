// The sheet is drawn with the app's own views on every platform.
export { BottomSheet, DRAG_DISTANCE, type BottomSheetProps } from './bottomSheetView';
