import { malformedAnswer } from '@/services/answers';
import { PRODUCTS } from '@/constants/products';
import { getPackageWithQuantity } from './cartItems';
import { getProduct } from '@/store/products/operations';
import type { Product } from '@/store/products/types';
import type { AppThunk } from '@/store/types';
import { setCartProductsPrices, setDeliveryPrice } from './actions';
import { linesInIdOrder, selectCartProductsPrices, selectDeliveryPrice } from './selectors';
import type {
  CartContainerItem,
  CartContainersMap,
  CartPackagesMap,
  CartProductsMap,
  ServerCartLine,
} from './types';

// A server amount or quantity that is not a number counts nothing.
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isEmptyMap = (map: object | null | undefined): boolean =>
  map == null || Object.keys(map).length === 0;

// The stored sums follow the derived ones; views read `selectCartProductsPrices` itself.
export const calculateTotalAmount = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(setCartProductsPrices(selectCartProductsPrices(getState())));
};

// The stored fee follows the derived one; views read `selectDeliveryPrice` itself.
export const calculateDeliveryAmount = (): AppThunk<void> => (dispatch, getState) => {
  dispatch(setDeliveryPrice(selectDeliveryPrice(getState())));
};

export const calculateCart = (): AppThunk<void> => (dispatch) => {
  dispatch(calculateTotalAmount());
  dispatch(calculateDeliveryAmount());
};

// The bag line for the new goods, read against the cart before they are stored: the first
// goods bring the general bag, a bag chosen later (or none) holds while the cart has goods.
export const getPackages =
  (newProducts: CartProductsMap): AppThunk<CartPackagesMap> =>
  (_dispatch, getState) => {
    const { cart, dictionaries } = getState();
    const { packageTypes } = dictionaries;
    const isFirstFill =
      isEmptyMap(cart.products) && isEmptyMap(cart.packages) && !isEmptyMap(newProducts);
    const general = linesInIdOrder(packageTypes).find(
      ({ packageType }) => packageType === PRODUCTS.PACKAGE_TYPES.GENERAL,
    );
    if (!general) return {};
    if (!isFirstFill && isEmptyMap(cart.packages)) return {};
    if (isEmptyMap(newProducts)) return {};
    const packageId = isFirstFill ? general.id : linesInIdOrder(cart.packages)[0].id;
    return getPackageWithQuantity(newProducts, packageId, packageTypes);
  };

type QuantityEntry = { id: number; quantity: number };

// Distinct container ids in order of first mention, each with the summed quantity.
const addToTotals = (totals: QuantityEntry[], id: number, quantity: number): void => {
  const held = totals.find((entry) => entry.id === id);
  if (held) held.quantity += quantity;
  else totals.push({ id, quantity });
};

// The containers the lines need, each with the summed quantity of the goods that name it.
export const getLineContainers =
  (newProducts: CartProductsMap): AppThunk<CartContainersMap> =>
  (_dispatch, getState) => {
    const { allContainers } = getState().products;
    const totals: QuantityEntry[] = [];
    linesInIdOrder(newProducts).forEach(({ containerProductId, quantity }) => {
      if (containerProductId != null) addToTotals(totals, containerProductId, numberOf(quantity));
    });
    const containers: CartContainersMap = {};
    totals.forEach(({ id, quantity }) => {
      const record = allContainers.find((container) => container.id === id);
      if (record) containers[id] = { ...record, quantity };
    });
    return containers;
  };

export const getCartContainers =
  (entries: readonly QuantityEntry[]): AppThunk<Promise<CartContainersMap>> =>
  async (dispatch, getState) => {
    // All at once; a failed request has shown its alert and gives no record, so the
    // container's line held or its catalogue record stands in for it.
    const records = await Promise.all(entries.map(({ id }) => dispatch(getProduct(id))));
    const { cart, products } = getState();
    const containers: CartContainersMap = {};
    entries.forEach(({ id, quantity }, index) => {
      const record =
        records[index] ??
        (Object.hasOwn(cart.containers, id) ? cart.containers[id] : undefined) ??
        products.allContainers.find((container) => container.id === id);
      if (!record) return;
      if (Object.hasOwn(containers, id)) containers[id].quantity += quantity;
      else containers[id] = { ...record, quantity } as CartContainerItem;
    });
    return containers;
  };

export type CartItems = {
  products: CartProductsMap;
  containers: CartContainersMap;
  packages: CartPackagesMap;
};

export type CartReadBack = {
  allProducts: readonly Product[];
  selectedProducts?: readonly ServerCartLine[] | null;
};

const isProductRecord = (value: unknown): value is Product =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Product).id === 'number' &&
  Number.isFinite((value as Product).id);

// Splits the server's read-back of a cart into goods, bags and containers; a container's
// quantity is recomputed from the goods that name it, as a local change does. A line whose
// record the answer lacks keeps the record held on the phone, with the server's quantity;
// only a record without `storeProduct` (not sold in the store) takes its line away. A line
// that has neither record fails the read-back, so no line the server holds is lost.
export const prepareProductsAndContainers =
  ({ allProducts, selectedProducts }: CartReadBack): AppThunk<Promise<CartItems>> =>
  async (dispatch, getState) => {
    const { dictionaries, cart: held } = getState();
    const { packageTypes } = dictionaries;
    const records = allProducts.filter(isProductRecord);
    const lines = Array.isArray(selectedProducts) ? selectedProducts : [];
    const quantityOf = (id: number): number =>
      numberOf(lines.find((line) => line?.productId === id)?.quantity);
    const containerIds = new Set(
      records.map(({ containerProductId }) => containerProductId).filter((id) => id != null),
    );

    const products: CartProductsMap = {};
    const packages: CartPackagesMap = {};
    const containerTotals: QuantityEntry[] = [];
    records.forEach((record) => {
      const quantity = quantityOf(record.id);
      if (Object.hasOwn(packageTypes, record.id)) {
        // The dictionary's bag fields stay under the server's record, so the line is still a bag.
        packages[record.id] = { ...packageTypes[record.id], ...record, quantity };
        return;
      }
      if (record.containerProductId != null) {
        addToTotals(containerTotals, record.containerProductId, quantity);
      }
      if (!containerIds.has(record.id) && record.storeProduct) {
        products[record.id] = { ...record, quantity };
      }
    });
    const answered = new Set(records.map(({ id }) => id));
    lines.forEach((line) => {
      const id = line?.productId;
      if (typeof id !== 'number' || answered.has(id)) return;
      const quantity = numberOf(line.quantity);
      if (Object.hasOwn(held.products, id)) {
        const record = held.products[id];
        products[id] = { ...record, quantity };
        if (record.containerProductId != null) {
          addToTotals(containerTotals, record.containerProductId, quantity);
        }
      } else if (Object.hasOwn(held.packages, id)) {
        packages[id] = { ...held.packages[id], quantity };
      } else if (!Object.hasOwn(held.containers, id) && !containerIds.has(id)) {
        throw malformedAnswer('cart products');
      }
    });
    const containers = await dispatch(getCartContainers(containerTotals));
    return { products, containers, packages };
  };
