import { memo, useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonIcon } from '@/components';
import { KIT_ICONS } from '@/components/kitIcons';
import { COLORS, FONTS, UI } from '@/constants';
import { ALL_ERRORS, ERRORS_LOCALIZATION } from '@/constants/errors';
import { getServerErrors, normalizeError } from '@/services/errors';
import { translate } from '@/services/translation';
import { isPromoCode } from '@/services/validators';
import { getEstimateInfo, getPromocodeBarcode } from '@/store/cart/estimate';
import { selectUsedPromocodes } from '@/store/cart/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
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
  const store = useStore<RootState>();
  const usedPromocodes = useAppSelector(selectUsedPromocodes);
  // The barcode the last press got; the success note holds only while the cart still uses
  // it, so a failed estimate, an emptied cart or a sign-out that drops the code drops the note.
  const [appliedBarcode, setAppliedBarcode] = useState<string | null>(null);
  const [errorKey, setErrorKey] = useState('');
  const isApplied = appliedBarcode !== null && (usedPromocodes ?? []).includes(appliedBarcode);

  // A refused character leaves the field as it was.
  const onChangeText = useCallback((text: string) => {
    if (text === '' || isPromoCode(text)) setCode(text);
  }, []);

  // Only the latest press speaks: an earlier code answering late changes no text.
  const presses = useRef(0);

  const onApply = useCallback(async () => {
    presses.current += 1;
    const press = presses.current;
    try {
      await dispatch(getPromocodeBarcode(code));
      if (press !== presses.current) return;
      setErrorKey('');
      setAppliedBarcode(store.getState().cart.usedPromocodes?.[0] ?? null);
      // The discounts are priced again with the code.
      await dispatch(getEstimateInfo());
    } catch (error) {
      if (press !== presses.current) return;
      setAppliedBarcode(null);
      setErrorKey(promoErrorKeyOf(error));
    }
  }, [dispatch, store, code]);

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
      {/* The answer to the apply button: read out when it comes. */}
      {isApplied ? (
        <Text style={[styles.note, styles.success]} testID="cart.promoCode.success" role="status">
          {translate('CART.FULL_CART.PROMO_CODE.SUCCESSFULLY_ADDED')}
        </Text>
      ) : null}
      {errorKey ? (
        <Text style={[styles.note, styles.error]} testID="cart.promoCode.error" role="alert">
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
