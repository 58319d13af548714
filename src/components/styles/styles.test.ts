/*
 * Compares whole style objects from the size lookup and both shadow builders, so an extra or
 * missing field fails as well as a wrong value.
 */
import { getShadowStyle, getTextShadowStyle } from './shadows';
import { getSizeStyles } from './sizes';

describe('getSizeStyles', () => {
  // 50 is not rounded to a neighbouring size: like undefined, it falls through to the large 56.
  it.each([
    [32, 32],
    [36, 36],
    [40, 40],
    [56, 56],
    [undefined, 56],
    [50, 56],
  ])('of %s is %i high and at least as wide', (size, expected) => {
    expect(getSizeStyles(size)).toEqual({ height: expected, minWidth: expected });
  });
});

describe('getShadowStyle', () => {
  it.each([
    [4, undefined, 4, 1],
    [4.5, undefined, 4, 1],
    [4, 0.2, 4, 0.2],
  ])(
    'with radius %s and opacity %s gives elevation %i and opacity %s',
    (radius, opacity, elevation, expected) => {
      // An undefined opacity triggers the default of 1. A radius of 4.5 is kept as it is while the
      // elevation drops to 4.
      expect(getShadowStyle('#282828', 1, 2, radius, opacity)).toEqual({
        shadowColor: '#282828',
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: expected,
        shadowRadius: radius,
        elevation,
      });
    },
  );

  it('builds a text shadow from colour, offset and radius', () => {
    expect(getTextShadowStyle('#000000', 0, 1, 2)).toEqual({
      textShadowColor: '#000000',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 2,
    });
  });
});
