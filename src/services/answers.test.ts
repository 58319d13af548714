/*
 * Pins down which server answers are accepted, which fields read as absent and what fails the
 * whole answer. The cases run from a strict schema to lists that drop bad entries and records that
 * replace a held one. Most refusals are matched by message, which carries the name passed last to
 * `parseAnswer`.
 */
import { array, boolean, number, object, string } from 'valibot';
import {
  answerOf,
  answerRecordOf,
  entriesOf,
  isMalformedAnswer,
  lenient,
  optionalField,
  parseAnswer,
  recordOf,
} from '@/services/answers';
import { normalizeError } from '@/services/errors';

const store = object({ id: number(), name: string() });

describe('server answers', () => {
  it('hands back the checked value', () => {
    // `object` drops keys it does not know, so `extra` is gone; records built by `recordOf` keep
    // theirs.
    expect(parseAnswer(array(store), [{ id: 1, name: 'Тест', extra: true }], 'stores')).toEqual([
      { id: 1, name: 'Тест' },
    ]);
  });

  it.each([[null], ['text'], [[{ id: '1', name: 'x' }]], [{ items: [] }]])(
    'refuses %j as one failure kind the error helpers read as the default',
    async (answer) => {
      const failure = await Promise.resolve(answer)
        .then(answerOf(array(store), 'stores'))
        .catch((error: unknown) => error);
      // Were the answer accepted, `failure` would hold the parsed value and this check would fail.
      expect(isMalformedAnswer(failure)).toBe(true);
      expect(normalizeError(failure).messageKey).toBe('DEFAULT');
    },
  );
});

describe('answer shapes', () => {
  // Three strengths of field: a wrong `id` sinks the record, `title` reads null and other kinds as
  // undefined, and `limit` keeps null but reads 'x' as undefined.
  const record = recordOf({
    id: number(),
    title: optionalField(string()),
    limit: lenient(number()),
  });

  it.each([
    [
      { id: 1, title: 'Хлеб', limit: null, extra: 1 },
      { id: 1, title: 'Хлеб', limit: null, extra: 1 },
    ],
    [
      { id: 1, title: 5, limit: 'x' },
      { id: 1, title: undefined, limit: undefined },
    ],
    [
      { id: 1, title: null },
      { id: 1, title: undefined },
    ],
  ])('reads a shown field of another kind as absent: %j', (answer, read) => {
    expect(parseAnswer(record, answer, 'record')).toEqual(read);
  });

  it.each([[[]], [[{ id: 1 }]], [null], [{ title: 'без номера' }]])(
    'refuses %j where a record is wanted',
    (answer) => {
      expect(() => parseAnswer(record, answer, 'record')).toThrow(/Unexpected record answer/);
    },
  );

  it('leaves entries of the wrong shape out of a list', () => {
    const list = entriesOf(record);
    // null, the text id '3' and the list `[4]` are dropped, leaving one entry. The empty list
    // passes because nothing was lost from it.
    expect(parseAnswer(list, [null, { id: 2 }, { id: '3' }, [4]], 'list')).toEqual([{ id: 2 }]);
    expect(parseAnswer(list, [], 'list')).toEqual([]);
  });

  it.each([[{ items: [] }], [null], [[null]], [[{ id: '3' }, 'текст', [4]]]])(
    'refuses %j where a list of entries is wanted',
    (answer) => {
      // `[null]` had an entry and kept none, so it fails where `[]` passes.
      expect(() => parseAnswer(entriesOf(record), answer, 'list')).toThrow(/Unexpected list/);
    },
  );
});

describe('record answers', () => {
  const config = answerRecordOf({
    limit: optionalField(number()),
    hidden: optionalField(boolean()),
  });

  // Nulls and other members are not the checked fields given in another kind.
  it.each([
    [{}, {}],
    [{ other: 'x' }, { other: 'x' }],
    [
      { limit: null, hidden: null },
      { limit: undefined, hidden: undefined },
    ],
    [
      { limit: '30', hidden: true },
      { limit: undefined, hidden: true },
    ],
  ])('reads %j', (answer, read) => {
    expect(parseAnswer(config, answer, 'config')).toEqual(read);
  });

  it.each([[{ limit: '30', hidden: 'yes' }], [{ limit: '30', hidden: null }], [[]], [null]])(
    'refuses %j',
    (answer) => {
      // In `{ limit: '30', hidden: null }` just `limit` counts as sent, and it reads as undefined,
      // so nothing usable is left. With `hidden: true` beside the same limit the record stands.
      expect(() => parseAnswer(config, answer, 'config')).toThrow(/Unexpected config answer/);
    },
  );
});
