import { PHONE_NUMBER } from '@/constants';
import { translate } from '@/services/translation';
import {
  areIncludesNumbers,
  isBYNumber,
  isPositiveNumber,
  isUserName,
} from '@/services/validators';
import type { RequiredCheckoutField } from './useCheckout';

export type CheckoutField = 'phoneNumber' | 'name' | 'apartment' | 'entrance' | 'floor';

// What each field accepts; a text it refuses never reaches the form.
export const FIELD_VALIDATORS: Record<CheckoutField, (text: string) => boolean> = {
  phoneNumber: isBYNumber,
  name: isUserName,
  apartment: areIncludesNumbers,
  entrance: isPositiveNumber,
  floor: isPositiveNumber,
};

// The text a field shows while it differs from the form.
export type ShownTexts = Partial<Record<CheckoutField, string>>;

// The form's value as the field shows it: null while the field holds a text it refuses.
export const shownValueOf = <Value>(
  field: CheckoutField,
  formValue: Value,
  shown: ShownTexts,
): Value | null => {
  const text = shown[field];
  if (text === undefined) return formValue;
  return FIELD_VALIDATORS[field](text) ? formValue : null;
};

const FIELD_ERROR_KEYS: Record<RequiredCheckoutField, string> = {
  paymentMethod: 'CHECKOUT.FIELD_ERRORS.PAYMENT_METHOD',
  deliveryTimeSlot: 'CHECKOUT.FIELD_ERRORS.SLOT',
  phoneNumber: 'CHECKOUT.FIELD_ERRORS.PHONE',
  name: 'CHECKOUT.FIELD_ERRORS.NAME',
  apartment: 'CHECKOUT.FIELD_ERRORS.APARTMENT',
  entrance: 'CHECKOUT.FIELD_ERRORS.ENTRANCE',
  floor: 'CHECKOUT.FIELD_ERRORS.FLOOR',
};

// What is wrong with a phone the shopper typed: too few digits, or a number of no operator.
export const typedPhoneProblemOf = (text: string): string | null => {
  if (FIELD_VALIDATORS.phoneNumber(text)) return null;
  const isWhole = text.replace(/\s/g, '').length === PHONE_NUMBER.BY_NUMBER_LENGTH_PLUS;
  return translate(isWhole ? 'ERRORS.INVALID_PHONE_NUMBER' : FIELD_ERROR_KEYS.phoneNumber);
};

// The message under each field the order lacks.
export type FieldErrors = Partial<Record<RequiredCheckoutField, string>>;

export const fieldErrorsOf = (refused: readonly RequiredCheckoutField[]): FieldErrors =>
  Object.fromEntries(refused.map((field) => [field, translate(FIELD_ERROR_KEYS[field])]));

// Hidden with the address block: a private house or a pickup.
export const ADDRESS_FIELDS: readonly CheckoutField[] = ['apartment', 'entrance', 'floor'];
