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

// A record, not a list: valibot's objects take a list too and read it as an empty record.
export const recordOf = <E extends ObjectEntries>(entries: E) =>
  pipe(
    custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    ),
    looseObject(entries),
  );
