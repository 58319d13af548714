import { PHONE_NUMBER } from '@/constants';
import { isBYNumber } from './validators';

const NATIONAL_LENGTH = 9;

// A Belarusian number as the phone field shows it ("+375 33 987 65 43"), whichever way the
// server wrote it; any other text stays as it is.
export const maskedPhoneOf = (phone: string): string => {
  if (!isBYNumber(phone)) return phone;
  const national = phone.replace(/\D/g, '').slice(-NATIONAL_LENGTH);
  return [
    PHONE_NUMBER.BY_NUMBER_CODE_PLUS,
    national.slice(0, 2),
    national.slice(2, 5),
    national.slice(5, 7),
    national.slice(7),
  ].join(' ');
};
