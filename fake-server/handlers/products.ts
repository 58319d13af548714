/*
 * Answers catalogue requests straight from the in-memory seed. A list request starts from an array
 * of goods, narrows it by store, category, labels or text, and turns the result into
 * store-specific products only as the last step, because filters and sorts read fields of the seed
 * form. The query helpers throw BadQuery on malformed numbers, so the handlers using them run
 * inside `guarded`. Favourites and history are looked up by the session's user id. Toggling a
 * favourite writes back to `db`, so later favourites lists and popularity sorts see the change.
 */
import { http, HttpResponse } from 'msw';
import type { Category, Product } from '@/store/products/types';
import { db } from '../db';
import { apiUrl } from '../paths';
import { productForStore, type SeedProduct } from '../seed/catalogue';
import { readSession } from './auth';
import { BadQuery, failure, guarded } from './answers';

// The catalogue family: categories, product lists, search, cards, containers, dibs goods,
// favourites and purchase history, all read from the seeded catalogue. The helpers below
// also serve the filter family.

export const DEFAULT_PAGE_SIZE = 20;

// An id from the query: absent or empty gives null; anything but a whole number is refused.
export const optionalId = (value: string | null): number | null => {
  if (value == null || value === '') return null;
  // The text is tested before conversion because Number alone would accept more: "1e3" would
  // become 1000 and a single space 0. A leading minus passes here, so callers that need a
  // non-negative value check that themselves.
  if (!/^-?\d+$/.test(value)) throw new BadQuery(`Bad id ${value}`);
  return Number(value);
};

/**
 * Reads repeated keys such as `ids[]=3&ids[]=8` into [3, 8], keeping order and duplicates. An
 * absent key gives an empty list, which callers read as "not asked".
 */
export const idList = (params: URLSearchParams, key: string): number[] =>
  params.getAll(`${key}[]`).map((value) => {
    const id = optionalId(value);
    // An empty value is allowed for a single id but refused inside a list, so one blank entry
    // fails the whole request instead of being dropped.
    if (id == null) throw new BadQuery(`Bad ${key}`);
    return id;
  });

export const storeOf = (params: URLSearchParams): number | null => {
  const storeId = optionalId(params.get('storeId'));
  // A well-formed id of an unknown store counts as no store at all; only a malformed one throws.
  return storeId != null && db.stores.some(({ id }) => id === storeId) ? storeId : null;
};

// Goods filed under a category (bags and the bottle deposit are in none).
export const catalogueGoods = (): SeedProduct[] =>
  db.products.filter(({ categoriesIds }) => (categoriesIds ?? []).length > 0);

// A known store lists what it sells; without one the whole catalogue shows, unpriced.
export const soldIn = (products: SeedProduct[], storeId: number | null): SeedProduct[] =>
  storeId == null ? products : products.filter(({ storeProducts }) => storeId in storeProducts);

/**
 * Searches depth first: a category's whole subtree is tried before its next sibling, and undefined
 * means no level has the id.
 */
export const findCategory = (
  categoryId: number,
  level: readonly Category[] = db.categories,
): Category | undefined => {
  for (const category of level) {
    if (category.id === categoryId) return category;
    const found = findCategory(categoryId, category.children);
    if (found) return found;
  }
  return undefined;
};

/**
 * The category's own id comes first, then each child's subtree. Category 1 with children 2 and 3,
 * where 2 holds 4, gives [1, 2, 4, 3].
 */
const idsUnder = (category: Category): number[] => [
  category.id,
  ...category.children.flatMap(idsUnder),
];

// A category holds the goods of its own and of every category below it; 0 is the whole catalogue.
export const inCategory = (products: SeedProduct[], categoryId: number | null): SeedProduct[] => {
  if (categoryId == null || categoryId === 0) return products;
  const category = findCategory(categoryId);
  // An unknown category gives no goods; falling through to the full list would make a wrong id
  // look like the whole catalogue.
  if (!category) return [];
  const ids = new Set(idsUnder(category));
  return products.filter(({ categoriesIds }) => (categoriesIds ?? []).some((id) => ids.has(id)));
};

export const topCategoryIdOf = (product: SeedProduct): number | undefined => {
  // Only the first category id decides the group, so a good filed in several places lands in one.
  // A good without categories leaves `first` undefined, which no top category includes, and the
  // result is undefined.
  const [first] = product.categoriesIds ?? [];
  return db.categories.find((top) => idsUnder(top).includes(first))?.id;
};

export const priced = (products: SeedProduct[], storeId: number | null): Product[] =>
  products.map((product) => productForStore(product, storeId));

const paramsOf = (request: Request): URLSearchParams => new URL(request.url).searchParams;

/**
 * Without a store, or for a good the store doesn't list, the price is 0. With no store every
 * comparison by price is therefore a tie, and the seed order stands.
 */
const priceOf = (product: SeedProduct, storeId: number | null): number =>
  (storeId == null ? undefined : product.storeProducts[storeId]?.priceWithSale) ?? 0;

const saleOf = (product: SeedProduct, storeId: number | null): number =>
  (storeId == null ? undefined : product.storeProducts[storeId]?.sale) ?? 0;

// How often a good was bought or made a favourite, over every user.
const popularity = (productId: number): number =>
  [...Object.values(db.purchaseHistory), ...Object.values(db.favorites)].reduce(
    (total, ids) => total + ids.filter((id) => id === productId).length,
    0,
  );

const byTitle = (first: SeedProduct, second: SeedProduct): number =>
  first.title.localeCompare(second.title, 'ru');

// The chain's own order (the seed's) is the default and the tie-break of every sort.
const sorted = (
  products: SeedProduct[],
  sortType: string | null,
  storeId: number | null,
): SeedProduct[] => {
  // Maps each product id to its place in the seed, so the tie-break needs no search through the
  // array at each comparison.
  const order = new Map(db.products.map(({ id }, index) => [id, index]));
  const compare: Record<string, (first: SeedProduct, second: SeedProduct) => number> = {
    price_asc: (first, second) => priceOf(first, storeId) - priceOf(second, storeId),
    price_desc: (first, second) => priceOf(second, storeId) - priceOf(first, storeId),
    sale_desc: (first, second) => saleOf(second, storeId) - saleOf(first, storeId),
    // Repeats count: a good bought twice and made a favourite once scores 3.
    popularity: (first, second) => popularity(second.id) - popularity(first.id),
    alphabet_asc: byTitle,
    alphabet_desc: (first, second) => byTitle(second, first),
  };
  // A missing sort type, or one like "newest" that has no entry, gets a comparer that always
  // returns 0, which leaves the seed order to decide.
  const chosen = (sortType && compare[sortType]) || (() => 0);
  // Array sort works in place, so it runs on a copy to leave the caller's list as it was.
  return [...products].sort(
    (first, second) =>
      chosen(first, second) || (order.get(first.id) ?? 0) - (order.get(second.id) ?? 0),
  );
};

const pageOf = <T>(items: T[], params: URLSearchParams): T[] => {
  const skip = optionalId(params.get('skip')) ?? 0;
  const limit = optionalId(params.get('limit')) ?? DEFAULT_PAGE_SIZE;
  if (skip < 0 || limit < 0) throw new BadQuery('Bad page');
  // With skip 20 and limit 20 this takes indexes 20 to 39. A skip past the end, or a limit of 0,
  // gives an empty page.
  return items.slice(skip, skip + limit);
};

// Goods carrying any of the labels, of any of the brands (each only when asked).
const matching = (products: SeedProduct[], params: URLSearchParams): SeedProduct[] => {
  const filterIds = idList(params, 'filters');
  const brandIds = idList(params, 'brandsIds');
  return products.filter(
    (product) =>
      (filterIds.length === 0 ||
        (product.filters ?? []).some(({ id }) => filterIds.includes(id))) &&
      (brandIds.length === 0 || (product.brand != null && brandIds.includes(product.brand.id))),
  );
};

const productsList = guarded(({ request }) => {
  const params = paramsOf(request);
  const storeId = storeOf(params);
  // Repeated ids don't repeat a good, and the answer follows the sort, not the order of the ids.
  // Category, label and brand filters still apply to goods asked for this way.
  const ids = idList(params, 'ids');
  // Asked by ids, goods come whether or not the store sells them (then unpriced).
  const base =
    ids.length > 0
      ? db.products.filter(({ id }) => ids.includes(id))
      : soldIn(catalogueGoods(), storeId);
  const found = sorted(
    matching(inCategory(base, optionalId(params.get('categoryId'))), params),
    params.get('sortType'),
    storeId,
  );
  // `count` is the total before paging, so a client can tell whether more pages follow. Only the
  // goods of the page are priced.
  return HttpResponse.json({
    items: priced(pageOf(found, params), storeId),
    count: found.length,
  });
});

// Case-insensitive words of the title; adult goods only when asked for.
const search = guarded(({ request }) => {
  const params = paramsOf(request);
  const storeId = storeOf(params);
  const text = (params.get('search') ?? '').trim().toLowerCase();
  const withAdult = params.get('includeAdultOnly') === 'true';
  // The text is matched as one piece anywhere in the title, so "ilk choc" finds "Milk chocolate".
  // Blank text gives no goods, since every title would include an empty string.
  const found = text
    ? soldIn(catalogueGoods(), storeId).filter(
        ({ title, adultOnly }) => title.toLowerCase().includes(text) && (withAdult || !adultOnly),
      )
    : [];
  return HttpResponse.json({ items: priced(found, storeId) });
});

const containers = guarded(({ request }) => {
  const params = paramsOf(request);
  const ids = idList(params, 'ids');
  // Looks in all products, not just those filed under a category, because bags and deposits have
  // none. No ids give an empty list.
  return HttpResponse.json(
    priced(
      db.products.filter(({ id }) => ids.includes(id)),
      storeOf(params),
    ),
  );
});

const dibsGoods = guarded(({ request }) => {
  const storeId = storeOf(paramsOf(request));
  const goods = soldIn(catalogueGoods(), storeId).filter(
    ({ dibsDiscount, dibsAward }) => (dibsDiscount ?? 0) > 0 || (dibsAward ?? 0) > 0,
  );
  return HttpResponse.json({ items: priced(goods, storeId) });
});

const productOf = (id: string | readonly string[] | undefined): SeedProduct | undefined => {
  const productId = typeof id === 'string' ? optionalId(id) : null;
  return productId == null ? undefined : db.products.find((product) => product.id === productId);
};

/**
 * Builds a card handler around a way of finding the good, so routes by code and by id share the
 * 404 answer. `withStore` decides whether the query's storeId is read at all.
 */
const oneProduct = (find: (code: string) => SeedProduct | undefined, withStore: boolean) =>
  guarded(({ request, params }) => {
    const product = find(String(params.code ?? params.id ?? ''));
    if (!product) return failure(404, 'DEFAULT');
    return HttpResponse.json(
      productForStore(product, withStore ? storeOf(paramsOf(request)) : null),
    );
  });

// Other goods of the same shelf that the store sells.
const related = guarded(({ request, params }) => {
  const product = productOf(params.id);
  if (!product) return failure(404, 'DEFAULT');
  const storeId = storeOf(paramsOf(request));
  const shelf = new Set(product.categoriesIds ?? []);
  // Goods must share one of the product's own category ids; a parent or child category is not
  // enough. The first six in seed order are taken.
  const goods = soldIn(catalogueGoods(), storeId)
    .filter(
      ({ id, categoriesIds }) =>
        id !== product.id && (categoriesIds ?? []).some((categoryId) => shelf.has(categoryId)),
    )
    .slice(0, 6);
  return HttpResponse.json(priced(goods, storeId));
});

// Signed-in users only, as the server.
const signedIn = (request: Request): number | null => readSession(request)?.userId ?? null;

// Favourites come grouped by top category, in the order each group was first added to.
const favoritesList = guarded(({ request }) => {
  const userId = signedIn(request);
  if (userId == null) return failure(401, 'DEFAULT');
  const groups = new Map<number, number[]>();
  (db.favorites[userId] ?? []).forEach((productId) => {
    const product = db.products.find(({ id }) => id === productId);
    const categoryId = product && topCategoryIdOf(product);
    // Ids of goods that no longer exist, or that belong to no top category, are left out of the
    // answer but stay in the stored list.
    if (categoryId == null) return;
    groups.set(categoryId, [...(groups.get(categoryId) ?? []), productId]);
  });
  return HttpResponse.json({
    items: [...groups].map(([categoryId, productIds]) => ({ categoryId, productIds })),
  });
});

const toggleFavorite = (add: boolean) =>
  guarded(({ request, params }) => {
    const userId = signedIn(request);
    if (userId == null) return failure(401, 'DEFAULT');
    const product = productOf(params.id);
    if (!product) return failure(404, 'DEFAULT');
    // Taking the id out first keeps the list free of duplicates and makes repeated calls harmless.
    // Adding 7 to [4, 7, 9] gives [4, 9, 7], so a good added again moves to the end.
    const rest = (db.favorites[userId] ?? []).filter((id) => id !== product.id);
    db.favorites[userId] = add ? [...rest, product.id] : rest;
    return HttpResponse.json({});
  });

/**
 * Keeps the order of the history and its repeats: a good bought twice appears twice. Ids without a
 * product vanish.
 */
const boughtBy = (userId: number): SeedProduct[] =>
  (db.purchaseHistory[userId] ?? []).flatMap((productId) =>
    db.products.filter(({ id }) => id === productId),
  );

// At most `limit` goods per top category, with the category's total.
const historyPreview = guarded(({ request }) => {
  const userId = signedIn(request);
  if (userId == null) return failure(401, 'DEFAULT');
  const params = paramsOf(request);
  const storeId = storeOf(params);
  const limit = optionalId(params.get('limit'));
  const groups = new Map<number, SeedProduct[]>();
  boughtBy(userId).forEach((product) => {
    const categoryId = topCategoryIdOf(product);
    if (categoryId != null) groups.set(categoryId, [...(groups.get(categoryId) ?? []), product]);
  });
  return HttpResponse.json(
    [...groups].map(([categoryId, goods]) => ({
      categoryId,
      count: goods.length,
      products: priced(limit == null ? goods : goods.slice(0, limit), storeId),
    })),
  );
});

const historyOfCategory = guarded(({ request }) => {
  const userId = signedIn(request);
  if (userId == null) return failure(401, 'DEFAULT');
  const params = paramsOf(request);
  const storeId = storeOf(params);
  const limit = optionalId(params.get('limit'));
  // Without a categoryId, or with 0, the user's whole history is returned. Unlike the product
  // list, a missing limit here means no limit.
  const goods = inCategory(boughtBy(userId), optionalId(params.get('categoryId')));
  return HttpResponse.json({
    items: priced(limit == null ? goods : goods.slice(0, limit), storeId),
  });
});

// Fixed paths first: "/products/:id" would take them otherwise.
export const productsHandlers = [
  http.get(apiUrl('/categories'), () => HttpResponse.json(db.categories)),
  http.get(apiUrl('/products'), productsList),
  http.get(apiUrl('/products/search'), search),
  http.get(apiUrl('/products/containers'), containers),
  http.get(apiUrl('/products/dibs'), dibsGoods),
  http.get(apiUrl('/products/favorites'), favoritesList),
  http.get(
    apiUrl('/products/vendor-code/:code'),
    oneProduct((code) => db.products.find(({ vendorCode }) => vendorCode === code), true),
  ),
  // The scanner asks without a store: the card comes unpriced.
  http.get(
    apiUrl('/products/barcodes/:code'),
    oneProduct(
      (code) => db.products.find(({ barcodes }) => (barcodes ?? []).some((b) => b.code === code)),
      false,
    ),
  ),
  http.get(apiUrl('/products/:id/related'), related),
  http.post(apiUrl('/products/:id/favorites'), toggleFavorite(true)),
  http.delete(apiUrl('/products/:id/favorites'), toggleFavorite(false)),
  http.get(
    apiUrl('/products/:id'),
    oneProduct((id) => productOf(id), true),
  ),
  http.get(apiUrl('/history/preview'), historyPreview),
  http.get(apiUrl('/history'), historyOfCategory),
];
