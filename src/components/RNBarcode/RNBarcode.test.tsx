/*
 * Checks the barcode encoders on their own, then the view that draws their output, then the seeded
 * coupon codes. Code 128 output is decoded back into symbol values by symbolsOf and compared with
 * sums written out by hand, while EAN-13 output is compared bit by bit at its guards and first
 * digits. The view is measured through rendered widths, heights and colours.
 */
import { seedCoupons } from '@fake-server/seed/coupons';
import { SEED_LOYA_COUPONS } from '@fake-server/seed/estimate';
import { render, screen } from '@testing-library/react';
import { COLORS } from '@/constants';
import { RNBarcode } from '.';
import { code128Patterns, darkRuns, ean13CheckDigit, encodeCode128, encodeEan13 } from './encode';

// Reads the modules back into Code 128 symbol values, checking each against the table.
const symbolsOf = (modules: boolean[]): number[] => {
  // Run lengths of equal modules, bars and spaces in turn. A new run starts at the first module
  // and at each change of colour.
  const widths: number[] = [];
  modules.forEach((dark, index) => {
    if (index > 0 && modules[index - 1] === dark) widths[widths.length - 1] += 1;
    else widths.push(1);
  });
  const symbols: number[] = [];
  // A symbol has six widths, but the stop has seven. For "AB" the five symbols give 4 × 6 + 7 = 31
  // widths, so at 24 the test 30 >= 30 holds and the slice takes all seven.
  for (let at = 0; at < widths.length; at += 6) {
    const last = at + 6 >= widths.length - 1;
    const pattern = widths.slice(at, last ? at + 7 : at + 6).join('');
    // A pattern missing from the table becomes -1, which makes the comparison of symbols fail.
    symbols.push(code128Patterns().indexOf(pattern));
    if (last) break;
  }
  return symbols;
};

/**
 * The width may be inline or come from a stylesheet; parseFloat drops the px.
 */
const widthOf = (element: HTMLElement) =>
  parseFloat(element.style.width || getComputedStyle(element).width);

describe('Code 128', () => {
  it('has 106 distinct symbols of 11 modules with even bar widths, and a stop of 13', () => {
    // The stop, entry 106, is left out because it is 13 modules wide, not 11.
    const symbols = code128Patterns().slice(0, 106);
    expect(new Set(symbols).size).toBe(106);
    symbols.forEach((pattern) => {
      const widths = [...pattern].map(Number);
      expect(widths.reduce((a, b) => a + b)).toBe(11);
      // Widths 0, 2 and 4 are the bars: 212222 gives 2 + 2 + 2 = 6.
      expect((widths[0] + widths[2] + widths[4]) % 2).toBe(0);
    });
    expect(code128Patterns()[106]).toBe('2331112');
  });

  // The start symbol and the first symbol after it both weigh 1, then weights rise by one. For
  // "AB" that is 104 + 33 + 68 = 205, and 205 mod 103 is 102. Switch symbols count in the sum as
  // well.
  it.each([
    // start B, the letters, checksum, stop
    ['AB', [104, 33, 34, (104 + 33 + 34 * 2) % 103, 106]],
    // all digits go in set C, two to a symbol
    ['123456', [105, 12, 34, 56, (105 + 12 + 34 * 2 + 56 * 3) % 103, 106]],
    // an odd run keeps its first digit in set B
    ['12345', [104, 17, 99, 23, 45, (104 + 17 + 99 * 2 + 23 * 3 + 45 * 4) % 103, 106]],
    // a control character switches to set A
    ['A\tB', [104, 33, 101, 73, 34, (104 + 33 + 101 * 2 + 73 * 3 + 34 * 4) % 103, 106]],
  ])('encodes %j as its symbols with the checksum', (text, symbols) => {
    expect(symbolsOf(encodeCode128(text))).toEqual(symbols);
  });

  // One character outside the sets refuses the whole text, so no partial barcode is drawn.
  it('refuses what no code set holds', () => {
    expect(encodeCode128('Цена')).toEqual([]);
    expect(encodeCode128('')).toEqual([]);
  });
});

describe('EAN-13', () => {
  it('draws 95 modules between guards', () => {
    const modules = encodeEan13('4006381333931');
    // 3 for the left guard, 42 for six digits, 5 for the middle guard, 42 and 3 again.
    expect(modules).toHaveLength(95);
    const bits = modules.map((dark) => (dark ? '1' : '0')).join('');
    expect(bits.slice(0, 3)).toBe('101');
    expect(bits.slice(45, 50)).toBe('01010');
    expect(bits.slice(92)).toBe('101');
    // first digit 4 gives the parity LGLLGG: the second digit, 0, in set L
    expect(bits.slice(3, 10)).toBe('0001101');
    // the third digit, 0, in set G
    expect(bits.slice(10, 17)).toBe('0100111');
  });

  it('computes the check digit, and refuses a wrong one or a non-number', () => {
    // Digits weigh 1 and 3 in turn: 20 + 3 × 23 = 89, and 1 more reaches 90.
    expect(ean13CheckDigit('400638133393')).toBe(1);
    // Twelve digits are completed with the check digit, so both forms draw the same bars.
    expect(encodeEan13('400638133393')).toEqual(encodeEan13('4006381333931'));
    expect(encodeEan13('4006381333932')).toEqual([]);
    expect(encodeEan13('40063813339a1')).toEqual([]);
    expect(encodeEan13('123')).toEqual([]);
  });

  it('joins neighbouring dark modules into one bar', () => {
    // Each pair is a start and a length: the last three dark modules begin at 6.
    expect(darkRuns([true, true, false, true, false, false, true, true, true])).toEqual([
      [0, 2],
      [3, 1],
      [6, 3],
    ]);
  });
});

describe('RNBarcode', () => {
  // 15 letters in set B: start, 15 symbols, checksum, stop = 200 modules.
  const VALUE_OF_200_MODULES = 'ABCDEFGHIJKLMNO';

  // 300 over 200 modules gives 1.5 each. A limit of 600, or none, still stops at 2.5, hence 500.
  it.each([
    [300, 300, 1.5],
    [600, 500, 2.5],
    [undefined, 500, 2.5],
  ])('with maxWidth %s draws %s wide, each module %s', (maxWidth, width, module) => {
    // Confirms the count the widths rest on: 17 symbols of 11 plus the stop's 13.
    expect(encodeCode128(VALUE_OF_200_MODULES)).toHaveLength(200);
    render(<RNBarcode value={VALUE_OF_200_MODULES} maxWidth={maxWidth} />);
    expect(widthOf(screen.getByTestId('barcode.bars'))).toBeCloseTo(width);
    const [firstBar] = screen.getAllByTestId('barcode.bar');
    // the start symbol opens with a bar two modules wide
    expect(widthOf(firstBar)).toBeCloseTo(2 * module);
  });

  it('draws flat bars of the given height, no digits, on white by default', () => {
    render(<RNBarcode value="4006381333931" format="EAN13" height={98} />);
    const bars = screen.getAllByTestId('barcode.bar');
    // Collecting heights in a set proves the guard bars are no longer than the rest.
    expect(new Set(bars.map((bar) => bar.style.height || getComputedStyle(bar).height))).toEqual(
      new Set(['98px']),
    );
    expect(screen.getByTestId('barcode').textContent).toBe('');
    expect(getComputedStyle(screen.getByTestId('barcode')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('takes the background it is given', () => {
    render(<RNBarcode value="4006381333931" format="EAN13" background={COLORS.WILD_SAND} />);
    expect(getComputedStyle(screen.getByTestId('barcode')).backgroundColor).toBe(
      'rgb(246, 246, 246)',
    );
  });

  // Bad input must not throw: the bars container is still rendered, with zero width.
  it.each([
    ['an empty value', '', 'CODE128'],
    ['an invalid EAN-13 number', '4006381333932', 'EAN13'],
  ])('draws no bars for %s', (_case, value, format) => {
    render(<RNBarcode value={value} format={format} />);
    expect(screen.queryAllByTestId('barcode.bar')).toHaveLength(0);
    expect(widthOf(screen.getByTestId('barcode.bars'))).toBe(0);
  });
});

describe('the fake server', () => {
  it('seeds coupons whose codes are valid EAN-13 numbers, as the coupon card draws them', () => {
    const codes = [
      ...Object.values(seedCoupons()).flatMap((coupons) => coupons.map(({ barcode }) => barcode)),
      ...SEED_LOYA_COUPONS.map(({ barcode }) => barcode),
    ].filter(Boolean);
    // Without this, an empty list of codes would pass the next check.
    expect(codes.length).toBeGreaterThan(3);
    // A refused code encodes to an empty array, so filtering by length lists the offending codes
    // in the failure message.
    expect(codes.filter((code) => encodeEan13(code).length !== 95)).toEqual([]);
  });
});
