/*
 * Draws a pressable row with the filter picture and its translated label. It knows nothing of the
 * chosen filters: the press goes straight to the caller's onPress.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';
import filterPicture from './filter.png';

export type FilterProps = {
  onPress?: () => void;
};

const FilterView = ({ onPress }: FilterProps) => (
  <Touchable onPress={onPress} style={styles.button} role="button" testID="filter.button">
    <Image source={filterPicture} style={styles.picture} resizeMode="contain" />
    <Text style={styles.text} allowFontScaling={false}>
      {translate('FILTER')}
    </Text>
  </Touchable>
);

/**
 * Memoised without a comparer, so a parent's redraw skips it only while onPress keeps the same
 * identity.
 */
export const Filter = memo(FilterView);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24 },
  text: {
    marginLeft: 12,
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
    fontSize: 18,
    color: COLORS.MINE_SHAFT,
  },
});
