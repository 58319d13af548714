/*
 * Tests how cart lines are divided into goods and other products, first on the pure
 * splitProductsTypes and then through useCart over a preloaded store. Bags are recognised by the
 * package types passed in, and containers by another line naming them. The hook tests add the
 * order of the lines and the total price.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { CartItem } from '@/store/cart/types';
import type { PackageTypeRecord } from '@/store/dictionaries/types';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { useCart } from './useCart';
import { splitProductsTypes, type TypedLine } from './useProductsTypes';

const BAG_ID = 9001;
const BOTTLE_ID = 9100;
const bag = { id: BAG_ID, title: 'Пакет-майка', packageType: 'general' } as PackageTypeRecord;

/**
 * One piece by default; a test passes only the fields that matter to it.
 */
const item = (id: number, changes: Partial<CartItem> = {}) =>
  ({ id, title: `Товар ${id}`, unit: 'piece', quantity: 1, ...changes }) as CartItem;

const ids = (lines: readonly TypedLine[]) => lines.map(({ id }) => id);

describe('splitProductsTypes', () => {
  it('puts bags and the containers some line names apart from the goods, in the given order', () => {
    const lines = [
      item(17),
      item(BAG_ID),
      item(230, { containerProductId: BOTTLE_ID }),
      item(BOTTLE_ID),
      item(231, { containerProductId: BOTTLE_ID }),
    ];
    const { products, otherProducts } = splitProductsTypes(lines, [bag]);
    expect(ids(products)).toEqual([17, 230, 231]);
    expect(ids(otherProducts)).toEqual([BAG_ID, BOTTLE_ID]);
  });

  it('keeps a container among the goods when no line names it', () => {
    const { products, otherProducts } = splitProductsTypes([item(BOTTLE_ID)], [bag]);
    expect(ids(products)).toEqual([BOTTLE_ID]);
    expect(otherProducts).toEqual([]);
  });

  // The quantity falls through three fields, and 0 counts as absent: in the second case 0 gives
  // way to the ordered 5, in the third an ordered 0 gives way to the original 3.
  it.each([
    ['its own quantity', { quantity: 2, orderDetail: { quantity: 5, originalQuantity: 7 } }, 2],
    ['the ordered quantity', { quantity: 0, orderDetail: { quantity: 5, originalQuantity: 7 } }, 5],
    ['the first ordered quantity', { orderDetail: { quantity: 0, originalQuantity: 3 } }, 3],
  ])('repeats a line with %s', (_case, fields, expected) => {
    const { allProductsWithQuantity } = splitProductsTypes<TypedLine>([{ id: 5, ...fields }], []);
    expect(allProductsWithQuantity.map(({ quantity }) => quantity)).toEqual([expected]);
  });

  it('shows a replacement among the goods but never repeats it', () => {
    const replacement = { id: 6, orderDetail: { quantity: 1, parentDetailsId: 40 } };
    const { products, allProductsWithQuantity } = splitProductsTypes(
      [{ id: 5, quantity: 1 }, replacement],
      [],
    );
    expect(ids(products)).toEqual([5, 6]);
    expect(ids(allProductsWithQuantity)).toEqual([5]);
  });

  // Undefined stands for lines that are not there yet; callers still get lists they can map over.
  it('gives three empty lists for no lines', () => {
    expect(splitProductsTypes(undefined, [bag])).toEqual({
      products: [],
      otherProducts: [],
      allProductsWithQuantity: [],
    });
  });
});

describe('useCart', () => {
  // Reads the result of the first render only, which is enough because the store is filled
  // beforehand.
  const render = (overrides: SliceOverrides) => {
    const store = buildPreloadedStore(overrides);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useCart(), { wrapper }).result.current;
  };

  it('lists goods added as 905, 17, 230 by ascending id, with the sum of every sale', () => {
    // Five lines, the bag and the bottle among them, each 1.80 at 1.50 on sale.
    const priced = { storeProduct: { price: 180, priceWithSale: 150 } };
    const result = render({
      cart: {
        products: {
          905: item(905, priced),
          17: item(17, priced),
          230: item(230, { containerProductId: BOTTLE_ID, ...priced }),
        },
        containers: { [BOTTLE_ID]: item(BOTTLE_ID, { quantity: 1, ...priced }) },
        packages: { [BAG_ID]: { ...bag, ...priced, unit: 'piece', quantity: 1 } },
      },
      dictionaries: { packageTypes: { [BAG_ID]: bag } },
    });
    // JavaScript lists whole-number keys in ascending order, so 905 comes last although it was
    // written first.
    expect(ids(result.products)).toEqual([17, 230, 905]);
    expect(ids(result.otherProducts)).toEqual([BAG_ID, BOTTLE_ID]);
    // Three goods, one bag and one bottle at the sale price: 5 × 150 = 750. The full price would
    // give 900, and the goods alone 450.
    expect(result.productsPrice).toBe(750);
  });

  it('gives an empty cart as two empty lists and a sum of 0', () => {
    const result = render({});
    expect(result).toEqual({ products: [], otherProducts: [], productsPrice: 0 });
  });
});
