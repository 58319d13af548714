import { SEED_BRANDS, SEED_CATEGORIES, SEED_PRODUCTS, SEED_STORES } from './seed/catalogue';

// In-memory state of the fake shop server. Families add their own tables here;
// `resetDb` brings everything back to the seed between tests.
export type FakeDb = {
  stores: typeof SEED_STORES;
  brands: typeof SEED_BRANDS;
  categories: typeof SEED_CATEGORIES;
  products: typeof SEED_PRODUCTS;
};

const seed = (): FakeDb =>
  structuredClone({
    stores: SEED_STORES,
    brands: SEED_BRANDS,
    categories: SEED_CATEGORIES,
    products: SEED_PRODUCTS,
  });

export const db: FakeDb = seed();

export const resetDb = (): void => {
  Object.assign(db, seed());
};
