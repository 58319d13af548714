import * as v from 'valibot';
import { answerOf, isMalformedAnswer, parseAnswer } from '@/services/answers';
import { normalizeError } from '@/services/errors';

const store = v.object({ id: v.number(), name: v.string() });

describe('server answers', () => {
  it('hands back the checked value', () => {
    expect(parseAnswer(v.array(store), [{ id: 1, name: 'Тест', extra: true }], 'stores')).toEqual([
      { id: 1, name: 'Тест' },
    ]);
  });

  it.each([[null], ['text'], [[{ id: '1', name: 'x' }]], [{ items: [] }]])(
    'refuses %j as one failure kind the error helpers read as the default',
    async (answer) => {
      const failure = await Promise.resolve(answer)
        .then(answerOf(v.array(store), 'stores'))
        .catch((error: unknown) => error);
      expect(isMalformedAnswer(failure)).toBe(true);
      expect(normalizeError(failure).messageKey).toBe('DEFAULT');
    },
  );
});
