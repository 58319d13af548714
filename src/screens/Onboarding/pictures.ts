/*
 * Draws the introduction's five scenes as lists of vector shapes on a 400 by 400 canvas. Each
 * scene passes drawing the shared backdrop first and then its own shapes, with the things behind
 * listed before those in front, so the order of the arguments is part of the picture. Small
 * helpers turn one path into a filled and inked pair, or work out a star from a centre and a size.
 * The drawings are built once, when the module is first loaded, and the scenes share nothing but
 * the backdrop, the ink colour and the line width.
 */
import { COLORS } from '@/constants/ui';
import { circle, drawing, type VectorShape } from '@/platform/media';

// The introduction's pictures, drawn for the app: each a scene on a soft green disc.
const BOX = '0 0 400 400';
/**
 * The one dark colour of every outline made by outlined, and also the fill of small solid parts
 * such as the fish's eye and the van's wheels.
 */
const INK = COLORS.MINE_SHAFT;
/**
 * Stroke width in canvas units, not screen pixels, so it scales with the picture. Marks that need
 * another weight, such as the percent sign at 10 and 12, give their own number.
 */
const LINE = 6;

/**
 * The larger disc, of radius 170 around (200, 210), spans 30 to 370 across and 40 to 380 down, so
 * it stays inside the canvas. Scenes spread this one array and must not change it, as the others
 * read the same shapes.
 */
const backdrop: VectorShape[] = [
  { d: circle(200, 210, 170), fill: COLORS.FROSTEE },
  { d: circle(200, 210, 130), fill: COLORS.SURF_CREST, opacity: 0.6 },
];

/**
 * A four-pointed star: its tips lie r away from the centre, with a corner pulled inwards between
 * each two. It returns a single shape, so callers pass it without spreading, unlike outlined.
 */
const sparkle = (cx: number, cy: number, r: number, fill: string): VectorShape => {
  // How far the inner corners lie from the centre on both axes. For r = 20 around (320, 250) k is
  // 6, so the path goes from the tip (320, 230) to the corner (326, 244) and on to the tip (340,
  // 250). At half of r the corners would fall on the straight lines between tips and leave a plain
  // diamond.
  const k = r * 0.3;
  // The path starts at the top tip, since y grows downwards, runs clockwise through tips and
  // corners in turn, and Z closes it.
  return {
    d: `M${cx} ${cy - r}L${cx + k} ${cy - k}L${cx + r} ${cy}L${cx + k} ${cy + k}L${cx} ${cy + r}L${cx - k} ${cy + k}L${cx - r} ${cy}L${cx - k} ${cy - k}Z`,
    fill,
  };
};

/**
 * The fill comes before the stroke so that the ink lies over its edge. A stroke is centred on its
 * path, so half of LINE, 3 units, falls outside the shape: a wheel of radius 26 reaches 29. The
 * result is an array to be spread.
 */
const outlined = (d: string, fill: string): VectorShape[] => [
  { d, fill },
  { d, stroke: INK, strokeWidth: LINE },
];

// Sales every day: a price tag with a percent, coins beside it.
export const promo = drawing(
  BOX,
  ...backdrop,
  ...outlined(
    'M110 150l90-90h110v110l-90 90a14 14 0 0 1-20 0l-90-90a14 14 0 0 1 0-20Z',
    COLORS.RED,
  ),
  { d: circle(272, 98, 14), fill: COLORS.WHITE },
  { d: circle(272, 98, 14), stroke: INK, strokeWidth: LINE },
  { d: 'M170 210l60-60', stroke: COLORS.WHITE, strokeWidth: 12 },
  { d: circle(172, 160, 14), stroke: COLORS.WHITE, strokeWidth: 10 },
  { d: circle(228, 204, 14), stroke: COLORS.WHITE, strokeWidth: 10 },
  ...outlined(circle(120, 300, 34), COLORS.SUPERNOVA),
  { d: circle(120, 300, 20), stroke: COLORS.MUSTARD_BROWN, strokeWidth: 5 },
  ...outlined(circle(180, 318, 26), COLORS.SUPERNOVA),
  { d: circle(180, 318, 14), stroke: COLORS.MUSTARD_BROWN, strokeWidth: 5 },
  sparkle(320, 250, 20, COLORS.SUPERNOVA),
  sparkle(90, 110, 14, COLORS.LA_PALMA),
);

// Thousands of goods for eating well: a basket with an apple, a carrot and greens.
export const right = drawing(
  BOX,
  ...backdrop,
  ...outlined('M150 190c-20-40 10-80 40-70 30-10 60 30 40 70Z', COLORS.RED),
  { d: 'M190 120c0-14 6-26 16-32', stroke: INK, strokeWidth: LINE },
  ...outlined('M206 98c18-12 38-8 44 2-14 12-32 12-44-2Z', COLORS.LA_PALMA),
  ...outlined('M240 200l60-90a12 12 0 0 1 20 12l-44 96Z', COLORS.MUSTARD_BROWN),
  ...outlined('M316 104c6-22 22-30 34-26-2 16-16 28-34 26Z', COLORS.LA_PALMA),
  ...outlined('M110 190c-10-30 10-56 30-40 6-24 34-24 40 0Z', COLORS.LA_PALMA),
  ...outlined('M80 200h240l-26 120a16 16 0 0 1-16 12H122a16 16 0 0 1-16-12Z', COLORS.SUPERNOVA),
  { d: 'M150 230v70M200 230v70M250 230v70', stroke: COLORS.MUSTARD_BROWN, strokeWidth: LINE },
  { d: 'M80 200h240', stroke: INK, strokeWidth: LINE },
);

// Our own products: a loaf and a bottle of milk under the house rosette.
export const local = drawing(
  BOX,
  ...backdrop,
  ...outlined(
    'M222 150h48v30l14 24v118a12 12 0 0 1-12 12h-52a12 12 0 0 1-12-12V204l14-24Z',
    COLORS.WHITE,
  ),
  { d: 'M211 240h70v50h-70Z', fill: COLORS.LA_PALMA },
  { d: 'M222 150h48', stroke: INK, strokeWidth: LINE },
  ...outlined(
    'M90 280c0-50 30-80 70-80s70 30 70 80v30a14 14 0 0 1-14 14H104a14 14 0 0 1-14-14Z',
    COLORS.SUPERNOVA,
  ),
  {
    d: 'M124 232l16 24M160 222l10 30M196 232l-12 24',
    stroke: COLORS.MUSTARD_BROWN,
    strokeWidth: LINE,
  },
  ...outlined(circle(300, 110, 40), COLORS.LA_PALMA),
  { d: 'M282 110l12 14 24-28', stroke: COLORS.WHITE, strokeWidth: 10 },
  sparkle(110, 150, 16, COLORS.SUPERNOVA),
);

// Fresh fish and meat, ready meals: a fish on a plate, steam above a bowl.
export const ready = drawing(
  BOX,
  ...backdrop,
  ...outlined('M60 280h280a140 40 0 0 1-280 0Z', COLORS.WHITE),
  ...outlined('M110 230c40-50 120-50 160 0-40 50-120 50-160 0Z', COLORS.SHAKESPEARE),
  ...outlined('M270 230l50-36v72Z', COLORS.SHAKESPEARE),
  { d: circle(142, 222, 6), fill: INK },
  {
    d: 'M180 206c10 14 10 34 0 48M210 206c10 14 10 34 0 48',
    stroke: COLORS.WHITE,
    strokeWidth: LINE,
  },
  {
    d: 'M150 160c-12-16 12-28 0-44M200 150c-12-16 12-28 0-44M250 160c-12-16 12-28 0-44',
    stroke: COLORS.SILVER_CHALICE,
    strokeWidth: LINE,
  },
  { d: 'M60 280h280', stroke: INK, strokeWidth: LINE },
  sparkle(320, 120, 16, COLORS.LA_PALMA),
);

// Delivery or pickup: a van with a bag of shopping.
export const delivery = drawing(
  BOX,
  ...backdrop,
  ...outlined('M60 170h170v120H60Z', COLORS.LA_PALMA),
  ...outlined('M230 200h60l40 44v46H230Z', COLORS.WHITE),
  { d: 'M246 214h40l24 28h-64Z', fill: COLORS.SURF_CREST },
  ...outlined(circle(110, 300, 26), INK),
  { d: circle(110, 300, 10), fill: COLORS.WHITE },
  ...outlined(circle(280, 300, 26), INK),
  { d: circle(280, 300, 10), fill: COLORS.WHITE },
  ...outlined('M110 120h70l10 60H100Z', COLORS.SUPERNOVA),
  { d: 'M128 120c0-26 34-26 34 0', stroke: INK, strokeWidth: LINE },
  { d: 'M20 210h28M30 240h18M14 270h34', stroke: COLORS.LA_PALMA, strokeWidth: LINE },
  sparkle(320, 140, 16, COLORS.SUPERNOVA),
);
