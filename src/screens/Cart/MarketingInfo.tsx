/*
 * Shows the cart's coupons row and dibs row, each only if its own flag allows it, with the number
 * of chosen coupons taken from the store.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonCoupons, ButtonDibs } from '@/components';
import { UI } from '@/constants';
import { selectSelectedCoupons } from '@/store/cart/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectEditableOrder } from '@/store/orders/selectors';

export type MarketingInfoProps = {
  isCouponsAvailable: boolean;
  isDibsAvailable: boolean;
  /**
   * Reaches the coupons row only; the dibs row is not told of it.
   */
  isDisabled: boolean;
};

// While an order is changed both rows say they are not available.
const MarketingInfoView = ({
  isCouponsAvailable,
  isDibsAvailable,
  isDisabled,
}: MarketingInfoProps) => {
  const editableOrder = useAppSelector(selectEditableOrder);
  const selectedCoupons = useAppSelector(selectSelectedCoupons);
  // Changes what the rows say, not whether they are there: with an editable order in the store a
  // row allowed by its prop is still drawn, with isAvailable false.
  const isAvailable = !editableOrder;
  return (
    <View style={styles.block} testID="cart.marketing">
      {isCouponsAvailable ? (
        <ButtonCoupons
          amount={selectedCoupons.length}
          isAvailable={isAvailable}
          isDisabled={isDisabled}
        />
      ) : null}
      {isDibsAvailable ? <ButtonDibs isAvailable={isAvailable} /> : null}
    </View>
  );
};

export const MarketingInfo = memo(MarketingInfoView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: UI.HORIZONTAL_SPACES, gap: 8, marginTop: 16 },
});
