/**
 * Shapes shared by the lookup and its table, which nests to any depth.
 */
export type PluralForm = 'one' | 'few' | 'many' | 'other';

export type PluralTexts = Record<PluralForm, string>;

export type TextTable = { readonly [name: string]: string | TextTable };

export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;
