// A list the server hands out page by page, with the paging of the furthest page stored.
export type StoredPage<T> = { items?: T[]; skip?: number; limit?: number; count?: number };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A later page joined behind the stored rows. Rows already listed (the same page asked twice, a
// list that moved on the server) are not repeated, and the paging moves on to the furthest page
// even when the page brought nothing new, so the next page asked for is never the same one.
export const joinLaterPage = <T>(
  stored: StoredPage<T>,
  page: StoredPage<T>,
  keyOf: (item: T) => unknown,
): StoredPage<T> => {
  const storedItems = stored.items ?? [];
  const known = new Set(storedItems.map(keyOf));
  const fresh = (page.items ?? []).filter((item) => !known.has(keyOf(item)));
  const skip =
    isNumber(stored.skip) && isNumber(page.skip) ? Math.max(stored.skip, page.skip) : page.skip;
  return { ...page, skip, items: [...storedItems, ...fresh] };
};

// The offset the stored pages reach; null while no paging is known, so any page follows on.
export const reachOf = ({ skip, limit }: StoredPage<unknown>): number | null =>
  isNumber(skip) && isNumber(limit) ? skip + limit : null;
