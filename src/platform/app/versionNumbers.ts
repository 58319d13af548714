// Shared by the phone's store lookup and the update check of the stored store record.

// Dotted numbers, a missing part counting as 0; a part that is not a number makes the
// versions incomparable, and an incomparable version is never higher.
export const isVersionHigher = (version: string, than: string): boolean => {
  const parse = (text: string) => text.split('.').map((part) => (/^\d+$/.test(part) ? +part : NaN));
  const left = parse(version);
  const right = parse(than);
  if ([...left, ...right].some(Number.isNaN)) return false;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
};
