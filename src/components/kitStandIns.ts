import { Dimensions, type ViewStyle } from 'react-native';
import { UI } from '@/constants';

// Stand-ins for the window sizes, the size table's styles and the shadow helper until the
// kit's own modules are joined in; the values follow theirs.
export const DEVICE_WIDTH = Dimensions.get('window').width;
export const DEVICE_HEIGHT = Dimensions.get('window').height;

const DESIGN_WIDTH = 414;

export const rw = (x: number): number => (x / DESIGN_WIDTH) * DEVICE_WIDTH;

const sizeStyle = (size: number): ViewStyle => ({ height: size, minWidth: size });

const SIZE_STYLES = {
  SMALL: sizeStyle(UI.ELEMENT_SIZE.SMALL),
  MEDIUM: sizeStyle(UI.ELEMENT_SIZE.MEDIUM),
  MIDDLE: sizeStyle(UI.ELEMENT_SIZE.MIDDLE),
  LARGE: sizeStyle(UI.ELEMENT_SIZE.LARGE),
};

export const getSizeStyles = (size?: number): ViewStyle => {
  if (size === UI.ELEMENT_SIZE.SMALL) return SIZE_STYLES.SMALL;
  if (size === UI.ELEMENT_SIZE.MEDIUM) return SIZE_STYLES.MEDIUM;
  if (size === UI.ELEMENT_SIZE.MIDDLE) return SIZE_STYLES.MIDDLE;
  return SIZE_STYLES.LARGE;
};

export const getShadowStyle = (
  shadowColor: string,
  width: number,
  height: number,
  shadowRadius: number,
  shadowOpacity = 1,
): ViewStyle => ({
  shadowColor,
  shadowOffset: { width, height },
  shadowOpacity,
  shadowRadius,
  elevation: Math.floor(shadowRadius),
});
