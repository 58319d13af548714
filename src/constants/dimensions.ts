import { Dimensions } from 'react-native';

// The window as it was when the app's code loaded; later changes are not followed.
const WINDOW = Dimensions.get('window');

export const DEVICE_WIDTH = WINDOW.width;
export const DEVICE_HEIGHT = WINDOW.height;

// The screens were drawn for a window of 414 by 896 points.
const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

export const rw = (x: number): number => (x / DESIGN_WIDTH) * DEVICE_WIDTH;
export const rh = (y: number): number => (y / DESIGN_HEIGHT) * DEVICE_HEIGHT;
