/*
 * Checks that the seed data keeps its variety and its internal consistency when someone edits it.
 * Most checks ask whether at least one good of a given kind exists, so removing or changing a
 * single seed good can fail a test that doesn't name it. The goods are seen two ways: as one store
 * sells them, through productForStore, and as a flat list of good and store pairs built straight
 * from the raw store tables. The seed is only read, so the tests can run in any order.
 */
import {
  productForStore,
  SEED_CATEGORIES,
  SEED_CONTAINER_ID,
  SEED_PACKAGE_IDS,
  SEED_PRODUCTS,
  SEED_STORES,
} from './catalogue';

/**
 * The expectation runs while the file loads, outside any test, so a third category level stops the
 * whole file. A top category without children adds no id here, and a good filed under it fails the
 * leaf check.
 */
const leafIds = SEED_CATEGORIES.flatMap(({ children }) => {
  children.forEach((child) => expect(child.children).toEqual([]));
  return children.map(({ id }) => id);
});

describe('seed catalogue', () => {
  it('files every good under a leaf of a two-level tree, with unique ids', () => {
    expect(new Set(SEED_PRODUCTS.map(({ id }) => id)).size).toBe(SEED_PRODUCTS.length);
    SEED_PRODUCTS.filter(({ categoriesIds }) => categoriesIds?.length).forEach((product) =>
      product.categoriesIds?.forEach((id) => expect(leafIds).toContain(id)),
    );
  });

  it('holds the kinds of goods the cart and the catalogue need', () => {
    const sold = SEED_PRODUCTS.map((product) => productForStore(product, 2));
    expect(sold.some(({ unit }) => unit === 'weight')).toBe(true);
    expect(sold.some(({ storeProduct }) => (storeProduct?.sale ?? 0) > 0)).toBe(true);
    expect(sold.some(({ storeProduct }) => storeProduct?.bonusCardDiscountPrice)).toBe(true);
    expect(sold.some(({ adultOnly }) => adultOnly)).toBe(true);
    expect(sold.some(({ limitInOrder }) => limitInOrder != null)).toBe(true);
    // Goods without a container drop out first; the set then proves that at least one good has a
    // container and that no second container id is in use.
    const containerIds = sold.map(({ containerProductId }) => containerProductId).filter(Boolean);
    expect(new Set(containerIds)).toEqual(new Set([SEED_CONTAINER_ID]));
    const bags = SEED_PRODUCTS.filter(({ packageType }) => packageType);
    // Array equality is ordered: the bags must stand among the products in the same order as the
    // entries of SEED_PACKAGE_IDS.
    expect(bags.map(({ id }) => id)).toEqual(Object.values(SEED_PACKAGE_IDS));
  });

  it('holds a good for every price layout of the catalogue row', () => {
    const sold = SEED_PRODUCTS.filter(({ categoriesIds }) => categoriesIds?.length).map((product) =>
      productForStore(product, 2),
    );
    const has = (test: (product: (typeof sold)[number]) => boolean) =>
      expect(sold.some(test)).toBe(true);
    // A good that store 2 does not sell reads as an empty object, so its price fields are
    // undefined instead of throwing.
    const sp = (product: (typeof sold)[number]) => product.storeProduct ?? {};
    const saleOf = (product: (typeof sold)[number]) => sp(product).sale ?? 0;
    // No sale at all; a plain sale; a good price with and without a card price.
    has(
      (p) => !saleOf(p) && !sp(p).isGoodPrice && !sp(p).bonusCardDiscountPrice && !p.dibsDiscount,
    );
    has((p) => saleOf(p) > 0 && !sp(p).isGoodPrice);
    has((p) => !!sp(p).isGoodPrice && !sp(p).bonusCardDiscountPrice);
    has((p) => !!sp(p).isGoodPrice && !!sp(p).bonusCardDiscountPrice);
    // Dibs without other sales; a card price alone; cashback; a weight good with a limit.
    has((p) => !!p.dibsDiscount && !saleOf(p) && !sp(p).isGoodPrice);
    has(
      (p) => !!sp(p).bonusCardDiscountSale && !saleOf(p) && !sp(p).isGoodPrice && !p.dibsDiscount,
    );
    has((p) => (sp(p).cashbackAmount ?? 0) > 0);
    has((p) => p.unit === 'weight' && p.limitInOrder != null);
    // Adult goods and a good one store does not sell.
    has((p) => !!p.adultOnly);
    const notEverywhere = SEED_PRODUCTS.filter(({ categoriesIds }) => categoriesIds?.length).some(
      (product) => !productForStore(product, 3).storeProduct,
    );
    expect(notEverywhere).toBe(true);
  });

  it('gives a good the sale data of the store asked for, or none where it is not sold', () => {
    const tomatoes = SEED_PRODUCTS.find(({ id }) => id === 214)!;
    expect(productForStore(tomatoes, 2).storeProduct).toMatchObject({ price: 899 });
    // The key itself must be absent: a storeProduct set to undefined would still count as a
    // property and fail.
    expect(productForStore(tomatoes, 3)).not.toHaveProperty('storeProduct');
    expect(productForStore(tomatoes, null)).not.toHaveProperty('storeProduct');
    expect(productForStore(tomatoes, 2)).not.toHaveProperty('storeProducts');
    // A store without a locality sells nothing.
    const closed = SEED_STORES.find(({ localityId }) => localityId == null)!;
    expect(SEED_PRODUCTS.every(({ storeProducts }) => !(closed.id in storeProducts))).toBe(true);
  });

  it('holds what the product card shows: pictures out of order, both kinds of barcode, makers, unit prices', () => {
    // Equal neighbours count as sorted; indexes 1, 3, 2 do not, because 2 is below 3.
    const isSorted = (indexes: number[]) =>
      indexes.every((index, at) => at === 0 || index >= indexes[at - 1]);
    expect(
      SEED_PRODUCTS.some(
        ({ files = [] }) => files.length > 2 && !isSorted(files.map(({ index }) => index)),
      ),
    ).toBe(true);
    const codesOf = (product: (typeof SEED_PRODUCTS)[number]) =>
      (product.barcodes ?? []).map(({ code }) => code);
    expect(
      SEED_PRODUCTS.some(
        (product) =>
          codesOf(product).some((code) => code.startsWith('2')) &&
          codesOf(product).some((code) => !code.startsWith('2')),
      ),
    ).toBe(true);
    expect(
      SEED_PRODUCTS.some(
        (product) =>
          codesOf(product).length > 0 && codesOf(product).every((code) => code.startsWith('2')),
      ),
    ).toBe(true);
    expect(
      SEED_PRODUCTS.some(
        ({ description, energyCost, storageConditions, importer, provider }) =>
          description && energyCost && storageConditions && importer && provider,
      ),
    ).toBe(true);
    expect(
      SEED_PRODUCTS.some(({ unit, altUnit, measur }) => unit === 'piece' && altUnit && measur),
    ).toBe(true);
  });
});

describe('seed catalogue consistency', () => {
  // Labels belong to the good, not to the store, so they repeat in each of its entries. A good on
  // sale in one store but not in another therefore fails the label check below.
  const sold = SEED_PRODUCTS.flatMap((product) =>
    Object.entries(product.storeProducts).map(([storeId, storeProduct]) => ({
      id: product.id,
      storeId,
      labels: (product.filters ?? []).map(({ key }) => key),
      storeProduct,
    })),
  );

  it('labels as discounted exactly the goods on sale, in every store', () => {
    const mismatched = sold.filter(
      ({ labels, storeProduct }) => labels.includes('discount') !== (storeProduct.sale ?? 0) > 0,
    );
    // Comparing a list of id@store strings with an empty one makes a failure name the offending
    // goods.
    expect(mismatched.map(({ id, storeId }) => `${id}@${storeId}`)).toEqual([]);
  });

  it('gives each good the cashback its rate earns on the price paid, in hundredths of a point', () => {
    const withCashback = sold.filter(({ storeProduct }) => (storeProduct.cashbackRate ?? 0) > 0);
    // Without this, a seed with no cashback would skip the loop and pass.
    expect(withCashback.length).toBeGreaterThan(0);
    for (const { storeProduct } of withCashback) {
      const { priceWithSale = 0, cashbackRate = 0, cashbackAmount } = storeProduct;
      expect(cashbackAmount).toBe(Math.round((priceWithSale * cashbackRate) / 100));
    }
    // 3% of 2.59 is 7.77 kopecks: 0.08 of a point.
    const milk = sold.find(({ id }) => id === 101)?.storeProduct;
    expect([milk?.priceWithSale, milk?.cashbackRate, milk?.cashbackAmount]).toEqual([259, 3, 8]);
  });
});

describe('seed news', () => {
  it('holds the body of each news item only: the page draws the title itself', async () => {
    const { SEED_NEWS } = await import('./brandContent');
    // A heading counts as a repeat when the title begins with it: "Новый магазин" would be caught
    // in item 2, while "Когда" in item 3 passes.
    const repeating = SEED_NEWS.filter(({ title = '', content = '' }) =>
      [...content.matchAll(/<h\d[^>]*>([^<]*)<\/h\d>/gi)].some(([, heading]) =>
        title.startsWith(heading.trim()),
      ),
    );
    expect(repeating.map(({ id }) => id)).toEqual([]);
  });
});
