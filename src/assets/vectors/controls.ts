import { COLORS } from '@/constants/ui';
import { drawing } from '@/platform/media';

const HEART =
  'M12 20.3S3.2 14.9 3.2 8.9A4.7 4.7 0 0 1 7.9 4.2c1.7 0 3.2.9 4.1 2.3.9-1.4 2.4-2.3 4.1-2.3a4.7 4.7 0 0 1 4.7 4.7c0 6-8.8 11.4-8.8 11.4Z';

// The favourite's heart: an outline, filled once the good is a favourite.
export const favorite = drawing('0 0 24 24', {
  d: HEART,
  stroke: COLORS.SILVER_CHALICE,
  strokeWidth: 1.8,
});
export const activeFavorite = drawing('0 0 24 24', {
  d: HEART,
  fill: COLORS.RED,
  stroke: COLORS.RED,
  strokeWidth: 1.8,
});

// The counter's signs: dark on the grey key, white on the green one.
const MINUS = 'M6.5 12h11';
const PLUS = 'M6.5 12h11M12 6.5v11';
const sign = (d: string, color: string) =>
  drawing('0 0 24 24', { d, stroke: color, strokeWidth: 2.2 });

export const minus = sign(MINUS, COLORS.MINE_SHAFT);
export const minusActive = sign(MINUS, COLORS.WHITE);
export const plus = sign(PLUS, COLORS.MINE_SHAFT);
export const plusActive = sign(PLUS, COLORS.WHITE);
