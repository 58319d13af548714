/*
 * Lists the delivery cities as checkbox rows and stores the one pressed. A press sets the city and
 * then clears the address, pickup store and slots, which were chosen for the previous one. The
 * tick has no local state: it moves when the stored city changes and the rows are drawn again.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { ModalWrapper } from '@/components/ModalWrapper';
import { TouchableForCheckbox } from '@/components/TouchableForCheckbox';
import { H2 } from '@/components/Typography';
import type { CheckboxId } from '@/components/Checkbox';
import { COLORS, FONTS, UI } from '@/constants';
import { translate } from '@/services/translation';
import { clearSlots, setDeliveryCity } from '@/store/delivery/actions';
import { selectCityByDeliveryExistence, selectDeliveryCity } from '@/store/delivery/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearAddressAndPickup } from '@/store/user/actions';

// Every delivery city is listed, so a shopper whose city has lost its delivering stores can
// still choose another one. The current city's row stays pressable: it clears the choice too.
const DeliveryCitiesView = () => {
  const dispatch = useAppDispatch();
  // An empty list leaves the title alone, with no rows under it.
  const { deliveryCities } = useAppSelector(selectCityByDeliveryExistence);
  const deliveryCity = useAppSelector(selectDeliveryCity);

  const onPress = useCallback(
    (id: CheckboxId) => {
      // The id here is the city's name, because each row passes its name as id; String narrows the
      // wider checkbox id type. Without the two dispatches that follow, an address or slots of the
      // old city would remain beside the new one.
      dispatch(setDeliveryCity(String(id)));
      dispatch(clearAddressAndPickup(undefined));
      dispatch(clearSlots());
    },
    [dispatch],
  );

  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.body} testID="modal.DELIVERY_CITIES_MODAL">
        <ScrollView contentContainerStyle={styles.content}>
          <H2 style={styles.title} text={translate('MODALS.DELIVERY_CITIES.TITLE')} />
          {deliveryCities.map(({ id, name }) => {
            // The store holds a name, so the comparison is by name, and names must be unique for a
            // single row to be ticked. The city's own id serves just the key and the test ids.
            const isCurrent = name === deliveryCity;
            // The row takes the press for its whole width. Disabling the inner box does not
            // disable the row, which gets no such prop.
            return (
              <TouchableForCheckbox
                key={id}
                id={name}
                value={isCurrent}
                onPress={onPress}
                testID={`deliveryCities.${id}`}
              >
                <View style={styles.row}>
                  <Text style={styles.name}>{name}</Text>
                  <Checkbox
                    id={name}
                    value={isCurrent}
                    disabled={isCurrent}
                    isDecorative
                    testID={`deliveryCities.${id}.checkbox`}
                  />
                </View>
              </TouchableForCheckbox>
            );
          })}
        </ScrollView>
      </View>
    </ModalWrapper>
  );
};

export const DeliveryCities = memo(DeliveryCitiesView);

/**
 * The body may shrink when the sheet's height is limited, so a long list scrolls instead of
 * overflowing. The name takes the free width and pushes the checkbox to the far edge.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  body: { flexShrink: 1 },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 24 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12 },
  name: {
    flex: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
});
