/*
 * Shows a searchable, sectioned list of filters for the catalogue or the search and lets the
 * shopper tick items. On focus it asks the store to load the data for its type and category, and
 * selectors turn the result into sections. Ticks live in local state until Apply, whereas the
 * search text goes to the store at once. Apply and Reset answer the opener through the handler
 * found by the answer key, then navigate back to the screen that belongs to the type.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { Loader, ModalWrapper, SearchBar, Touchable } from '@/components';
import { COLORS, FILTER, FONTS } from '@/constants';
import type { AppFilterType } from '@/constants/filter';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { changeFilterQuery, queryFilterData } from '@/store/filters/operations';
import { getFilterData, getQueryByType } from '@/store/filters/selectors';
import type { FilterEntry, FilterSectionEntry } from '@/store/filters/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useModalAnswer } from '../modalAnswer';
import { FilterItem } from './FilterItem';
import { appliedSelection, isItemSelected, toggleItem } from './selection';

/**
 * `type` picks the store slice and the screen to return to. `categoryId` goes into the load and,
 * for the catalogue, back to the preview; `filters` only seeds the working copy.
 */
export type FilterModalParams = {
  type: AppFilterType;
  categoryId: number;
  filters: FilterEntry[];
  // The opener's handler of the choice, as the dialog queue keeps it.
  answerKey?: string;
};

/**
 * `idx` is the section's position, used to put dividers between sections and none above the first.
 */
type ListSection = { idx: number; data: FilterSectionEntry[] };

// The filter sheet: works on its own copy of the opener's choice and hands it back only
// through its two buttons.
const FilterView = () => {
  const { params } = useRoute<RouteProp<{ FILTER_MODAL: FilterModalParams }, 'FILTER_MODAL'>>();
  const { type, categoryId, filters, answerKey } = params;
  const onApplyPress = useModalAnswer<FilterEntry[]>(answerKey);
  const dispatch = useAppDispatch();
  // Copied once, on the first render: later changes of the params do not overwrite ticks already
  // made, and the opener's array is never touched. Missing filters count as none.
  const [working, setWorking] = useState<FilterEntry[]>(() => [...(filters ?? [])]);
  // Starts as true so that the first render, which comes before the focus effect, shows the loader
  // and not old sections.
  const [isLoading, setIsLoading] = useState(true);
  const query = useAppSelector((state) => getQueryByType(state, type)) ?? '';
  const { sections } = useAppSelector((state) => getFilterData(state, type));

  useFocusEffect(
    useCallback(() => {
      // Each run of the effect has its own flag. If the sheet loses focus and regains it while the
      // first load is pending, the late end of that load must not hide the loader of the second.
      let isFocused = true;
      setIsLoading(true);
      // Promise.resolve accepts whatever the dispatch returns, and finally ends the loading state
      // after a failure too, so the list and buttons still appear.
      Promise.resolve(dispatch(queryFilterData(type, { categoryId }))).finally(() => {
        if (isFocused) setIsLoading(false);
      });
      return () => {
        isFocused = false;
        setIsLoading(true);
      };
    }, [dispatch, type, categoryId]),
  );

  // The updater form works from the latest copy, so two quick taps both count, and the callback
  // never changes, which spares the memoised rows a redraw.
  const onItemPress = useCallback(
    (item: FilterSectionEntry) => setWorking((current) => toggleItem(current, item)),
    [],
  );

  const onQueryChange = useCallback(
    (text: string) => {
      dispatch(changeFilterQuery(type, { query: text }));
    },
    [dispatch, type],
  );

  // Goes to a named screen instead of one step back. Every type other than the catalogue returns
  // to the search.
  const returnToOpener = useCallback(() => {
    if (type === FILTER.APP_FILTER_TYPES.CATALOG) {
      navigate(ROUTES.SCREENS_ROUTES.PRODUCTS_PREVIEW, { categoryId });
    } else {
      navigate(ROUTES.SCREENS_ROUTES.SEARCH);
    }
  }, [type, categoryId]);

  // Answers with an empty list directly and does not look at the working copy, so it also clears
  // filters the opener had applied when nothing is ticked now.
  const onReset = useCallback(() => {
    onApplyPress([]);
    dispatch(changeFilterQuery(type, { query: '' }));
    returnToOpener();
  }, [dispatch, onApplyPress, type, returnToOpener]);

  const onApply = useCallback(() => {
    // The all-categories entry is dropped here: a copy holding only that entry is handed over as
    // [].
    onApplyPress(appliedSelection(working));
    returnToOpener();
  }, [onApplyPress, working, returnToOpener]);

  // Must depend on `working`: the list redraws its rows only when a prop changes, and after a tick
  // the new function is the prop that does.
  const renderItem = useCallback(
    ({ item }: { item: FilterSectionEntry }) => {
      // A chosen radio can only be replaced by another item of its section; a ticked check box
      // stays enabled so that it can be unticked.
      const isSelected = isItemSelected(working, item);
      return (
        <FilterItem
          item={item}
          isSelected={isSelected}
          isDisabled={isSelected && item.selectType === FILTER.FILTER_CHECKBOX_TYPES.RADIO}
          onPress={onItemPress}
        />
      );
    },
    [working, onItemPress],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) =>
      section.idx > 0 ? <View style={styles.divider} /> : null,
    [],
  );

  // The search bar stands outside the loading switch, so it stays mounted and keeps its focus
  // while data loads. Apply and Reset exist only once loading has ended.
  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.body} testID="filterModal">
        <SearchBar
          query={query}
          placeholder={translate('MODALS.FILTER.PLACEHOLDER')}
          onQueryChange={onQueryChange}
          onCrossPress={() => onQueryChange('')}
          testID="filterModal.search"
        />
        {isLoading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : (
          <>
            <SectionList<FilterSectionEntry, ListSection>
              sections={sections}
              keyExtractor={(item) => `${item.sectionType}.${item.id}`}
              renderItem={renderItem}
              renderSectionHeader={renderSectionHeader}
              stickySectionHeadersEnabled={false}
              initialNumToRender={FILTER.INITIAL_NUM_TO_RENDER}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              testID="filterModal.list"
            />
            <View style={styles.buttons}>
              <Touchable onPress={onReset} role="button" testID="filterModal.reset">
                <Text style={styles.button}>{translate('MODALS.FILTER.RESET')}</Text>
              </Touchable>
              <Touchable onPress={onApply} role="button" testID="filterModal.apply">
                <Text style={styles.button}>{translate('MODALS.FILTER.ACCEPT')}</Text>
              </Touchable>
            </View>
          </>
        )}
      </View>
    </ModalWrapper>
  );
};

export const Filter = memo(FilterView);

const styles = StyleSheet.create({
  // As tall as the frame lets a sheet be.
  sheet: {
    height: '90%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  loader: { flex: 1 },
  list: { flex: 1, marginTop: 8 },
  divider: { height: 1, marginVertical: 8, backgroundColor: COLORS.SILVER_LIGHT },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  button: {
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
    fontSize: 18,
    color: COLORS.LA_PALMA,
  },
});
