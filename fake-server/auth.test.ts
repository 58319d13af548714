import { buildConfig } from '@/platform/config/config';
import { MAX_CODE_ATTEMPTS } from './handlers/auth';

const BASE = buildConfig.BASE_URL;
const PHONE = '+375 29 123 45 67';

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { errors?: { message: string }[] };
  return [response.status, answer.errors?.[0]?.message ?? 'ok'] as const;
};

const sentCode = async () => {
  await post('/auth/login?version=2', { phoneNumber: PHONE });
  const query = new URLSearchParams({ phoneNumber: PHONE });
  const answer = await fetch(`${BASE}/__control/auth/code?${query}`);
  return ((await answer.json()) as { code: string }).code;
};

const wrongCodeOf = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');
const verify = (code: string) =>
  post('/auth/verify-confirm-code/', { phoneNumber: PHONE, code, clientType: 'mobile' });

describe('fake server: sign-in codes', () => {
  it('spends a code after too many wrong tries, even for the right code, until a new one is sent', async () => {
    const code = await sentCode();
    const answers = [];
    for (let attempt = 1; attempt <= MAX_CODE_ATTEMPTS; attempt += 1) {
      answers.push(await verify(wrongCodeOf(code)));
    }
    expect(answers).toEqual([
      ...Array.from({ length: MAX_CODE_ATTEMPTS - 1 }, () => [400, 'INVALID_CODE']),
      [429, 'LIMIT_PHONE_CODE'],
    ]);
    expect(await verify(code)).toEqual([429, 'LIMIT_PHONE_CODE']);
    const next = await sentCode();
    expect(await verify(next)).toEqual([200, 'ok']);
  });

  it('lets the right code through after fewer wrong tries', async () => {
    const code = await sentCode();
    for (let attempt = 1; attempt < MAX_CODE_ATTEMPTS; attempt += 1) {
      await verify(wrongCodeOf(code));
    }
    expect(await verify(code)).toEqual([200, 'ok']);
  });
});
