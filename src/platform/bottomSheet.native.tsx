export { BottomSheet, DRAG_DISTANCE, type BottomSheetProps } from './bottomSheetView';
