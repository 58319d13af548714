import { DEVICE_WIDTH } from '@/constants/dimensions';

export const TILE_GAP = 8;

// Two tiles and their gap fill the width inside the 24 px side margins.
export const getTileWidth = (screenWidth: number = DEVICE_WIDTH): number =>
  (screenWidth - 48 - TILE_GAP) / 2;
