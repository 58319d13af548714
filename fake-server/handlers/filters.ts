import { http, HttpResponse } from 'msw';
import type { FilterCounter } from '@/store/filters/types';
import type { Brand } from '@/store/products/types';
import { db } from '../db';
import { apiUrl } from '../paths';
import type { SeedProduct } from '../seed/catalogue';
import { catalogueGoods, inCategory, optionalId, soldIn, storeOf } from './products';
import { guarded } from './answers';

// The filter family: the one list of catalogue filters (also the recommendation tiles),
// label counters over a store's goods, and the brands a store sells.

// Labels the goods carry, each with the number of goods carrying it, in filter-list order.
const countersOf = (goods: SeedProduct[]): FilterCounter[] =>
  db.filters.flatMap(({ id, key }) => {
    const count = goods.filter(({ filters }) =>
      (filters ?? []).some((label) => label.id === id),
    ).length;
    return count > 0 ? [{ id, key, count }] : [];
  });

const goodsOf = (params: URLSearchParams, categoryId: number | null): SeedProduct[] =>
  inCategory(soldIn(catalogueGoods(), storeOf(params)), categoryId);

export const filtersHandlers = [
  http.get(apiUrl('/filters'), () => HttpResponse.json(db.filters)),
  http.get(
    apiUrl('/filters/counters'),
    guarded(({ request }) =>
      HttpResponse.json(countersOf(goodsOf(new URL(request.url).searchParams, null))),
    ),
  ),
  // The category stands in the path; the query repeats it.
  http.get(
    apiUrl('/filters/counters/category/:categoryId'),
    guarded(({ request, params }) => {
      const categoryId = optionalId(String(params.categoryId));
      return HttpResponse.json(countersOf(goodsOf(new URL(request.url).searchParams, categoryId)));
    }),
  ),
  // Brands of the goods on sale, in the brand list's order.
  http.get(
    apiUrl('/brands'),
    guarded(({ request }) => {
      const params = new URL(request.url).searchParams;
      const goods = goodsOf(params, optionalId(params.get('categoryId')));
      const brandIds = new Set(goods.map(({ brand }) => brand?.id));
      const brands: Brand[] = db.brands.filter(({ id }) => brandIds.has(id));
      return HttpResponse.json(brands);
    }),
  ),
];
