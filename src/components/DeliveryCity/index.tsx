/*
 * Shows the chosen city with a link that changes it. The city comes from the delivery selector,
 * and the link only dispatches openModal; nothing is passed back here, so the name changes when
 * the store does and the row renders again.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Link } from '@/components/Link';
import { COLORS, FONTS, MODAL, ROUTES } from '@/constants';
import { translate } from '@/services/translation';
import { selectDeliveryCity } from '@/store/delivery/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import map from './map.png';

// The city in which delivery and pickup are chosen; the city dialog changes it.
const DeliveryCityView = () => {
  const dispatch = useAppDispatch();
  const city = useAppSelector(selectDeliveryCity);
  // The dialog is opened through the store, not with a direct navigate call. No parameters go
  // along, so nothing sent from here tells it which city is current.
  const handleChange = useCallback(() => {
    dispatch(
      openModal({
        action: MODAL.ACTIONS_TYPES.NAVIGATE,
        name: ROUTES.MODAL_ROUTES.DELIVERY_CITIES_MODAL,
      }),
    );
  }, [dispatch]);
  return (
    <View style={styles.row} testID="deliveryCity">
      <View style={styles.city}>
        <Image source={map} style={styles.picture} />
        <Text style={styles.name} numberOfLines={1} testID="deliveryCity.name">
          {city}
        </Text>
      </View>
      <Link
        title={translate('DELIVERY_CITY.CHANGE')}
        onPress={handleChange}
        testID="deliveryCity.change"
      />
    </View>
  );
};

export const DeliveryCity = memo(DeliveryCityView);

/**
 * Both the city block and its name may shrink, so a long name is cut to one line with an ellipsis
 * instead of pushing the link out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 8,
  },
  picture: { width: 24, height: 24 },
  name: {
    flexShrink: 1,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
});
