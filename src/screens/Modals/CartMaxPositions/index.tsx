/*
 * Shows a bottom sheet telling the shopper that the cart holds too many positions, with the number
 * taken from the route params. It reads and changes no store state: the text is built from that
 * number, and the button only goes back. Removing the positions is left to the shopper after the
 * sheet has closed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ModalWrapper } from '@/components/ModalWrapper';
import { H2, LeadText } from '@/components/Typography';
import { COLORS, UI } from '@/constants';
import { goBack } from '@/services/navigation';
import { translate } from '@/services/translation';
import { CartPicture } from './CartPicture';

/**
 * The number goes into the description as it is; with 3 the text ends in "(минимум: 3)".
 */
export type CartMaxPositionsModalParams = { minValue: number };

type CartMaxPositionsProps = NativeStackScreenProps<ParamListBase>;

const CartMaxPositionsView = ({ route }: CartMaxPositionsProps) => {
  // Route params are untyped here and may be absent, so the number is treated as optional. Without
  // it the description falls back to 0 instead of failing on undefined params.
  const { minValue } = (route.params ?? {}) as Partial<CartMaxPositionsModalParams>;
  const onClose = useCallback(() => goBack(), []);
  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.content} testID="modal.CART_MAX_POSITIONS_MODAL">
        <CartPicture />
        <H2 style={styles.title} text={translate('MODALS.CART_MAX_POSITIONS.TITLE')} />
        <LeadText
          style={styles.description}
          text={translate('MODALS.CART_MAX_POSITIONS.DESCRIPTION', { minValue: minValue ?? 0 })}
          testID="cartMaxPositions.description"
        />
        <ButtonPrimary
          title={translate('MODALS.CART_MAX_POSITIONS.BUTTON')}
          onPress={onClose}
          style={styles.button}
          testID="cartMaxPositions.close"
        />
      </View>
    </ModalWrapper>
  );
};

export const CartMaxPositions = memo(CartMaxPositionsView);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: COLORS.WHITE },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 16 },
  title: { marginTop: 16, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center', color: COLORS.SCORPION },
  button: { marginTop: 24 },
});
