/*
 * Tests that PATCH /users/me takes a new phone number only after the same user has confirmed that
 * same number with a code. confirmChange plays the request and the confirmation, reading the code
 * from a control route in between, and the patch then relies on the result. Several tests need
 * user 1 to hold the seeded number when they start, so a change made in one must not carry over to
 * the next.
 */
import { buildConfig } from '@/platform/config/config';
import { issueTokenPair } from './handlers/auth';

const BASE = buildConfig.BASE_URL;
/**
 * The patches send this number as +375337654321; only the spaces differ, and the two forms must
 * count as one number.
 */
const NEW_NUMBER = '+375 33 765 43 21';

/**
 * Signs each call with a newly issued token, for user 1 unless another id is given.
 */
const send = async (method: string, path: string, body?: unknown, userId = 1) => {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: {
      Authorization: issueTokenPair(userId).accessToken,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * The order matters: the code can be looked up only after the first call has asked for it, and the
 * lookup names the same number, type and user.
 */
const confirmChange = async (phoneNumber: string, userId = 1) => {
  await send('POST', '/loya/code/request?version=2', { phoneNumber, type: 'change_phone' }, userId);
  // URLSearchParams writes the leading plus as %2B; a bare plus in a query would be read as a
  // space.
  const query = new URLSearchParams({ phoneNumber, type: 'change_phone', userId: String(userId) });
  const { code } = (await (await fetch(`${BASE}/__control/loya/code?${query}`)).json()) as {
    code: string;
  };
  return send('POST', '/loya/code/confirm', { phoneNumber, code, type: 'change_phone' }, userId);
};

describe('fake server: changing the phone number of users/me', () => {
  it('refuses a new number that was not confirmed', async () => {
    const answer = await send('PATCH', '/users/me', { phoneNumber: '+375337654321' });
    expect(answer).toMatchObject({
      status: 400,
      body: { errors: [{ message: 'INVALID_PHONE_NUMBER_OR_CODE' }] },
    });
  });

  it('takes the number the user just confirmed, once', async () => {
    expect((await confirmChange(NEW_NUMBER)).status).toBe(200);
    const changed = await send('PATCH', '/users/me', { phoneNumber: '+375337654321' });
    expect(changed).toMatchObject({ status: 200, body: { id: 1, phoneNumber: '+375337654321' } });
    // Used up: going on to another number needs a confirmation of its own.
    expect((await send('PATCH', '/users/me', { phoneNumber: '+375291234567' })).status).toBe(400);
  });

  // The confirmation is made by user 1 for NEW_NUMBER in both rows. The first row then keeps the
  // user and changes the number, the second keeps the number and changes the user.
  it.each([
    ['another number', 1, '+375449998877'],
    ['another user', 2, '+375337654321'],
  ])('does not let a confirmation cover %s', async (_what, userId, phoneNumber) => {
    await confirmChange(NEW_NUMBER);
    // A user the auth family does not know is refused before the rule is asked.
    expect([400, 401]).toContain(
      (await send('PATCH', '/users/me', { phoneNumber }, userId)).status,
    );
  });

  it('signs the user in with the new number afterwards, and no longer with the old one', async () => {
    await confirmChange(NEW_NUMBER);
    await send('PATCH', '/users/me', { phoneNumber: '+375337654321' });
    const login = async (phoneNumber: string) =>
      (await send('POST', '/auth/login?version=2', { phoneNumber })).status;
    expect(await login(NEW_NUMBER)).toBe(200);
    // Only success is ruled out; the exact refusal is left open.
    expect(await login('+375 29 123 45 67')).not.toBe(200);
  });

  it('refuses a change to a number somebody signs in with', async () => {
    // The refusal already comes when the code is asked for, before there is anything to confirm.
    const answer = await send('POST', '/loya/code/request?version=2', {
      phoneNumber: '+375 44 555 66 77',
      type: 'change_phone',
    });
    expect(answer).toMatchObject({
      status: 400,
      body: { errors: [{ message: 'PHONE_NUMBER_IS_BUSY' }] },
    });
  });

  it('lets a patch through that keeps the number or does not name it', async () => {
    // This is user 1's own number written without spaces, so it counts as no change and needs no
    // code.
    expect((await send('PATCH', '/users/me', { phoneNumber: '+375291234567' })).status).toBe(200);
    expect((await send('PATCH', '/users/me', { name: 'Анна' })).body).toMatchObject({
      name: 'Анна',
    });
  });

  it('refuses a wrong code and a guest', async () => {
    // A code is requested first, so that the confirmation fails because of the code sent and not
    // because none was asked for.
    await send('POST', '/loya/code/request?version=2', {
      phoneNumber: NEW_NUMBER,
      type: 'change_phone',
    });
    const wrong = await send('POST', '/loya/code/confirm', {
      phoneNumber: NEW_NUMBER,
      code: 'abcd',
      type: 'change_phone',
    });
    expect(wrong.status).toBe(400);
    // Plain fetch is used because send adds a token to each call.
    const guest = await fetch(`${BASE}/users/me`, { method: 'PATCH', body: '{}' });
    expect(guest.status).toBe(401);
  });
});

describe('fake server: a user registered since the seed', () => {
  it('may send its own number back unchanged', async () => {
    const phone = '+375 25 777 88 99';
    await fetch(`${BASE}/auth/register?version=2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: phone }),
    });
    // The code is asked for under the number as it was registered, spaces included.
    const query = new URLSearchParams({ phoneNumber: phone });
    const { code } = (await (await fetch(`${BASE}/__control/auth/code?${query}`)).json()) as {
      code: string;
    };
    const tokens = (await (
      await fetch(`${BASE}/auth/verify-confirm-code/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phoneNumber: phone, code, clientType: 'mobile' }),
      })
    ).json()) as { accessToken: string };
    // This is the first request for the user's record, so the record is created during it. The
    // number to compare with comes from the auth family with its spaces removed: +375 25 777 88 99
    // becomes +375257778899, the value sent here.
    const answer = await fetch(`${BASE}/users/me`, {
      method: 'PATCH',
      headers: { Authorization: tokens.accessToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: '+375257778899', name: 'Ира' }),
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ phoneNumber: '+375257778899', name: 'Ира' });
  });
});
