import { StyleSheet } from 'react-native';
import { UI } from '@/constants';

const { SMALL, MEDIUM, MIDDLE, LARGE } = UI.ELEMENT_SIZE;

// A control of a size is exactly that high and at least that wide.
const SIZE_STYLES = StyleSheet.create({
  SMALL: { height: SMALL, minWidth: SMALL },
  MEDIUM: { height: MEDIUM, minWidth: MEDIUM },
  MIDDLE: { height: MIDDLE, minWidth: MIDDLE },
  LARGE: { height: LARGE, minWidth: LARGE },
});

// Anything outside the table, or no size at all, is the large size.
export const getSizeStyles = (size?: number) => {
  if (size === SMALL) return SIZE_STYLES.SMALL;
  if (size === MIDDLE) return SIZE_STYLES.MIDDLE;
  if (size === MEDIUM) return SIZE_STYLES.MEDIUM;
  return SIZE_STYLES.LARGE;
};
