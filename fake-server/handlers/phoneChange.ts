import { http, HttpResponse } from 'msw';
import { apiUrl } from '../paths';
import { seedPhoneNumbers } from '../seed/loya';
import { failure, readBody } from './answers';
import { readSession } from './auth';

// The server's rule for a new phone number: PATCH users/me takes a changed `phoneNumber`
// only when that user has just confirmed exactly that number with a "change_phone" code.
// A confirmation is used up by the change it allows.

type PhoneChangeState = {
  phoneNumbers: Record<number, string>;
  confirmed: Map<number, string>;
};

const seedState = (): PhoneChangeState => ({
  phoneNumbers: seedPhoneNumbers(),
  confirmed: new Map(),
});

let state = seedState();

export const resetPhoneChangeState = (): void => {
  state = seedState();
};

const withoutSpaces = (phoneNumber: string): string => phoneNumber.replace(/ /g, '');

export const confirmPhoneChange = (userId: number, phoneNumber: string): void => {
  state.confirmed.set(userId, withoutSpaces(phoneNumber));
};

export const phoneNumberOf = (userId: number): string | null => state.phoneNumbers[userId] ?? null;

// For any handler of PATCH users/me: the refusal to answer, or null when the body may be
// applied (in which case a changed number is recorded and its confirmation used up).
export const checkPhoneNumberChange = (
  userId: number,
  body: Record<string, unknown>,
): Response | null => {
  if (!('phoneNumber' in body)) return null;
  const { phoneNumber } = body;
  if (typeof phoneNumber !== 'string') return failure(400, 'INVALID_PHONE_NUMBER');
  if (phoneNumber === state.phoneNumbers[userId]) return null;
  if (state.confirmed.get(userId) !== phoneNumber)
    return failure(400, 'INVALID_PHONE_NUMBER_OR_CODE');
  state.confirmed.delete(userId);
  state.phoneNumbers[userId] = phoneNumber;
  return null;
};

// The least of users/me this rule needs: the PATCH answers the user's id and number with the
// fields it was given.
export const phoneChangeHandlers = [
  http.patch(apiUrl('/users/me'), async ({ request }) => {
    const session = readSession(request);
    if (!session) return failure(401, 'UNAUTHORIZED');
    const body = await readBody(request);
    const refusal = checkPhoneNumberChange(session.userId, body);
    if (refusal) return refusal;
    return HttpResponse.json({
      ...body,
      id: session.userId,
      phoneNumber: phoneNumberOf(session.userId),
    });
  }),
];
