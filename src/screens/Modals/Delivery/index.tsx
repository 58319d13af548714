import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ModalWrapper } from '@/components/ModalWrapper';
import { H2, LeadText } from '@/components/Typography';
import { COLORS, UI, WAYS_TO_GET_PRODUCTS } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';

const { DELIVERY, PICKUP } = WAYS_TO_GET_PRODUCTS.NAVIGATION_DATA;

// Leaving for a screen drops the dialog from the root stack: it does not close itself first.
const openWaysToGet = (navigationIndex: number) =>
  navigate(ROUTES.SCREENS_ROUTES.WAYS_TO_GET_PRODUCTS, { navigationIndex });

const DeliveryView = () => {
  const onSpecify = useCallback(() => openWaysToGet(DELIVERY.NAVIGATION_INDEX), []);
  const onPickup = useCallback(() => openWaysToGet(PICKUP.NAVIGATION_INDEX), []);
  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.content} testID="modal.DELIVERY_MODAL">
        <H2 style={styles.title} text={translate('MODALS.DELIVERY.TITLE')} />
        <LeadText style={styles.subtitle} text={translate('MODALS.DELIVERY.SUBTITLE')} />
        <ButtonPrimary
          title={translate('MODALS.DELIVERY.SPECIFY')}
          onPress={onSpecify}
          style={styles.primary}
          testID="delivery.specify"
        />
        <ButtonPrimary
          isWhite
          title={translate('MODALS.DELIVERY.PICKUP')}
          onPress={onPickup}
          style={styles.secondary}
          testID="delivery.pickup"
        />
      </View>
    </ModalWrapper>
  );
};

export const Delivery = memo(DeliveryView);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  title: { textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center', color: COLORS.SCORPION },
  primary: { marginTop: 24 },
  secondary: { marginTop: 8 },
});
