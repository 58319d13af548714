/*
 * Checks the pure cart helpers with plain records, without a store or server. One half covers how
 * lines are grouped, summed and flattened for the server; the other covers how many bags a set of
 * goods takes. Both build goods and bags with two small builders and share one dictionary with a
 * single bag type of 5000 g. Because that dictionary is shared, the helpers must not write to it,
 * which the last test checks.
 */
import type { PackageTypeRecord, PackageTypesMap } from '@/store/dictionaries/types';
import {
  combineProducts,
  formatCartItems,
  getPackageWithQuantity,
  splitProductsToGroup,
} from './cartItems';
import type { Product } from '@/store/products/types';

/**
 * The dictionary record carries quantity 0; getPackageWithQuantity puts the real count on a copy.
 */
const bag = (id: number, capacityByWeight: number): PackageTypeRecord => ({
  id,
  title: `Пакет ${id}`,
  unit: 'piece',
  packageType: 'general',
  capacityByWeight,
  storeProduct: { price: 15, priceWithSale: 15 },
  quantity: 0,
});

const packageTypes: PackageTypesMap = { 951: bag(951, 5000) };

const good = (id: number, extra: Partial<Product> & { quantity: number }) => ({
  id,
  title: `Товар ${id}`,
  unit: 'piece' as const,
  ...extra,
});

describe('cart item grouping', () => {
  it('splits an order into bags, containers and goods', () => {
    const beer = good(521, { quantity: 2, containerProductId: 901 });
    const bottle = good(901, { quantity: 2 });
    const bread = good(311, { quantity: 1 });
    const bagLine = { ...bag(951, 5000), quantity: 1 };
    // Same id as bread: groups are keyed by id, so the later line replaces the earlier one instead
    // of adding to it.
    const later = good(311, { quantity: 4 });
    const grouped = splitProductsToGroup([bottle, beer, bagLine, bread, later], packageTypes);
    expect(grouped.packages).toEqual({ 951: bagLine });
    // The container comes before the good naming it and is still a container.
    expect(grouped.containers).toEqual({ 901: bottle });
    expect(grouped.products).toEqual({ 311: later, 521: beer });
  });

  it('sums the quantities of products already held, taking the added record', () => {
    const current = {
      5: good(5, { quantity: 2, title: 'старый' }),
      6: good(6, { quantity: 1 }),
    };
    const added = { 5: good(5, { quantity: 3, title: 'новый' }), 7: good(7, { quantity: 1 }) };
    const combined = combineProducts(current, added);
    expect(combined).toEqual({
      5: { ...added[5], quantity: 5 },
      6: current[6],
      7: added[7],
    });
    // The sum 2 + 3 = 5 must land in a new record, with both inputs keeping their own quantities.
    expect(current[5].quantity).toBe(2);
    expect(added[5].quantity).toBe(3);
  });

  it('lists the lines in ascending id, the later map winning for a shared id', () => {
    // Id 12 is both a product with 2 and a container with 5; containers are written after
    // products, so 5 counts. The containers come as an array here, which is accepted as well as a
    // map.
    expect(
      formatCartItems({
        products: { 12: good(12, { quantity: 2 }), 3: good(3, { quantity: 1 }) },
        containers: [good(12, { quantity: 5 })],
        packages: { 7: { ...bag(7, 5000), quantity: 2 } },
      }),
    ).toEqual([
      { quantity: 1, productId: 3 },
      { quantity: 2, productId: 7 },
      { quantity: 5, productId: 12 },
    ]);
    expect(formatCartItems({ products: {}, containers: {}, packages: {} })).toEqual([]);
  });
});

describe('bag count', () => {
  it('never puts goods of two storage classes in one bag', () => {
    // 300 g of each class would fit one 5000 g bag together; rounding up per class gives 1 + 1 =
    // 2.
    const products = {
      1: good(1, { quantity: 3, weight: 100, type: 'Z' }),
      2: good(2, { quantity: 1, unit: 'weight', weightStep: 300, type: 'F' }),
    };
    expect(getPackageWithQuantity(products, 951, packageTypes)).toEqual({
      951: { ...packageTypes[951], quantity: 2 },
    });
  });

  it.each([
    // 4 x 1030 g of cooled goods = 4120 g: one bag; 5 pieces = 5150 g: two.
    { quantity: 4, bags: 1 },
    { quantity: 5, bags: 2 },
  ])('rounds each class up: $quantity bottles of milk take $bags', ({ quantity, bags }) => {
    const products = { 101: good(101, { quantity, weight: 1030, type: 'X' }) };
    expect(getPackageWithQuantity(products, 951, packageTypes)[951].quantity).toBe(bags);
  });

  it('counts weight goods by their steps, and null and unknown types as general goods', () => {
    // If the null type and the absent type were separate classes, 4000 g and 1000 g would take two
    // bags.
    const products = {
      1: good(1, { quantity: 8, unit: 'weight', weightStep: 500, type: null }),
      2: good(2, { quantity: 1, weight: 1000 }),
    };
    // 4000 g + 1000 g in the general class: exactly one bag.
    expect(getPackageWithQuantity(products, 951, packageTypes)[951].quantity).toBe(1);
  });

  it('gives no bag without a known package and leaves the dictionary as it was', () => {
    const products = { 1: good(1, { quantity: 1, weight: 100, type: 'B' }) };
    expect(getPackageWithQuantity(products, null, packageTypes)).toEqual({});
    expect(getPackageWithQuantity(products, 952, packageTypes)).toEqual({});
    const first = getPackageWithQuantity(products, 951, packageTypes);
    const second = getPackageWithQuantity(products, 951, packageTypes);
    expect(second).toEqual(first);
    // A new record, so writing the count leaves the dictionary entry at 0.
    expect(first[951]).not.toBe(packageTypes[951]);
    expect(packageTypes[951].quantity).toBe(0);
    // With a known package and no goods the bag record still comes back, with quantity 0 rather
    // than an empty map.
    expect(getPackageWithQuantity({}, 951, packageTypes)[951].quantity).toBe(0);
  });
});
