/*
 * Checks formatMaskInput on pairs of the text before and after an edit: typing, deleting, pasting,
 * surplus digits and characters that do not belong.
 */
import { PHONE_NUMBER, VALIDATIONS } from '@/constants';
import { formatMaskInput } from './formatMaskInput';

const format = (before: string, text: string) =>
  formatMaskInput(before, text, PHONE_NUMBER.BY_NUMBER_MASK, VALIDATIONS.NUMBER_REGEXP);

// Deleting only the blank in "+375 29 123" brings it back, while deleting the last digit of "+375
// 29 1" takes the blank before it too.
describe('formatMaskInput on the phone mask', () => {
  it.each([
    ['', '3', '3'],
    ['37', '375', '+375'],
    ['+375 29', '+375 291', '+375 29 1'],
    ['+375 29 1', '+375 29 ', '+375 29'],
    ['+375 29 123', '+375 29123', '+375 29 123'],
    ['+375 29 123', '375 29 123', '+375 29 123'],
    ['', '375291234567', '+375 29 123 45 67'],
    ['', '+375291234567', '+375 29 123 45 67'],
    ['+375 29 123 45 67', '+375 29 123 45 678', '+375 29 123 45 67'],
    ['+375 29', '+375 29a', '+375 29'],
    ['29', '29+', '29'],
    ['', '80291234567', '8029 12 345 67'],
    ['+375 29 123 45 67', '', ''],
    ['8029', '', ''],
  ])('%j changed to %j gives %j', (before, text, expected) => {
    expect(format(before, text)).toBe(expected);
  });

  it('refuses every text without a pattern, but empties the field', () => {
    // Without a pattern "123" is refused and "12" stays, yet an empty text still goes through.
    expect(formatMaskInput('12', '123', PHONE_NUMBER.BY_NUMBER_MASK)).toBe('12');
    expect(formatMaskInput('12', '', PHONE_NUMBER.BY_NUMBER_MASK)).toBe('');
  });
});
