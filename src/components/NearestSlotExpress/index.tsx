import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { nearestSlotStyles } from '@/components/NearestSlot';
import { LeadText } from '@/components/Typography';
import { COLORS, DELIVERY_TYPES } from '@/constants';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { selectDeliveryTypes } from '@/store/dictionaries/selectors';
import type { Slot } from '@/store/delivery/types';
import { useAppSelector } from '@/store/hooks';
import express from './express.png';

export type NearestSlotExpressProps = {
  slot?: Slot | null;
};

// The express offer with its price; the slot's own times are not shown.
const NearestSlotExpressView = ({ slot }: NearestSlotExpressProps) => {
  const deliveryTypes = useAppSelector(selectDeliveryTypes);
  const expressType = deliveryTypes?.find(({ id }) => id === DELIVERY_TYPES.EXPRESS);
  if (!expressType || slot?.deliveryTypeId !== DELIVERY_TYPES.EXPRESS) return null;
  const price = translate('PRICE_WITH_CURRENCY', {
    price: penniesToRubles(expressType.deliveryCost),
  });
  return (
    <View style={styles.row} testID="nearestSlotExpress">
      <Image source={express} style={styles.picture} />
      <View style={styles.texts}>
        <LeadText text={translate('DELIVERY.EXPRESS')} style={styles.title} />
        <Text style={styles.description} testID="nearestSlotExpress.description">
          {translate('DELIVERY.EXPRESS_DESCRIPTION')}
          <Text style={styles.price}>{`   + ${price}`}</Text>
        </Text>
        <Text style={styles.note}>{translate('DELIVERY.TIME')}</Text>
      </View>
    </View>
  );
};

export const NearestSlotExpress = memo(NearestSlotExpressView);

const styles = {
  ...nearestSlotStyles,
  ...StyleSheet.create({
    description: nearestSlotStyles.interval,
    price: { color: COLORS.LA_PALMA },
  }),
};
