import { randomUUID } from '@/platform/device';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Server answers and route params are plain JSON: values, lists and records are all there is.
export const isDeepEqual = (first: unknown, second: unknown): boolean => {
  if (Object.is(first, second)) return true;
  if (Array.isArray(first) || Array.isArray(second)) {
    return (
      Array.isArray(first) &&
      Array.isArray(second) &&
      first.length === second.length &&
      first.every((item, index) => isDeepEqual(item, second[index]))
    );
  }
  if (!isRecord(first) || !isRecord(second)) return false;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length &&
    keys.every((key) => Object.hasOwn(second, key) && isDeepEqual(first[key], second[key]))
  );
};

export const sleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

// Keeps a spinner up for at least `milliseconds`; a failure is passed on at once.
// A missing result counts as one that has already succeeded with nothing.
export const getMinDelayPromise = async <T>(
  result: T,
  milliseconds: number,
): Promise<Awaited<T>> => {
  const [value] = await Promise.all([result, sleep(milliseconds)]);
  return value;
};

// A random (version 4) UUID in its usual 8-4-4-4-12 form.
export const getUniqKey = (): string => randomUUID();
