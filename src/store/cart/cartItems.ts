import { PRODUCTS } from '@/constants/products';
import type { PackageTypeRecord, PackageTypesMap } from '@/store/dictionaries/types';
import type { ServerCartLine } from './types';
import type { Product } from '@/store/products/types';

type QuantityItem = { id: number; quantity: number };

type ItemMap<Item> = Record<number, Item>;

type ItemsOf<Item> = readonly Item[] | ItemMap<Item> | null | undefined;

const valuesOf = <Item>(items: ItemsOf<Item>): Item[] =>
  items == null ? [] : Array.isArray(items) ? [...items] : Object.values(items);

export type GroupedItems<Item> = {
  products: ItemMap<Item>;
  containers: ItemMap<Item>;
  packages: ItemMap<Item>;
};

// An order's lines as the cart receives them: bags by the dictionary, containers by the
// goods that name them, the rest goods.
export const splitProductsToGroup = <Item extends Pick<Product, 'id' | 'containerProductId'>>(
  items: readonly Item[],
  packageTypes: PackageTypesMap,
): GroupedItems<Item> => {
  const containerIds = new Set(
    items.map(({ containerProductId }) => containerProductId).filter((id) => id != null),
  );
  const grouped: GroupedItems<Item> = { products: {}, containers: {}, packages: {} };
  items.forEach((item) => {
    if (Object.hasOwn(packageTypes, item.id)) grouped.packages[item.id] = item;
    else if (containerIds.has(item.id)) grouped.containers[item.id] = item;
    else grouped.products[item.id] = item;
  });
  return grouped;
};

export const combineProducts = <Item extends QuantityItem>(
  current: ItemMap<Item>,
  added: ItemMap<Item>,
): ItemMap<Item> => {
  const combined: ItemMap<Item> = { ...current };
  Object.values(added).forEach((item) => {
    const held = Object.hasOwn(current, item.id) ? current[item.id] : undefined;
    combined[item.id] = held ? { ...item, quantity: held.quantity + item.quantity } : item;
  });
  return combined;
};

const STORAGE_CLASSES = Object.values(PRODUCTS.PRODUCT_TYPE);
const GENERAL_CLASS = PRODUCTS.PRODUCT_TYPE.null;

type BaggedItem = Pick<Product, 'unit' | 'weight' | 'weightStep' | 'type'> & { quantity: number };

// A type the storage classes do not know is packed with the general goods.
const storageClassOf = (type: Product['type']): string =>
  type != null && (STORAGE_CLASSES as readonly string[]).includes(type) ? type : GENERAL_CLASS;

// Goods of different storage classes never share a bag.
const countBags = (items: readonly BaggedItem[], capacityByWeight: number | undefined): number => {
  const grams = new Map<string, number>();
  items.forEach(({ unit, quantity, weight, weightStep, type }) => {
    const itemGrams = quantity * ((unit === 'piece' ? weight : weightStep) ?? 0);
    const storageClass = storageClassOf(type);
    grams.set(storageClass, (grams.get(storageClass) ?? 0) + itemGrams);
  });
  let bags = 0;
  grams.forEach((total) => {
    if (total <= 0) return;
    // A bag of unknown capacity still takes one per class rather than none or infinitely many.
    bags += capacityByWeight && capacityByWeight > 0 ? Math.ceil(total / capacityByWeight) : 1;
  });
  return bags;
};

export const getPackageWithQuantity = (
  products: ItemsOf<BaggedItem>,
  packageId: number | null | undefined,
  packageTypes: PackageTypesMap,
): Record<number, PackageTypeRecord> => {
  if (packageId == null || !Object.hasOwn(packageTypes, packageId)) return {};
  const record = packageTypes[packageId];
  return {
    [packageId]: { ...record, quantity: countBags(valuesOf(products), record.capacityByWeight) },
  };
};

// The lines sent to the server cart; for an id in two maps the later map's quantity counts.
export const formatCartItems = ({
  products,
  containers,
  packages,
}: {
  products?: ItemsOf<QuantityItem>;
  containers?: ItemsOf<QuantityItem>;
  packages?: ItemsOf<QuantityItem>;
}): ServerCartLine[] => {
  const quantities = new Map<number, number>();
  [products, containers, packages].forEach((items) =>
    valuesOf(items).forEach(({ id, quantity }) => quantities.set(id, quantity)),
  );
  return [...quantities.entries()]
    .sort(([first], [second]) => first - second)
    .map(([productId, quantity]) => ({ quantity, productId }));
};
