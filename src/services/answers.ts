import {
  array,
  custom,
  fallback,
  looseObject,
  nullish,
  optional,
  pipe,
  rawTransform,
  safeParse,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

// A server answer that is not of the shape we rely on. It travels like any other failed
// request: the error helpers read no server code from it and show the default text.
export type MalformedAnswerError = Error & { kind: 'malformedAnswer'; what: string };

export const isMalformedAnswer = (error: unknown): error is MalformedAnswerError =>
  error instanceof Error && (error as Partial<MalformedAnswerError>).kind === 'malformedAnswer';

export const malformedAnswer = (what: string): MalformedAnswerError =>
  Object.assign(new Error(`Unexpected ${what} answer`), {
    kind: 'malformedAnswer' as const,
    what,
  });

// Checks an answer where it arrives, so operations get typed values or a failure.
export const parseAnswer = <S extends GenericSchema>(
  schema: S,
  answer: unknown,
  what: string,
): InferOutput<S> => {
  const result = safeParse(schema, answer);
  if (!result.success) throw malformedAnswer(what);
  return result.output;
};

// For the end of a server call: `get(path).then(answerOf(schema, 'stores'))`.
export const answerOf =
  <S extends GenericSchema>(schema: S, what: string) =>
  (answer: unknown): InferOutput<S> =>
    parseAnswer(schema, answer, what);

// A field the app can do without: a value of another kind (null too) reads as absent instead
// of failing the whole answer.
export const optionalField = <S extends GenericSchema>(schema: S) =>
  fallback(optional(schema), undefined);

// The same for a field where the server's null means something: a null stays null.
export const lenient = <S extends GenericSchema>(schema: S) => fallback(nullish(schema), undefined);

// A list whose entries are each checked; one of the wrong shape is left out alone, so a single
// bad entry does not sink a list the app cannot do without. A list that had entries and kept
// none is not the list asked for: it fails, and whatever the app holds stays.
export const entriesOf = <S extends GenericSchema>(schema: S) =>
  pipe(
    array(unknown()),
    rawTransform(({ dataset, addIssue, NEVER }): InferOutput<S>[] => {
      const entries = dataset.value;
      const kept = entries.flatMap((entry) => {
        const result = safeParse(schema, entry);
        return result.success ? [result.output] : [];
      });
      if (entries.length > 0 && kept.length === 0) {
        addIssue({ message: 'No entry of the expected shape' });
        return NEVER;
      }
      return kept;
    }),
  );

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record, not a list: valibot's objects take a list too and read it as an empty record.
export const recordOf = <E extends ObjectEntries>(entries: E) =>
  pipe(custom<Record<string, unknown>>(isPlainRecord), looseObject(entries));

// A record answer that replaces the one held. Its fields may each be of another kind and read
// as absent, but one that gave values for the checked fields and none of the kind asked for
// is not the record asked for (it would read as an empty one: no limits, switches off): it
// fails, and whatever the app holds stays. A field sent as null counts as not given.
export const answerRecordOf = <E extends ObjectEntries>(entries: E) => {
  const schema = recordOf(entries);
  const names = Object.keys(entries);
  return pipe(
    unknown(),
    rawTransform(({ dataset, addIssue, NEVER }): InferOutput<typeof schema> => {
      const result = safeParse(schema, dataset.value);
      if (!result.success) {
        addIssue({ message: 'Not a record of the expected shape' });
        return NEVER;
      }
      const given = dataset.value as Record<string, unknown>;
      const read = result.output as Record<string, unknown>;
      const sent = names.filter((name) => given[name] != null);
      if (sent.length > 0 && sent.every((name) => read[name] === undefined)) {
        addIssue({ message: 'No field of the expected kind' });
        return NEVER;
      }
      return result.output;
    }),
  );
};
