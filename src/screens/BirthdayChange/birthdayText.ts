import { LOYA } from '@/constants';
import { getDateFromString } from '@/services/dates';

// "D.M.YYYY" or "DD.MM.YYYY" as typed (commas already made dots) to the server's "YYYY-MM-DD".
export const toLoyaDate = (text: string): string => {
  const [day = '', month = '', year = ''] = text.replace(/,/g, '.').split('.');
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
};

// The server's date as the fields show it; an unreadable one shows nothing.
export const toDesignDate = (birthday: string | undefined): string =>
  birthday ? getDateFromString(birthday, LOYA.LOYA_DATE_FORMAT, LOYA.DESIGN_FORMAT) : '';

// More than one field: a client the server knows; a lone birthday was only chosen here.
export const isExistingClient = (client: object): boolean => Object.keys(client).length > 1;
