import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox, ModalWrapper, TouchableForCheckbox } from '@/components';
import type { CheckboxId } from '@/components/Checkbox';
import { COLORS, FONTS, SORT_TYPE, UI } from '@/constants';
import type { SortType } from '@/constants/filter';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSortType } from '@/store/products/actions';
import { selectSortType } from '@/store/products/selectors';

export type PopularityModalParams = { categoryId: number };

// The sort sheet: stays open; the tick follows the stored key, which the reload sets at its end.
const PopularityView = () => {
  const { params } =
    useRoute<RouteProp<{ POPULARITY_MODAL: PopularityModalParams }, 'POPULARITY_MODAL'>>();
  const categoryId = params?.categoryId;
  const dispatch = useAppDispatch();
  const sortType = useAppSelector(selectSortType);

  const onPress = useCallback(
    (id: CheckboxId) => {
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

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '80%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  list: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    gap: 12,
  },
  text: { flex: 1, fontFamily: FONTS.RobotoRegular, fontSize: 18, color: COLORS.MINE_SHAFT },
});
