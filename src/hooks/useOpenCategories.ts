/*
 * Turns a web-shop link into a handler that resets the catalogue preview to the linked category
 * and then selects its filters and brands. The link is parsed in an effect and matched against the
 * store's categories, while the filter selection is worked out on each draw. A ref carries both to
 * the handler, which blocks the unmount request, resets the preview and lets the reset's callback
 * apply the selection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { PRODUCTS } from '@/constants';
import { getDataByUrlForFilter, type WebShopLinkData } from '@/services/urls';
import { isValidUrl } from '@/services/webAddresses';
import { setSelectedFilters } from '@/store/filters/actions';
import { createFilterObjWithBrandsAndFilters, splitByFilterType } from '@/store/filters/helpers';
import { getFilters } from '@/store/filters/selectors';
import { setBlockUnmountRequest } from '@/store/products/actions';
import { findCategoryByCategoriesNames, resetToProductsPreview } from '@/store/products/helpers';
import { selectCategories } from '@/store/products/selectors';
import type { Category } from '@/store/products/types';
import { selectBrandsForFilter } from '@/store/tolvo/selectors';

export type ParsedCatalogueLink = {
  brandsIds: string[];
  filters: string[];
  category?: Category;
};

const NO_DATA: WebShopLinkData = { categoriesNames: [], brandsIds: [], filters: [] };

// A valid address that cannot be split into a path and a query names no category.
const linkDataOf = (link: string): WebShopLinkData => {
  try {
    return getDataByUrlForFilter(link);
  } catch {
    return NO_DATA;
  }
};

export const parseCatalogueLink = (
  link: string,
  categories: readonly Category[],
): ParsedCatalogueLink => {
  const { categoriesNames, brandsIds, filters } = linkDataOf(link);
  return {
    brandsIds,
    filters,
    category: findCategoryByCategoriesNames(categoriesNames, categories),
  };
};

// Opens the app's catalogue at the category a web-shop link names, with its filters and brands.
export const useOpenCategories = (link?: string | null): (() => void) => {
  const dispatch = useDispatch();
  const categories = useSelector(selectCategories);
  const allFilters = useSelector(getFilters);
  const brands = useSelector(selectBrandsForFilter);
  const [parsed, setParsed] = useState<ParsedCatalogueLink>();

  // Parsing runs again when the categories change, so a link read before the tree has loaded still
  // finds its category afterwards.
  useEffect(() => {
    if (!isValidUrl(link)) return;
    setParsed(parseCatalogueLink(link as string, categories ?? []));
  }, [link, categories]);

  // Worked out on every draw, with empty lists until the data is there, so filters or brands that
  // load after the link was parsed are still picked up.
  const [selectedCounters, selectedBrands] = splitByFilterType(
    createFilterObjWithBrandsAndFilters(
      allFilters ?? [],
      parsed?.filters ?? [],
      brands ?? [],
      parsed?.brandsIds ?? [],
    ),
  );

  // The tap uses what was worked out at the last draw.
  const latest = useRef({ parsed, categories, selectedCounters, selectedBrands });
  // Written on every draw so that the callback can depend on dispatch alone and keep its identity
  // while the data changes.
  latest.current = { parsed, categories, selectedCounters, selectedBrands };

  return useCallback(() => {
    const {
      parsed: held,
      categories: tree,
      selectedCounters: counters,
      selectedBrands: chosen,
    } = latest.current;
    const category = held?.category;
    const topLevel = tree ?? [];
    dispatch(setBlockUnmountRequest(true));
    // Only one level of children is added: category 5 with children 6 and 7 gives [5, 6, 7]. With
    // no category found, it is every top-level id followed by the root id.
    const categoryIds = category
      ? [category.id, ...(category.children ?? []).map(({ id }) => id)]
      : [...topLevel.map(({ id }) => id), PRODUCTS.ROOT_CATEGORY_ID];
    // A turn behind the reset, so the new preview is in place when the selection lands.
    const selectFilters = () =>
      setTimeout(() => {
        dispatch(
          setSelectedFilters({ categoryIds, selectedCounters: counters, selectedBrands: chosen }),
        );
      }, 0);
    // The preview lists the category's children, or the whole top level under the root id and
    // without a title when the link names no known category.
    resetToProductsPreview({
      categories: category ? (category.children ?? []) : topLevel,
      categoryId: category ? category.id : PRODUCTS.ROOT_CATEGORY_ID,
      title: category?.title,
      isBlockRequest: true,
      isProductsTab: false,
      onReset: selectFilters,
    });
  }, [dispatch]);
};
