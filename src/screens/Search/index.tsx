/*
 * Draws the product search screen: a search field, a filter line and, below them, a loader, a
 * product list or a not-found notice. Debounced text goes to the store as a request, and the
 * products come back through selectors, so the results follow the stored query and not the text
 * being typed. The chosen filters live only in this component and are passed to the selector, so
 * changing them narrows what is shown without a new request here. A request counter ties the
 * loader to the latest search when several overlap.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Filter, FilterTags, Loader, ProductsNavBar, SearchBar } from '@/components';
import { ProductList, productKey, renderProductRow } from '@/components/ProductList';
import { COLORS, FILTER, MODAL } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { showRequestErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';
import type { FilterEntry } from '@/store/filters/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAdultCheckModalShown } from '@/store/modals/actions';
import { selectWasAdultCheckModalShown } from '@/store/modals/selectors';
import { openModal } from '@/store/navigation/operations';
import { getSearchProducts, resetSearchProducts } from '@/store/products/operations';
import { selectFilteredProducts, selectSearchData } from '@/store/products/selectors';
import { NotFound } from './NotFound';

/**
 * The route may carry no params at all, so the screen reads the index with optional chaining and
 * hands undefined on to the navigation bar.
 */
export type SearchParams = { activeIndex?: number };

// Shorter texts are not sent; blanks count.
export const MIN_SEARCH_LENGTH = 3;

/**
 * An entry goes only when both id and sectionType match, so id 5 in one section stays when id 5 of
 * another section is removed.
 */
const withoutTag = (entries: readonly FilterEntry[], tag: FilterEntry): FilterEntry[] =>
  entries.filter(({ id, sectionType }) => !(id === tag.id && sectionType === tag.sectionType));

const SearchView = () => {
  const { params } = useRoute<RouteProp<{ SEARCH: SearchParams | undefined }, 'SEARCH'>>();
  const activeIndex = params?.activeIndex;
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const search = useAppSelector(selectSearchData);
  const wasAdultCheckShown = useAppSelector(selectWasAdultCheckModalShown);
  // The stored query seeds the field on the first render only, so reopening the screen shows the
  // last search; later changes in the store do not overwrite what is being typed.
  const [text, setText] = useState(search.query ?? '');
  const [selection, setSelection] = useState<FilterEntry[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const shown = useAppSelector((state) => selectFilteredProducts(state, selection));
  // Only the newest text's request turns the loader off.
  const latestRequest = useRef(0);

  const onSearch = useCallback(
    async (typed: string) => {
      // Returning before the counter moves leaves a running request in charge of the loader: two
      // letters change nothing here, three start a request.
      if (typed.length < MIN_SEARCH_LENGTH) return;
      // Each request keeps its own number. If request 1 is still running when request 2 starts,
      // the end of 1 finds 1 against 2 and leaves the loader on until 2 settles.
      latestRequest.current += 1;
      const request = latestRequest.current;
      setIsLoading(true);
      try {
        await dispatch(getSearchProducts(typed));
      } catch (error) {
        showRequestErrorAlert(error);
      } finally {
        if (request === latestRequest.current) setIsLoading(false);
      }
    },
    [dispatch],
  );

  const onCrossPress = useCallback(() => {
    // Moving the counter on disowns a running request, whose finally block will then skip the
    // loader; that is why the loader must be turned off here.
    latestRequest.current += 1;
    setIsLoading(false);
    dispatch(resetSearchProducts());
  }, [dispatch]);

  // The age question comes before anything is found, once.
  const onFocus = useCallback(() => {
    if (wasAdultCheckShown) return;
    dispatch(
      openModal({
        action: MODAL.ACTIONS_TYPES.NAVIGATE,
        name: ROUTES.MODAL_ROUTES.ADULT_CHECK_MODAL,
      }),
    );
    // The flag is set right after the dialog is requested, without waiting for an answer, so the
    // next focus returns early.
    dispatch(setAdultCheckModalShown(true));
  }, [dispatch, wasAdultCheckShown]);

  // The dialog starts from the current filters, and its callback replaces the whole selection with
  // a copy of the returned entries instead of merging them.
  const onFilterPress = useCallback(() => {
    dispatch(
      openModal(
        {
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.FILTER_MODAL,
          params: { type: FILTER.APP_FILTER_TYPES.SEARCH, categoryId: 0, filters: selection },
        },
        (entries: FilterEntry[]) => setSelection([...entries]),
      ),
    );
  }, [dispatch, selection]);

  // The updater form reads the current selection, so the callback needs no dependencies and two
  // quick presses both take effect.
  const onTagPress = useCallback(
    (tag: FilterEntry) => setSelection((current) => withoutTag(current, tag)),
    [],
  );

  // Built once per render and placed in one of two spots: as the list's header, so that it scrolls
  // with the products, or above the results when no product is shown.
  const filterLine = (
    <View style={styles.filterLine} testID="search.filterLine">
      <Filter onPress={onFilterPress} />
      {selection.length > 0 ? (
        <View style={styles.tags}>
          <FilterTags tags={selection} onPress={onTagPress} />
        </View>
      ) : null}
    </View>
  );

  const storedQuery = search.query ?? '';
  let results = null;
  // The order of the cases matters: loading hides products left from the previous search, and a
  // blank stored query draws nothing, so the not-found notice never appears before a search.
  if (isLoading) {
    results = (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  } else if (storedQuery.trim() === '') {
    results = null;
  } else if (shown.length > 0) {
    results = (
      <ProductList
        data={shown}
        keyOf={productKey}
        renderRow={renderProductRow}
        header={filterLine}
        contentContainerStyle={styles.content}
        testID="search.list"
      />
    );
  } else {
    // Reached both when the search found nothing and when the filters excluded every product
    // found.
    results = <NotFound query={storedQuery} />;
  }

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.SEARCH">
      <ProductsNavBar activeIndex={activeIndex} />
      <View style={styles.bar}>
        <SearchBar
          query={text}
          placeholder={translate('SEARCH.PLACEHOLDER')}
          onQueryChange={setText}
          onQueryDebounceChange={onSearch}
          onCrossPress={onCrossPress}
          onFocus={onFocus}
          testID="search.field"
        />
      </View>
      {shown.length === 0 ? filterLine : null}
      {results}
    </View>
  );
};

export const Search = memo(SearchView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  bar: { paddingHorizontal: 16, paddingTop: 8 },
  filterLine: { paddingHorizontal: 16, paddingVertical: 16 },
  tags: { marginTop: 12 },
  loader: { flex: 1 },
  content: { paddingBottom: 24 },
});
