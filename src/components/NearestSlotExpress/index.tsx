import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LeadText } from '@/components/Typography';
import { COLORS, DELIVERY_TYPES, FONTS } from '@/constants';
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    gap: 16,
  },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, gap: 2 },
  title: { color: COLORS.MINE_SHAFT },
  description: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  price: { color: COLORS.LA_PALMA },
  note: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
});
