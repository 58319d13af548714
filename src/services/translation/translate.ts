import dayjs from 'dayjs';
import ruDates from 'dayjs/locale/ru';
import { locale } from '@/platform/device/locale';
import { PLURAL_FORMS, russianPluralForm } from './plural';
import { ru } from './ru';
import type { PluralForm, TextTable, TranslateOptions } from './types';

export const DEFAULT_LANGUAGE = 'ru';

// Registered by name here: the web build drops an import kept only for its side effect, and
// the dates would then stay in English.
dayjs.locale(ruDates, undefined, true);

const TABLES: Readonly<Record<string, TextTable>> = { ru };

const PLURAL_RULES: Readonly<Record<string, (count: number) => PluralForm>> = {
  ru: russianPluralForm,
};

type LookupState = {
  language: string | null;
  table: TextTable | null;
  pluralRule: ((count: number) => PluralForm) | null;
};

const state: LookupState = { language: null, table: null, pluralRule: null };
const memo = new Map<string, string>();

const applyLanguage = (language: string): void => {
  memo.clear();
  state.language = language in TABLES ? language : DEFAULT_LANGUAGE;
  state.table = TABLES[state.language];
  dayjs.locale(state.language);
  state.pluralRule = PLURAL_RULES[state.language] ?? russianPluralForm;
};

// Texts shown before the first draw (a refused write of saved state, a failed start-up
// call) read the default table; the first draw then picks the phone's language.
applyLanguage(DEFAULT_LANGUAGE);

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

const isPluralGroup = (group: TextTable) => {
  const names = Object.keys(group);
  return (
    names.length > 0 && names.every((name) => (PLURAL_FORMS as readonly string[]).includes(name))
  );
};

const writeValue = (value: string | number | null | undefined) =>
  value == null ? '' : String(value);

const findText = (key: string, options: TranslateOptions | undefined): string | undefined => {
  let member: string | TextTable | undefined = state.table ?? undefined;
  for (const name of key.split('.')) {
    if (member === undefined || typeof member === 'string') return undefined;
    member = Object.prototype.hasOwnProperty.call(member, name) ? member[name] : undefined;
  }
  if (typeof member === 'string') return member;
  if (member === undefined || !isPluralGroup(member) || !state.pluralRule) return undefined;
  const count = options?.count;
  if (typeof count !== 'number') return undefined;
  const form = member[state.pluralRule(count)];
  return typeof form === 'string' ? form : undefined;
};

// A key that names no text gives the key itself, so a gap in the table shows on screen
// instead of a blank; a placeholder without a value is left out.
export const memoKeyOf = (key: string, options?: TranslateOptions): string =>
  options === undefined ? key : key + JSON.stringify(options);

export const translate = (key: string, options?: TranslateOptions): string => {
  const memoKey = memoKeyOf(key, options);
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;

  const text = findText(key, options);
  const result =
    text === undefined
      ? key
      : text.replace(PLACEHOLDER, (_placeholder, name: string) => writeValue(options?.[name]));
  memo.set(memoKey, result);
  return result;
};

export const setLocalizeConfig = (): void => {
  applyLanguage(locale.findBestLanguageTag(Object.keys(TABLES)) ?? DEFAULT_LANGUAGE);
};

export const getCurrentLanguage = (): string | null => state.language;
