import { formatMaskInput } from '@/components/InputMask/formatMaskInput';
import { PHONE_NUMBER, VALIDATIONS } from '@/constants';
import { maskedPhoneOf } from './phone';

// What the checkout's phone field makes of the number.
const FIELD_TEXT = formatMaskInput(
  '',
  '+375339876543',
  PHONE_NUMBER.BY_NUMBER_MASK,
  VALIDATIONS.NUMBER_REGEXP,
);

describe('maskedPhoneOf', () => {
  it.each(['+375339876543', '+375 33 987 65 43', '+375 33 9876543', '339876543', '33 987 65 43'])(
    'writes %j as the phone field does',
    (phone) => {
      expect(maskedPhoneOf(phone)).toBe('+375 33 987 65 43');
      expect(maskedPhoneOf(phone)).toBe(FIELD_TEXT);
    },
  );

  it.each(['', '+375', '+7 999 123 45 67', '+375 17 000 00 01'])(
    'leaves %j, which is no Belarusian mobile number, as it is',
    (phone) => {
      expect(maskedPhoneOf(phone)).toBe(phone);
    },
  );
});
