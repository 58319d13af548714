/*
 * Draws one group of cities as rows with a name, an optional delivery hint and a radio box. It
 * keeps no state of its own: the parent passes in the current city's name and gets the pressed
 * city's name back, so the tick moves only when a new current city comes down.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import type { CheckboxId } from '@/components/Checkbox';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';
import type { Locality } from '@/store/delivery/types';

export type CitiesListProps = {
  cities: readonly Locality[];
  /**
   * With null, undefined or a name outside this group, no row is ticked and every box can be
   * pressed.
   */
  currentCity?: string | null;
  /**
   * Receives the city's name, not its numeric id, because the name is what the box gets as its id.
   */
  onPress: (id: CheckboxId) => void;
};

// Only the box is pressable; the current city's is ticked and cannot be pressed again.
const CitiesListView = ({ cities, currentCity, onPress }: CitiesListProps) => (
  <View>
    {cities.map(({ id, name, withDelivery }) => {
      // Cities are matched by exact name, so the parent must pass the name just as it stands in
      // the list.
      const isCurrent = name === currentCity;
      return (
        <View key={id} style={styles.row} testID={`citiesList.${id}`}>
          <View style={styles.texts}>
            <Text style={styles.name}>{name}</Text>
            {withDelivery ? (
              <Text style={styles.hint} testID={`citiesList.${id}.hint`}>
                {translate('MODALS.CITY_SELECT.HAS_DELIVERY')}
              </Text>
            ) : null}
          </View>
          <Checkbox
            id={name}
            value={isCurrent}
            disabled={isCurrent}
            onPress={onPress}
            role="radio"
            label={name}
            testID={`citiesList.${id}.checkbox`}
          />
        </View>
      );
    })}
  </View>
);

export const CitiesList = memo(CitiesListView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8 },
  name: { fontFamily: FONTS.RobotoRegular, fontSize: 16, lineHeight: 22, color: COLORS.MINE_SHAFT },
  hint: { fontFamily: FONTS.RobotoRegular, fontSize: 14, lineHeight: 20, color: COLORS.LA_PALMA },
});
