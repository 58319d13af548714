import { circle, drawing } from '@/platform/media';

// The tab bar's pictures, in the colour of their label: an outline, the shown tab's lightly
// filled. The constants hold them, so they take no colour from there.
const W = 1.8;
const HOME = 'M3.5 10.8L12 3.8l8.5 7V20a.8.8 0 0 1-.8.8H15v-6h-6v6H4.3a.8.8 0 0 1-.8-.8Z';
const CARD =
  'M4.5 5h15A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-11A1.5 1.5 0 0 1 4.5 5ZM3 9.5h18M6.5 15h4';
const GRID = 'M4 4h6v6H4ZM14 4h6v6h-6ZM4 14h6v6H4ZM14 14h6v6h-6Z';
const CART = 'M2.5 4h2.4l2.5 11.2h11l2-7.7H5.8';
const WHEELS = `${circle(9, 19.2, 1.4)}${circle(17, 19.2, 1.4)}`;
const HEAD = circle(12, 8, 3.8);
const BODY = 'M4.5 20.5c0-4 3.4-6.4 7.5-6.4s7.5 2.4 7.5 6.4';

const outline = (...paths: string[]) =>
  drawing('0 0 24 24', ...paths.map((d) => ({ d, stroke: 'currentColor', strokeWidth: W })));
const filled = (area: string, ...paths: string[]) =>
  drawing(
    '0 0 24 24',
    { d: area, fill: 'currentColor', opacity: 0.18 },
    ...[area, ...paths].map((d) => ({ d, stroke: 'currentColor', strokeWidth: W })),
  );

export const tolvo = outline(HOME);
export const activeTolvo = filled(HOME);
export const card = outline(CARD);
export const activeCard = filled(CARD);
export const products = outline(GRID);
export const activeProducts = filled(GRID);
export const cart = outline(CART, WHEELS);
export const activeCart = filled(`${CART}Z`, WHEELS);
export const profile = outline(HEAD, BODY);
export const activeProfile = filled(`${BODY}Z`, HEAD);
