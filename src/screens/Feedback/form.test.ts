/*
 * Checks the form rules without rendering: which forms canSubmit lets through and what
 * buildFeedbackRequest makes of them. The rejection cases start from one valid complaint and break
 * a single field each, so an unexpected result can be traced to that field. The request cases
 * compare the whole result, so an extra filled field fails them as well as a missing one.
 */
import { buildFeedbackRequest, canSubmit, INITIAL_FORM, type FeedbackForm } from './form';

/**
 * Sendable as it stands, with the optional fields left empty; the request test proves this first,
 * and the rejection cases rest on it.
 */
const complaint: FeedbackForm = {
  ...INITIAL_FORM,
  feedbackType: 'complain',
  message: 'Курьер опоздал на час',
  surname: 'Ковалёва',
  name: 'Анна',
  phone: '+375291234567',
  email: 'anna@example.by',
  isPersonalDataChecked: true,
};

describe('the feedback form', () => {
  it.each([
    ['nine characters', '123456789', false],
    ['ten with two of them blanks at the ends', ' 12345678 ', false],
    ['ten after trimming', '  1234567890  ', true],
  ])('a message of %s: sendable %s for the three plain kinds', (_case, message, expected) => {
    // The rest stays as in INITIAL_FORM, with empty names and no consent, so a true result also
    // shows that these kinds ask for the message alone.
    for (const feedbackType of ['review', 'offer', 'gratitude'] as const) {
      expect(canSubmit({ ...INITIAL_FORM, feedbackType, message })).toBe(expected);
    }
  });

  it.each<[string, Partial<FeedbackForm>]>([
    ['the consent unticked', { isPersonalDataChecked: false }],
    ['a surname with a digit', { surname: 'Ковалёва2' }],
    ['a surname of 51 characters', { surname: 'К'.repeat(51) }],
    ['no first name', { name: '' }],
    ['a bad email', { email: 'anna@' }],
    ['the bare country code', { phone: '+375' }],
    ['a building with a slash', { building: '12/1' }],
    ['a short message', { message: 'Опоздал' }],
  ])('a complaint with %s cannot be sent', (_case, change) => {
    expect(canSubmit({ ...complaint, ...change })).toBe(false);
  });

  it('a complaint sends its details with empty optional fields as null', () => {
    expect(canSubmit(complaint)).toBe(true);
    // Comparing the JSON text pins the key order too, and tells null from undefined, which
    // JSON.stringify would drop.
    expect(JSON.stringify(buildFeedbackRequest(complaint))).toBe(
      JSON.stringify({
        feedbackType: 'complain',
        message: 'Курьер опоздал на час',
        complainDetails: {
          firstName: 'Анна',
          lastName: 'Ковалёва',
          phoneNumber: '+375291234567',
          email: 'anna@example.by',
          patronymic: null,
          city: null,
          street: null,
          building: null,
          block: null,
          apartment: null,
        },
      }),
    );
  });

  it('another kind sends only its kind and the untrimmed message, whatever was filled', () => {
    const review = {
      ...complaint,
      feedbackType: 'review' as const,
      message: ' Всё отлично, спасибо ',
    };
    expect(buildFeedbackRequest(review)).toEqual({
      feedbackType: 'review',
      message: ' Всё отлично, спасибо ',
    });
  });
});
