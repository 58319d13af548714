/*
 * Upper-case Ё must fold too, so the expected values cover lower-casing and letter replacement
 * together.
 */
import { replaceRussianE } from './helpers';

describe('replaceRussianE', () => {
  it.each([
    ['Ёлка', 'елка'],
    ['Берёзовка', 'березовка'],
    ['МОГИЛЁВ', 'могилев'],
  ])('%s compares as %s', (name, expected) => {
    expect(replaceRussianE(name)).toBe(expected);
  });
});
