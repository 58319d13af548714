// Barcode symbologies encoded into runs of modules: `true` is a dark module.
// Written here so the barcode view needs no renderer library and works on every platform.

export type BarcodeFormat = 'CODE128' | 'EAN13';

// Built on first use, so drawing no barcode costs nothing at start-up.
const once = <T>(build: () => T): (() => T) => {
  let value: T | undefined;
  return () => (value ??= build());
};

// Code 128 symbol widths (bar, space, bar, space, bar, space) by symbol value; 106 is the stop.
const CODE128_TEXT = `212222 222122 222221 121223 121322 131222 122213 122312 132212 221213
221312 231212 112232 122132 122231 113222 123122 123221 223211 221132 221231 213212 223112 312131
311222 321122 321221 312212 322112 322211 212123 212321 232121 111323 131123 131321 112313 132113
132311 211313 231113 231311 112133 112331 132131 113123 113321 133121 313121 211331 231131 213113
213311 213131 311123 311321 331121 312113 312311 332111 314111 221411 431111 111224 111422 121124
121421 141122 141221 112214 112412 122114 122411 142112 142211 241211 221114 413111 241112 134111
111242 121142 121241 114212 124112 124211 411212 421112 421211 212141 214121 412121 111143 111341
131141 114113 114311 411113 411311 113141 114131 311141 411131 211412 211214 211232
2331112`;

export const code128Patterns = once((): readonly string[] => CODE128_TEXT.split(/\s+/));

const START = { A: 103, B: 104, C: 105 } as const;
const SWITCH_TO = { A: 101, B: 100, C: 99 } as const;
const STOP = 106;

type CodeSet = keyof typeof START;

const isDigit = (char: string) => char >= '0' && char <= '9';

const digitRunAt = (text: string, from: number): number => {
  let end = from;
  while (end < text.length && isDigit(text[end])) end += 1;
  return end - from;
};

// Set C pays off for four digits at either end of the text, six in its middle.
const prefersSetC = (text: string, at: number): boolean => {
  const run = digitRunAt(text, at);
  const atEdge = at === 0 || at + run === text.length;
  return run >= (atEdge ? 4 : 6) && run >= 2;
};

const valueIn = (set: 'A' | 'B', code: number): number | null => {
  if (set === 'B') return code >= 32 && code <= 127 ? code - 32 : null;
  if (code >= 32 && code <= 95) return code - 32;
  return code < 32 ? code + 64 : null;
};

// Symbol values of the text, start symbol first, checksum and stop not included.
const code128Values = (text: string): number[] | null => {
  const values: number[] = [];
  let set: CodeSet | null = null;
  const enter = (next: CodeSet) => {
    if (set === next) return;
    values.push(set === null ? START[next] : SWITCH_TO[next]);
    set = next;
  };
  let at = 0;
  while (at < text.length) {
    if (prefersSetC(text, at)) {
      const run = digitRunAt(text, at);
      // An odd run keeps its first digit in set B or A.
      if (run % 2 === 1) {
        enter(set === 'A' ? 'A' : 'B');
        values.push(text.charCodeAt(at) - 32);
        at += 1;
      }
      enter('C');
      const end = at + run - (run % 2 === 1 ? 1 : 0);
      for (; at < end; at += 2) values.push(Number(text.slice(at, at + 2)));
      continue;
    }
    const code = text.charCodeAt(at);
    const wanted: 'A' | 'B' =
      set === 'A' && valueIn('A', code) !== null ? 'A' : valueIn('B', code) !== null ? 'B' : 'A';
    const value = valueIn(wanted, code);
    if (value === null) return null;
    enter(wanted);
    values.push(value);
    at += 1;
  }
  return values;
};

const widthsToModules = (widths: string, modules: boolean[]) => {
  [...widths].forEach((width, index) => {
    for (let step = 0; step < Number(width); step += 1) modules.push(index % 2 === 0);
  });
};

export const encodeCode128 = (text: string): boolean[] => {
  if (!text) return [];
  const values = code128Values(text);
  if (!values) return [];
  const checksum = values.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
  const modules: boolean[] = [];
  [...values, checksum, STOP].forEach((value) =>
    widthsToModules(code128Patterns()[value], modules),
  );
  return modules;
};

const invert = (bits: string) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join('');
const eanSets = once(() => {
  const L = '0001101 0011001 0010011 0111101 0100011 0110001 0101111 0111011 0110111 0001011'.split(
    ' ',
  );
  const R = L.map(invert);
  const G = R.map((bits) => [...bits].reverse().join(''));
  // Which of the left six digits take the G set, by the first digit.
  const parity = 'LLLLLL LLGLGG LLGGLG LLGGGL LGLLGG LGGLLG LGGGLL LGLGLG LGLGGL LGGLGL'.split(' ');
  return { L, R, G, parity };
});

export const ean13CheckDigit = (twelveDigits: string): number => {
  const sum = [...twelveDigits].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
    0,
  );
  return (10 - (sum % 10)) % 10;
};

// Twelve digits get their check digit; thirteen must carry the right one.
export const encodeEan13 = (text: string): boolean[] => {
  if (!/^\d{12,13}$/.test(text)) return [];
  const digits = text.length === 12 ? `${text}${ean13CheckDigit(text)}` : text;
  if (Number(digits[12]) !== ean13CheckDigit(digits.slice(0, 12))) return [];
  const { L, R, G, parity: parities } = eanSets();
  const parity = parities[Number(digits[0])];
  const left = [...digits.slice(1, 7)]
    .map((digit, index) => (parity[index] === 'L' ? L : G)[Number(digit)])
    .join('');
  const right = [...digits.slice(7)].map((digit) => R[Number(digit)]).join('');
  return [...`101${left}01010${right}101`].map((bit) => bit === '1');
};

export const encodeBarcode = (value: string | undefined, format: string): boolean[] => {
  if (typeof value !== 'string' || !value) return [];
  if (format === 'EAN13') return encodeEan13(value);
  if (format === 'CODE128') return encodeCode128(value);
  return [];
};

// Runs of dark modules as [first module, length].
export const darkRuns = (modules: readonly boolean[]): Array<[number, number]> => {
  const runs: Array<[number, number]> = [];
  modules.forEach((dark, index) => {
    if (!dark) return;
    const last = runs[runs.length - 1];
    if (last && last[0] + last[1] === index) last[1] += 1;
    else runs.push([index, 1]);
  });
  return runs;
};
