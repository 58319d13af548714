/*
 * Draws the promo code field as a controlled input: it shows value, so a change that the owner
 * does not store is not kept.
 */
import { memo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { COLORS, FONTS } from '@/constants';

export type PromoInputProps = {
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/**
 * Typed or pasted text stops at 100 characters, so onChangeText gets no longer text from the user.
 */
const MAX_LENGTH = 100;

/**
 * The placeholder is also the accessible name, which remains once typed text hides it.
 */
const PromoInputView = ({ value, placeholder, onChangeText, onFocus, onBlur }: PromoInputProps) => (
  <TextInput
    value={value}
    placeholder={placeholder}
    placeholderTextColor={COLORS.SILVER_CHALICE}
    onChangeText={onChangeText}
    onFocus={onFocus}
    onBlur={onBlur}
    maxLength={MAX_LENGTH}
    autoCapitalize="none"
    autoCorrect={false}
    allowFontScaling={false}
    style={styles.field}
    testID="cart.promoCode.input"
    aria-label={placeholder}
  />
);

export const PromoInput = memo(PromoInputView);

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 56,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.ALTO,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    color: COLORS.MINE_SHAFT,
  },
});
