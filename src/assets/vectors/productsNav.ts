/*
 * Turns path strings drawn on a 24 by 24 grid into outline pictures for the bar. One helper
 * strokes them all at the same width, so a picture and its active twin share a path and differ in
 * colour alone.
 */
import { COLORS } from '@/constants/ui';
import { circle, drawing } from '@/platform/media';

// The products tab's own bar: dark outlines, the shown page's in green.
const W = 1.8;
const GRID = 'M4 4h6v6H4ZM14 4h6v6h-6ZM4 14h6v6H4ZM14 14h6v6h-6Z';
const STAR = 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8Z';
const HEART =
  'M12 20.3S3.2 14.9 3.2 8.9A4.7 4.7 0 0 1 7.9 4.2c1.7 0 3.2.9 4.1 2.3.9-1.4 2.4-2.3 4.1-2.3a4.7 4.7 0 0 1 4.7 4.7c0 6-8.8 11.4-8.8 11.4Z';
/**
 * Rim and handle are one path: the rim crosses the diagonal near 14.7, so a handle from 15 meets
 * it within the stroke's width.
 */
const LENS = `${circle(10.5, 10.5, 6)}M15 15l5 5`;
const SCANNER = 'M3.5 8V4.5h4M16.5 4.5h4V8M20.5 16v3.5h-4M7.5 19.5h-4V16M6.5 12h11';

const line = (d: string, color: string) =>
  drawing('0 0 24 24', { d, stroke: color, strokeWidth: W });
const idle = COLORS.MINE_SHAFT;
const shown = COLORS.LA_PALMA;

export const menu = line(GRID, idle);
export const activeMenu = line(GRID, shown);
export const recommend = line(STAR, idle);
export const activeRecommend = line(STAR, shown);
export const favorite = line(HEART, idle);
export const activeFavorite = line(HEART, shown);
export const search = line(LENS, idle);
export const activeSearch = line(LENS, shown);
export const scanner = line(SCANNER, idle);
