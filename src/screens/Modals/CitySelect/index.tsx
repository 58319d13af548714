/*
 * Lists the cities in two groups, those with delivery first, and writes the pressed one to the
 * store. The route's flag picks both the source of the tick and the target of the write: the
 * shopping city, or the map's filter city. A press dispatches, the selectors give the new value,
 * and the lists redraw with the tick moved.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ModalWrapper } from '@/components/ModalWrapper';
import { H2 } from '@/components/Typography';
import type { CheckboxId } from '@/components/Checkbox';
import { COLORS, UI } from '@/constants';
import { translate } from '@/services/translation';
import { selectCityByDeliveryExistence, selectDeliveryCity } from '@/store/delivery/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeMapFilterCity } from '@/store/stores/actions';
import { selectMapFilterCity } from '@/store/stores/selectors';
import { setTolvoCity } from '@/store/user/actions';
import { selectTolvoCity } from '@/store/user/selectors';
import { CitiesList } from './CitiesList';

/**
 * Left out or false, the sheet sets the shopping city.
 */
export type CitySelectModalParams = { forFilterStoresOnMap?: boolean };

type CitySelectProps = NativeStackScreenProps<ParamListBase>;

// Chooses the shopping city, or in map mode only the city the stores map shows; the sheet
// stays open and the tick follows the state.
const CitySelectView = ({ route }: CitySelectProps) => {
  const { forFilterStoresOnMap = false } = (route.params ?? {}) as CitySelectModalParams;
  const dispatch = useAppDispatch();
  const { deliveryCities, citiesWithoutDelivery } = useAppSelector(selectCityByDeliveryExistence);
  const tolvoCity = useAppSelector(selectTolvoCity);
  const deliveryCity = useAppSelector(selectDeliveryCity);
  const mapFilterCity = useAppSelector(selectMapFilterCity);
  // Both modes fall back to the delivery city, so a tick can show before any choice is made here.
  // In map mode with no filter city and a delivery city of 'Гродно', 'Гродно' is ticked; after
  // 'Брест' is pressed, the filter city's name wins. The shopping city uses || so that an empty
  // name falls through too.
  const currentCity = forFilterStoresOnMap
    ? (mapFilterCity?.name ?? deliveryCity)
    : tolvoCity || deliveryCity;

  const onPress = useCallback(
    (id: CheckboxId) => {
      // The box's id is the city's name, while its type also allows other kinds of id, hence the
      // conversion.
      const name = String(id);
      // The shopping city is stored by name alone, so no lookup is needed, and the map filter
      // stays untouched.
      if (!forFilterStoresOnMap) {
        dispatch(setTolvoCity(name));
        return;
      }
      // The map filter keeps the whole record, so the name is looked up across both groups, as
      // either list may have sent the press. Pressing 'Брест' stores { id: 3, name: 'Брест' }.
      const record = [...deliveryCities, ...citiesWithoutDelivery].find(
        (city) => city.name === name,
      );
      // A name found in neither group leaves the filter as it was.
      if (record) dispatch(changeMapFilterCity(record));
    },
    [dispatch, forFilterStoresOnMap, deliveryCities, citiesWithoutDelivery],
  );

  // The divider needs both groups to be non-empty; with one group there is a single list, and with
  // no cities loaded only the title shows.
  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.body} testID="modal.CITY_SELECT_MODAL">
        <ScrollView contentContainerStyle={styles.content}>
          <H2 style={styles.title} text={translate('MODALS.DELIVERY_CITIES.TITLE')} />
          {deliveryCities.length > 0 ? (
            <CitiesList cities={deliveryCities} currentCity={currentCity} onPress={onPress} />
          ) : null}
          {deliveryCities.length > 0 && citiesWithoutDelivery.length > 0 ? (
            <View style={styles.divider} testID="citySelect.divider" />
          ) : null}
          {citiesWithoutDelivery.length > 0 ? (
            <CitiesList
              cities={citiesWithoutDelivery}
              currentCity={currentCity}
              onPress={onPress}
            />
          ) : null}
        </ScrollView>
      </View>
    </ModalWrapper>
  );
};

export const CitySelect = memo(CitySelectView);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  body: { flexShrink: 1 },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 24 },
  title: { marginBottom: 8 },
  divider: { height: 1, marginVertical: 8, backgroundColor: COLORS.SEASHELL },
});
