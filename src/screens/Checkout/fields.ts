import {
  areIncludesNumbers,
  isBYNumber,
  isPositiveNumber,
  isUserName,
} from '@/services/validators';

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
