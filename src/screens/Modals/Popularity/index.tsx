/*
 * Lists the sort orders and dispatches the tapped one together with the category it applies to.
 * The category id comes from the route and the ticked key from the products state, so the sheet
 * itself holds no selection. After a tap the old tick remains until the stored key changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox, ModalWrapper, TouchableForCheckbox } from '@/components';
import type { CheckboxId } from '@/components/Checkbox';
import { SORT_TYPE } from '@/constants';
import type { SortType } from '@/constants/filter';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSortType } from '@/store/products/actions';
import { selectSortType } from '@/store/products/selectors';
import { choiceStyles } from '../choiceStyles';

export type PopularityModalParams = { categoryId: number };

// The sort sheet: stays open; the tick follows the stored key, which the reload sets at its end.
const PopularityView = () => {
  const { params } =
    useRoute<RouteProp<{ POPULARITY_MODAL: PopularityModalParams }, 'POPULARITY_MODAL'>>();
  // Undefined when the sheet is opened without params; it is then passed on as undefined with the
  // sort key.
  const categoryId = params?.categoryId;
  const dispatch = useAppDispatch();
  const sortType = useAppSelector(selectSortType);

  const onPress = useCallback(
    (id: CheckboxId) => {
      // The current key is not filtered out, unlike in the payment and package sheets: tapping the
      // ticked row dispatches the same key again.
      dispatch(setSortType({ type: id as SortType, categoryId }));
    },
    [dispatch, categoryId],
  );

  return (
    <ModalWrapper style={styles.sheet}>
      <ScrollView testID="modal.POPULARITY_MODAL" contentContainerStyle={styles.list}>
        {SORT_TYPE.SORT_LIST.map(({ key, title }) => (
          <TouchableForCheckbox
            key={key}
            id={key}
            value={key === sortType}
            onPress={onPress}
            testID={`popularity.${key}`}
          >
            <View style={styles.row}>
              <Text style={styles.text}>{translate(title)}</Text>
              <Checkbox
                id={key}
                value={key === sortType}
                isDecorative
                testID={`popularity.${key}.checkbox`}
              />
            </View>
          </TouchableForCheckbox>
        ))}
      </ScrollView>
    </ModalWrapper>
  );
};

export const Popularity = memo(PopularityView);

/**
 * Extends the shared sheet with a height cap; a list taller than 80% scrolls inside it. Spreading
 * the shared sheet first keeps its other values.
 */
const styles = {
  ...choiceStyles,
  ...StyleSheet.create({ sheet: { ...choiceStyles.sheet, maxHeight: '80%' } }),
};
