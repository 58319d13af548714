export { translate, setLocalizeConfig, getCurrentLanguage, DEFAULT_LANGUAGE } from './translate';
export { russianPluralForm } from './plural';
export type { TranslateOptions, TextTable, PluralForm } from './types';
