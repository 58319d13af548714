/*
 * Tells the shopper that delivery is not available and links to the delivery terms, which open in
 * the app's web view screen. It takes no props, so the parent alone decides when it appears.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Link } from '@/components';
import { COLORS, FONTS, GENERAL, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import warning from './warning.png';

const NoDeliveryView = () => {
  // The route and the address are module constants, so the empty dependency list cannot leave the
  // callback with stale values.
  const openRules = useCallback(
    () => navigate(ROUTES.SCREENS_ROUTES.WEB_VIEW, { url: GENERAL.DELIVERY_TERMS }),
    [],
  );
  return (
    <View style={styles.block} testID="waysToGet.noDelivery">
      <Image source={warning} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.text}>{translate('DELIVERY.NO_DELIVERY')}</Text>
        <Link
          title={translate('DELIVERY.RULES')}
          onPress={openRules}
          testID="waysToGet.noDelivery.rules"
        />
      </View>
    </View>
  );
};

export const NoDelivery = memo(NoDeliveryView);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16, gap: 16 },
  picture: { width: 32, height: 32 },
  texts: { flex: 1, gap: 4 },
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.MINE_SHAFT,
  },
});
