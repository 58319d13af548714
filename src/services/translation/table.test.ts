/*
 * Checks the Russian table from two sides: first its own counts, plural groups, placeholders and
 * shared texts, then whether keys used in the sources lead to a text. Recursive helpers walk the
 * table and join member names with dots, which gives the same keys that translate takes. Keys come
 * from two places, patterns run over the source text and the imported constants modules, and both
 * lists pass through resolves. The results are compared as lists, so a failure names the offending
 * keys.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { PLURAL_FORMS } from './plural';
import { ru } from './ru';
import { setLocalizeConfig, translate } from './translate';
import type { TextTable } from './types';

const SRC = path.resolve(import.meta.dirname, '../..');

type Entry = { key: string; text: string };

/**
 * Walks depth first, with prefix carrying the path so far: { A: { B: 'x' } } gives [{ key: 'A.B',
 * text: 'x' }].
 */
const textsOf = (table: TextTable, prefix = ''): Entry[] =>
  Object.entries(table).flatMap(([name, member]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return typeof member === 'string' ? [{ key, text: member }] : textsOf(member, key);
  });

/**
 * A group comes before the groups nested in it; the root table itself is not listed.
 */
const groupsOf = (table: TextTable, prefix = ''): { key: string; group: TextTable }[] =>
  Object.entries(table).flatMap(([name, member]) => {
    if (typeof member === 'string') return [];
    const key = prefix ? `${prefix}.${name}` : name;
    return [{ key, group: member }, ...groupsOf(member, key)];
  });

/**
 * Steps from ru one name at a time and stays undefined once a name is absent or a text is reached
 * with names left over. Object.hasOwn keeps inherited names such as "toString" from counting as
 * found. The result may be a group, so callers check its type.
 */
const memberAt = (key: string): string | TextTable | undefined =>
  key
    .split('.')
    .reduce<string | TextTable | undefined>(
      (member, name) =>
        member !== undefined && typeof member !== 'string' && Object.hasOwn(member, name)
          ? member[name]
          : undefined,
      ru,
    );

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    // Test files are skipped because they hold keys that are meant to be absent, such as
    // 'NO_SUCH.KEY'.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

// Keys written out in the code: the first argument of translate(...), and any dotted
// upper-snake literal (such literals are text keys; action types use slashes), but for
// date formats such as "DD.MM.YYYY".
const isDateFormat = (literal: string) => literal.split('.').every((part) => /^(.)\1*$/.test(part));

/**
 * Maps each key to one file: when several files use a key, the last one read is reported.
 */
const keysInCode = () => {
  const found = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    const where = path.relative(SRC, file);
    // The closing quote must match the opening one, and a "$" ends the match, so a template with
    // an inserted value is not collected. Keys without a dot, such as 'PRICE_WITH_CURRENCY', are
    // found only by this pattern.
    for (const match of code.matchAll(/\btranslate\(\s*(['"`])([^'"`$]*)\1/g))
      found.set(match[2], where);
    for (const match of code.matchAll(/(['"`])([A-Z][A-Z0-9_]*(?:\.[A-Z][A-Z0-9_]*)+)\1/g)) {
      if (!isDateFormat(match[2])) found.set(match[2], where);
    }
  }
  return found;
};

// Text keys held by the constants: every string under a member named …_LOCALIZATION.
const collectStrings = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(collectStrings);
  return [];
};
/**
 * Pairs each key with the path of the member that held it, so a failure can say where to look.
 */
const localizationKeys = (
  value: unknown,
  trail: string,
  seen = new Set<unknown>(),
): [string, string][] => {
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  // One set is shared by the whole walk, so objects that refer to each other do not recurse
  // forever, and an object reached twice is searched once.
  seen.add(value);
  return Object.entries(value).flatMap(([name, member]) =>
    name.endsWith('_LOCALIZATION')
      ? collectStrings(member).map((key): [string, string] => [key, `${trail}.${name}`])
      : localizationKeys(member, `${trail}.${name}`, seen),
  );
};

/**
 * Finding a member is not enough: 'TABS' is a group and has no text of its own. A plural group
 * counts because translate with count 1 gives its "one" form instead of the key.
 */
const resolves = (key: string) => {
  const member = memberAt(key);
  if (typeof member === 'string') return true;
  return member !== undefined && translate(key, { count: 1 }) !== key;
};

beforeAll(() => setLocalizeConfig());

describe('Russian text table', () => {
  it('has the size and shape the app was written against', () => {
    const topGroups = Object.values(ru).filter((member) => typeof member !== 'string');
    // Texts are counted at every depth, top-level members only once: 94 members less 68 groups
    // leaves 26 plain texts. Adding or removing a text means changing these numbers too.
    expect(textsOf(ru)).toHaveLength(762);
    expect(Object.keys(ru)).toHaveLength(94);
    expect(topGroups).toHaveLength(68);
    expect(textsOf(ru.MODALS as TextTable)).toHaveLength(146);
    expect(
      Object.values(ru.MODALS as TextTable).every((member) => typeof member !== 'string'),
    ).toBe(true);
    expect(Object.keys(ru.MODALS as TextTable)).toHaveLength(39);
    expect(textsOf(ru.ERRORS as TextTable)).toHaveLength(53);
    expect(Object.keys(ru.ORDERS as TextTable)).toHaveLength(11);
  });

  it('gives every plural group all of its forms, and nothing else', () => {
    // One plural name is enough to select a group, so a group that lacks a form is still picked up
    // and then fails the comparison below.
    const pluralGroups = groupsOf(ru).filter(({ group }) =>
      Object.keys(group).some((name) => (PLURAL_FORMS as readonly string[]).includes(name)),
    );
    expect(pluralGroups.map(({ key }) => key)).toEqual(['CASHBACK_BADGE']);
    for (const { key, group } of pluralGroups) {
      // Member order does not matter, so both sides are sorted; PLURAL_FORMS is copied first
      // because sort works in place.
      expect(Object.keys(group).sort(), key).toEqual([...PLURAL_FORMS].sort());
      expect(
        Object.values(group).every((text) => typeof text === 'string' && text !== ''),
        key,
      ).toBe(true);
    }
  });

  it('uses only the known placeholders', () => {
    // The loose pattern also takes malformed names: '{{ city }}' yields ' city ', which is not in
    // the list, and translate would leave it unfilled.
    const names = new Set(
      textsOf(ru).flatMap(({ text }) =>
        [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]),
      ),
    );
    // Equality works both ways: a new name fails, and so does a listed name that no text uses any
    // longer.
    expect([...names].sort()).toEqual(
      [
        'amount',
        'apartment',
        'available',
        'balance',
        'bonuses',
        'city',
        'count',
        'currentPrice',
        'dateFrom',
        'dateTo',
        'days',
        'dibs',
        'dibsAward',
        'dibsCountForAward',
        'expiration',
        'floor',
        'from',
        'host',
        'limitInOrder',
        'max',
        'maxPrice',
        'measure',
        'minValue',
        'month',
        'neededPrice',
        'number',
        'phoneNumber',
        'price',
        'productsLength',
        'promoCodeDiscount',
        'quantity',
        'quantityLabel',
        'slot',
        'time',
        'title',
        'until',
        'value',
      ].sort(),
    );
    // Single braces or a stray brace would show on screen as they are.
    for (const { key, text } of textsOf(ru)) {
      expect(text.replace(/\{\{[a-zA-Z]+\}\}/g, ''), key).not.toMatch(/[{}]/);
    }
  });

  it.each([
    ['MODALS.SIGN_IN.SUBTITLE', 'NO_PROFILE.DESCRIPTION'],
    ['CREATE_ACCOUNT.ENTER_PHONE.SUBTITLE', 'LOGIN_PHONE.DESCRIPTION'],
    [
      'AGREEMENTS.CLARIFICATION_OF_RIGHTS',
      'PROFILE.ADVERTISING_GAME_AGREEMENT.CLARIFICATION_OF_RIGHTS',
    ],
    ['ERRORS.INVALID_CODE', 'ERRORS.INVALID_PHONE_NUMBER_OR_CODE'],
    ['ERRORS.INVALID_MAX_LIMIT_IN_ORDER', 'ERRORS.MAXIMUM_NUMBER_OF_GOODS_DESCRIPTION'],
    ['ERRORS.ERROR_NOT_EXIST_TRANSIT_ORDERS_USER', 'ERRORS.ERROR_LOYA_TO_DELETE_CLIENT'],
  ])('gives %s the same text as %s', (key, sameAs) => {
    // Without this check two absent keys would both be undefined and pass as equal.
    expect(memberAt(key)).toBeTypeOf('string');
    expect(memberAt(key)).toBe(memberAt(sameAs));
  });

  it('joins the search pieces with one blank on each side of the query', () => {
    // The template adds no blanks, so they belong to the two texts; trimming either one would run
    // the words together.
    expect(`${translate('SEARCH.ITEM_ON_REQUEST')}молоко${translate('SEARCH.NOT_FOUND')}`).toBe(
      'Товар по запросу молоко не найден',
    );
  });
});

describe('text keys used by the app', () => {
  it('finds a text for every key written in the code', () => {
    const missing = [...keysInCode()].filter(([key]) => !resolves(key));
    expect(missing.map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });

  it('finds a text for every key of the constants text-key tables', async () => {
    const constantsDir = path.join(SRC, 'constants');
    const keys: [string, string][] = [];
    for (const file of sourceFiles(constantsDir)) {
      // The path is known only at run time, hence the ignore mark for Vite. Importing runs the
      // module, and its exports become the root of the walk.
      const exports: unknown = await import(/* @vite-ignore */ file);
      keys.push(...localizationKeys(exports, path.basename(file, path.extname(file))));
    }
    // An empty list would let the next check pass without having looked at anything.
    expect(keys.length).toBeGreaterThan(0);
    const missing = keys.filter(([key]) => !resolves(key));
    expect(missing.map(([key, table]) => `${key} (${table})`)).toEqual([]);
  });
});
