import { useAppSelector } from '@/store/hooks';
import { selectPackageTypes } from '@/store/dictionaries/selectors';
import type { PackageTypeRecord } from '@/store/dictionaries/types';

// An order line carries the order's data in `orderDetail`; a cart item has none.
export type TypedLine = {
  id: number;
  quantity?: number | null;
  containerProductId?: number | null;
  orderDetail?: {
    quantity?: number | null;
    originalQuantity?: number | null;
    parentDetailsId?: number | null;
  } | null;
};

export type ProductsTypes<Line> = {
  products: Line[];
  otherProducts: Line[];
  allProductsWithQuantity: Line[];
};

const repeatQuantityOf = (line: TypedLine): number | null | undefined =>
  line.quantity || line.orderDetail?.quantity || line.orderDetail?.originalQuantity;

// Goods apart from bags and containers; a container counts as one only when a line names it.
export const splitProductsTypes = <Line extends TypedLine>(
  lines: readonly Line[] | null | undefined,
  packageTypes: readonly Pick<PackageTypeRecord, 'id'>[],
): ProductsTypes<Line> => {
  const list = lines ?? [];
  const packageIds = new Set(packageTypes.map(({ id }) => id));
  const otherIds = new Set<number>();
  list.forEach((line) => {
    const otherId = packageIds.has(line.id) ? line.id : line.containerProductId;
    if (otherId != null) otherIds.add(otherId);
  });
  const products: Line[] = [];
  const otherProducts: Line[] = [];
  const allProductsWithQuantity: Line[] = [];
  list.forEach((line) => {
    // A replacement is shown but never repeated.
    if (line.orderDetail?.parentDetailsId == null) {
      allProductsWithQuantity.push({ ...line, quantity: repeatQuantityOf(line) } as Line);
    }
    (otherIds.has(line.id) ? otherProducts : products).push(line);
  });
  return { products, otherProducts, allProductsWithQuantity };
};

export const useProductsTypes = <Line extends TypedLine>(
  lines: readonly Line[] = [],
): ProductsTypes<Line> => {
  const packageTypes = useAppSelector(selectPackageTypes);
  return splitProductsTypes(lines, packageTypes);
};
