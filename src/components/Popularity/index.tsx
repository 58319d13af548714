/*
 * Shows the translated title of the current sort order beside a picture, as a button that opens a
 * dialog through the store. The component keeps no choice of its own, so the label changes when
 * the parent passes another sort type.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS, MODAL, SORT_TYPE } from '@/constants';
import { ROUTES } from '@/constants/routes';
import type { SortType } from '@/constants/filter';
import { translate } from '@/services/translation';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import sortPicture from './sort.png';

export type PopularityProps = {
  sortType: SortType;
  /**
   * Passed to the dialog as its parameter; the label does not depend on it.
   */
  categoryId: number;
};

// The sort chip: the current order's name; a press asks the sort dialog for this category.
const PopularityView = ({ sortType, categoryId }: PopularityProps) => {
  const dispatch = useAppDispatch();
  // A key that is not in the list leaves the label empty, and the chip can still be pressed.
  const entry = SORT_TYPE.SORT_LIST.find(({ key }) => key === sortType);
  // The category is a dependency because a chip reused for another category would otherwise open
  // the dialog with the earlier id.
  const onPress = useCallback(() => {
    dispatch(
      openModal({
        action: MODAL.ACTIONS_TYPES.NAVIGATE,
        name: ROUTES.MODAL_ROUTES.POPULARITY_MODAL,
        params: { categoryId },
      }),
    );
  }, [dispatch, categoryId]);
  return (
    <Touchable onPress={onPress} style={styles.chip} role="button" testID="popularity.button">
      <Text style={styles.text} allowFontScaling={false} numberOfLines={1}>
        {entry ? translate(entry.title) : ''}
      </Text>
      <Image source={sortPicture} style={styles.picture} resizeMode="contain" />
    </Touchable>
  );
};

export const Popularity = memo(PopularityView);

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: {
    flexShrink: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    color: COLORS.SCORPION,
  },
  picture: { width: 20, height: 20, marginLeft: 12 },
});
