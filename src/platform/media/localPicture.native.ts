import type { LocalPicture } from './localPicture';

// The phone's bundler hands the app's own pictures over as numbers.
export const isLocalPicture = (source: unknown): source is LocalPicture =>
  typeof source === 'number';
