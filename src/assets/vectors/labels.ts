import { circle, drawing } from '@/platform/media';

// The constants hold these, so the palette's colours are written out.
const GREEN = '#0DA018';
const RED = '#EF0000';
const WHITE = '#ffffff';

const sparkle = (cx: number, cy: number, r: number) => {
  const k = r * 0.28;
  return `M${cx} ${cy - r}L${cx + k} ${cy - k}L${cx + r} ${cy}L${cx + k} ${cy + k}L${cx} ${cy + r}L${cx - k} ${cy + k}L${cx - r} ${cy}L${cx - k} ${cy - k}Z`;
};

// The new good's label: a green tag with two sparkles.
export const labelNew = drawing(
  '0 0 44 25',
  {
    d: 'M3.5 1.5h32.2a2 2 0 0 1 1.7 1l4.9 9a2 2 0 0 1 0 2l-4.9 9a2 2 0 0 1-1.7 1H3.5a2 2 0 0 1-2-2v-18a2 2 0 0 1 2-2Z',
    fill: GREEN,
  },
  { d: sparkle(17, 12.5, 7.5), fill: WHITE },
  { d: sparkle(28.5, 7.5, 3.5), fill: WHITE },
  { d: circle(29, 17, 1.4), fill: WHITE },
);

// The discounts' sign: a red disc with a white percent.
export const discount = drawing(
  '0 0 48 48',
  { d: circle(24, 24, 21), fill: RED },
  { d: 'M16 33L32 15', stroke: WHITE, strokeWidth: 3.6 },
  { d: circle(17.5, 16.5, 3.6), stroke: WHITE, strokeWidth: 3 },
  { d: circle(30.5, 31.5, 3.6), stroke: WHITE, strokeWidth: 3 },
);

// The delivery window's clock, at nine as the hours it names begin; drawn in its text's colour.
export const clock = drawing(
  '0 0 16 16',
  { d: circle(8, 8, 6.4), stroke: 'currentColor', strokeWidth: 1.4 },
  { d: 'M8 4.4V8H5.2', stroke: 'currentColor', strokeWidth: 1.4 },
);
