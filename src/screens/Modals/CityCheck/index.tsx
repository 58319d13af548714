import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ModalWrapper } from '@/components/ModalWrapper';
import { H2, LeadText } from '@/components/Typography';
import { COLORS, MODAL, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { selectDeliveryCity } from '@/store/delivery/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import { selectTolvoCity } from '@/store/user/selectors';

// Lets this sheet slide away before the city choice comes up.
export const CITY_SELECT_DELAY_MS = 500;

const CityCheckView = () => {
  const dispatch = useAppDispatch();
  const tolvoCity = useAppSelector(selectTolvoCity);
  const deliveryCity = useAppSelector(selectDeliveryCity);
  const city = tolvoCity || deliveryCity;

  const onConfirm = useCallback(() => goBack(), []);
  // The request is made whatever happens meanwhile; a dialog on top by then makes it wait.
  const onChange = useCallback(() => {
    goBack();
    setTimeout(
      () =>
        dispatch(
          openModal({
            action: MODAL.ACTIONS_TYPES.NAVIGATE,
            name: ROUTES.MODAL_ROUTES.CITY_SELECT_MODAL,
          }),
        ),
      CITY_SELECT_DELAY_MS,
    );
  }, [dispatch]);

  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.content} testID="modal.CITY_CHECK_MODAL">
        <H2
          style={styles.title}
          text={translate('MODALS.CITY_CHECK.TITLE', { city })}
          testID="cityCheck.title"
        />
        <LeadText style={styles.subtitle} text={translate('MODALS.CITY_CHECK.SUBTITLE')} />
        <ButtonPrimary
          title={translate('MODALS.CITY_CHECK.PRIMARY')}
          onPress={onConfirm}
          style={styles.primary}
          testID="cityCheck.confirm"
        />
        <ButtonPrimary
          isWhite
          title={translate('MODALS.CITY_CHECK.CHANGE')}
          onPress={onChange}
          style={styles.secondary}
          testID="cityCheck.change"
        />
      </View>
    </ModalWrapper>
  );
};

export const CityCheck = memo(CityCheckView);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  title: { textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center', color: COLORS.SCORPION },
  primary: { marginTop: 24 },
  secondary: { marginTop: 8 },
});
