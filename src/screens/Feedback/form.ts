/*
 * Holds the state of the feedback form, decides whether it can be sent and turns it into the
 * request body. isComplaint splits both paths: the other kinds are judged by the message alone, a
 * complaint by every entry of FIELD_VALIDATORS and then by the consent. buildFeedbackRequest does
 * not validate, so canSubmit has to come first.
 */
import { PHONE_NUMBER, TOLVO } from '@/constants';
import type { FeedbackType } from '@/constants/tolvo';
import type { FeedbackRequest } from '@/store/ratings/types';
import {
  isApartment,
  isBlock,
  isBuilding,
  isBYNumber,
  isCity,
  isEmail,
  isPatronymic,
  isStreet,
  isSurname,
  isUserName,
  isValidMessage,
} from '@/services/validators';

export type FeedbackForm = {
  feedbackType: FeedbackType;
  message: string;
  surname: string;
  name: string;
  patronymic: string;
  phone: string;
  email: string;
  city: string;
  street: string;
  building: string;
  block: string;
  apartment: string;
  isPersonalDataChecked: boolean;
};

/**
 * The text fields only. FIELD_VALIDATORS is a Record over this type, so a new text field in the
 * form does not compile until it has a validator.
 */
export type FeedbackField = Exclude<keyof FeedbackForm, 'feedbackType' | 'isPersonalDataChecked'>;

export const INITIAL_FORM: FeedbackForm = {
  feedbackType: TOLVO.FEEDBACK_TYPES.REVIEW,
  message: '',
  surname: '',
  name: '',
  patronymic: '',
  phone: PHONE_NUMBER.BY_NUMBER_CODE_PLUS,
  email: '',
  city: '',
  street: '',
  building: '',
  block: '',
  apartment: '',
  isPersonalDataChecked: false,
};

/**
 * Only the exact empty string skips the check: a lone space still goes to the validator.
 */
const optional = (validator: (text: string) => boolean) => (text: string) =>
  text === '' || validator(text);

// Required fields pass their validator; optional ones are empty or pass it.
export const FIELD_VALIDATORS: Record<FeedbackField, (text: string) => boolean> = {
  message: isValidMessage,
  surname: isSurname,
  name: isUserName,
  patronymic: optional(isPatronymic),
  phone: isBYNumber,
  email: isEmail,
  city: optional(isCity),
  street: optional(isStreet),
  building: optional(isBuilding),
  block: optional(isBlock),
  apartment: optional(isApartment),
};

export const isComplaint = (form: FeedbackForm): boolean =>
  form.feedbackType === TOLVO.FEEDBACK_TYPES.COMPLAIN;

export const isFormValid = (form: FeedbackForm): boolean => {
  // Values left in the complaint fields cannot block another kind: a review with the email 'anna@'
  // still passes on its message.
  if (!isComplaint(form)) return isValidMessage(form.message);
  return (Object.keys(FIELD_VALIDATORS) as FeedbackField[]).every((field) =>
    FIELD_VALIDATORS[field](form[field]),
  );
};

/**
 * For a review the consent flag is not even read; for a complaint it decides once the fields pass.
 */
export const canSubmit = (form: FeedbackForm): boolean =>
  isFormValid(form) && (!isComplaint(form) || form.isPersonalDataChecked);

/**
 * Agrees with optional above: '' is the one value that means "not filled", and other text goes out
 * unchanged.
 */
const orNull = (text: string): string | null => (text === '' ? null : text);

// The message goes as typed; complaint details only with a complaint.
export const buildFeedbackRequest = (form: FeedbackForm): FeedbackRequest => {
  const request: FeedbackRequest = { feedbackType: form.feedbackType, message: form.message };
  if (!isComplaint(form)) return request;
  return {
    ...request,
    complainDetails: {
      firstName: form.name,
      lastName: form.surname,
      phoneNumber: form.phone,
      email: form.email,
      patronymic: orNull(form.patronymic),
      city: orNull(form.city),
      street: orNull(form.street),
      building: orNull(form.building),
      block: orNull(form.block),
      apartment: orNull(form.apartment),
    },
  };
};
