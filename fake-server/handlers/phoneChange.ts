import { seedPhoneNumbers } from '../seed/loya';
import { failure } from './answers';
import { movePhoneOfUser, phoneOfUser } from './auth';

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

// "+375291112233" as the sign-in keys it: "+375 29 111 22 33".
const withSpaces = (phoneNumber: string): string =>
  phoneNumber.replace(/^(\+375)(\d{2})(\d{3})(\d{2})(\d{2})$/, '$1 $2 $3 $4 $5');

export const confirmPhoneChange = (userId: number, phoneNumber: string): void => {
  state.confirmed.set(userId, withoutSpaces(phoneNumber));
};

// A user registered since the seed has the number of the registration.
export const phoneNumberOf = (userId: number): string | null => {
  const registered = phoneOfUser(userId);
  return state.phoneNumbers[userId] ?? (registered ? withoutSpaces(registered) : null);
};

// For any handler of PATCH users/me: the refusal to answer, or null when the body may be
// applied (in which case a changed number is recorded and its confirmation used up).
export const checkPhoneNumberChange = (
  userId: number,
  body: Record<string, unknown>,
): Response | null => {
  if (!('phoneNumber' in body)) return null;
  const { phoneNumber } = body;
  if (typeof phoneNumber !== 'string') return failure(400, 'INVALID_PHONE_NUMBER');
  if (phoneNumber === phoneNumberOf(userId)) return null;
  if (state.confirmed.get(userId) !== phoneNumber)
    return failure(400, 'INVALID_PHONE_NUMBER_OR_CODE');
  state.confirmed.delete(userId);
  state.phoneNumbers[userId] = phoneNumber;
  movePhoneOfUser(userId, withSpaces(phoneNumber));
  return null;
};
