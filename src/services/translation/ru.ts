import type { TextTable } from './types';

export const ru: TextTable = {
  NO_CONNECTION: 'Нет подключения к Интернету',
  CASHBACK_BADGE: { one: 'балл', few: 'балла', many: 'баллов', other: 'балла' },
};
