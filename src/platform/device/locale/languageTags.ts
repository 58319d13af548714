// Shared by the web and phone versions of the locale.

const primarySubtag = (tag: string) => tag.toLowerCase().split(/[-_]/)[0];

/**
 * The phone's order outranks closeness of match: for en-GB, ru with ru, en-US available, en-US
 * wins by language. The tag returned keeps the spelling used in available.
 */
export const pickLanguageTag = (
  preferred: readonly string[],
  available: readonly string[],
): string | undefined => {
  for (const wanted of preferred) {
    const exact = available.find((tag) => tag.toLowerCase() === wanted.toLowerCase());
    if (exact) return exact;
    const sameLanguage = available.find((tag) => primarySubtag(tag) === primarySubtag(wanted));
    if (sameLanguage) return sameLanguage;
  }
  return undefined;
};
