// One of the app's own pictures as the bundler hands it over: a number on the phone, a record
// with its address and size in the web build.
export type LocalPicture = number | { uri: string; width: number; height: number };

export const isLocalPicture = (source: unknown): source is LocalPicture =>
  typeof source === 'number' ||
  (typeof source === 'object' &&
    source !== null &&
    typeof (source as { uri?: unknown }).uri === 'string' &&
    typeof (source as { width?: unknown }).width === 'number' &&
    typeof (source as { height?: unknown }).height === 'number');
