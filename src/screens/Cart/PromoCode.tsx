import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonIcon } from '@/components';
import { KIT_ICONS } from '@/components/kitIcons';
import { COLORS, FONTS, UI } from '@/constants';
import { ALL_ERRORS, ERRORS_LOCALIZATION } from '@/constants/errors';
import { getServerErrors, normalizeError } from '@/services/errors';
import { translate } from '@/services/translation';
import { isPromoCode } from '@/services/validators';
import { getEstimateInfo, getPromocodeBarcode } from '@/store/cart/estimate';
import { useAppDispatch } from '@/store/hooks';
import { PromoInput } from './PromoInput';

// The text key of a failed request: the server's code, or the default text.
export const promoErrorKeyOf = (error: unknown): string => {
  const { messageKey } = normalizeError(getServerErrors(error));
  const localization = ERRORS_LOCALIZATION as Record<string, string>;
  return Object.hasOwn(localization, messageKey)
    ? localization[messageKey]
    : localization[ALL_ERRORS.DEFAULT];
};

const PromoCodeView = () => {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [successKey, setSuccessKey] = useState('');
  const [errorKey, setErrorKey] = useState('');

  // A refused character leaves the field as it was.
  const onChangeText = useCallback((text: string) => {
    if (text === '' || isPromoCode(text)) setCode(text);
  }, []);

  const onApply = useCallback(async () => {
    try {
      await dispatch(getPromocodeBarcode(code));
      setErrorKey('');
      setSuccessKey('CART.FULL_CART.PROMO_CODE.SUCCESSFULLY_ADDED');
      // The discounts are priced again with the code.
      await dispatch(getEstimateInfo());
    } catch (error) {
      setSuccessKey('');
      setErrorKey(promoErrorKeyOf(error));
    }
  }, [dispatch, code]);

  return (
    <View style={styles.block} testID="cart.promoCode">
      <View style={styles.line}>
        <PromoInput
          value={code}
          placeholder={translate('CART.FULL_CART.PROMO_CODE.PLACEHOLDER')}
          onChangeText={onChangeText}
        />
        <ButtonIcon
          source={KIT_ICONS.ARROW_RIGHT}
          size={UI.ELEMENT_SIZE.LARGE}
          isActive
          onPress={onApply}
          label={translate('A11Y.APPLY')}
          testID="cart.promoCode.apply"
        />
      </View>
      {successKey ? (
        <Text style={[styles.note, styles.success]} testID="cart.promoCode.success">
          {translate(successKey)}
        </Text>
      ) : null}
      {errorKey ? (
        <Text style={[styles.note, styles.error]} testID="cart.promoCode.error">
          {translate(errorKey)}
        </Text>
      ) : null}
    </View>
  );
};

export const PromoCode = memo(PromoCodeView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: UI.HORIZONTAL_SPACES, marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { marginTop: 4, fontFamily: FONTS.RobotoRegular, fontSize: 12, lineHeight: 16 },
  success: { color: COLORS.LA_PALMA },
  error: { color: COLORS.RED },
});
