/*
 * Draws the block under the cart's main goods: a heading, one row for each bag or container line,
 * and the optional sections below them. The lines and the disabled flag come from the parent,
 * while package types, loyalty flags, the editable order and the user are read from the store.
 * Those values decide which sections appear. Changing a package and adding a missing one share a
 * single callback that opens the package type modal.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PackageHorizontalCart } from '@/components';
import { COLORS, FONTS, MODAL, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { translate } from '@/services/translation';
import { unitChargedPricesOf } from '@/store/cart/productsPrices';
import type { CartItem } from '@/store/cart/types';
import { selectPackageTypes } from '@/store/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectHasActiveDibsCampaigns,
  selectHoldsBonusCard,
  selectIsCouponsProcessing,
  selectIsDibsProcessing,
  selectIsLoyaProcessing,
} from '@/store/loya/selectors';
import { openModal } from '@/store/navigation/operations';
import { selectEditableOrder } from '@/store/orders/selectors';
import { selectUser } from '@/store/user/selectors';
import { MarketingInfo } from './MarketingInfo';
import { NoPackage } from './NoPackage';
import { PromoCode } from './PromoCode';
import { Replacement } from './Replacement';

export type CartFooterProps = {
  // The bag and container lines.
  products: readonly CartItem[];
  // The clearing of the cart is pending.
  isDisabled: boolean;
};

const CartFooterView = ({ products, isDisabled }: CartFooterProps) => {
  const dispatch = useAppDispatch();
  const packageTypes = useAppSelector(selectPackageTypes);
  const isLoyaProcessing = useAppSelector(selectIsLoyaProcessing);
  const isCouponsProcessing = useAppSelector(selectIsCouponsProcessing);
  const isDibsProcessing = useAppSelector(selectIsDibsProcessing);
  const hasActiveDibsCampaigns = useAppSelector(selectHasActiveDibsCampaigns);
  const editableOrder = useAppSelector(selectEditableOrder);
  const { isAuthorized } = useAppSelector(selectUser);
  // A bag or a bottle costs what the cart's sum counts for it.
  const holdsBonusCard = useAppSelector(selectHoldsBonusCard);

  // A line counts as a package only when its id is among the loaded package types. Other lines,
  // such as containers, still get a row but are not offered the change text. While the list of
  // types is empty, no line matches.
  const isPackage = (id: number) => packageTypes.some((type) => type.id === id);
  // Both offers depend on the loya flag, so turning it off hides them together whatever the
  // narrower flags say. Dibs also need an active campaign.
  const isCouponsAvailable = isLoyaProcessing && isCouponsProcessing;
  const isDibsAvailable = isLoyaProcessing && isDibsProcessing && hasActiveDibsCampaigns;
  // False for an empty cart as well as for one holding only containers, and in both cases the
  // prompt to pick a package is drawn.
  const hasPackage = products.some(({ id }) => isPackage(id));

  // Kept stable between renders, since every row and the no-package prompt receive this same
  // function.
  const openPackageTypes = useCallback(
    () =>
      dispatch(
        openModal({
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.PACKAGE_TYPE_MODAL,
        }),
      ),
    [dispatch],
  );

  // Each row gets the price of one unit and the quantity separately, and the row does the
  // multiplying: 2 pieces at 0.15 show as 0.30. Passing a line total here would count the quantity
  // twice.
  return (
    <View style={styles.footer} testID="cart.footer">
      <Text style={styles.header}>{translate('CART.FULL_CART.OTHER_PRODUCTS')}</Text>
      {products.map((item) => (
        <PackageHorizontalCart
          key={item.id}
          title={item.title}
          quantity={item.quantity}
          unit={item.unit}
          weightStep={item.weightStep}
          volume={item.volume}
          previewFile={item.previewFile}
          price={unitChargedPricesOf(item.storeProduct, holdsBonusCard).charged}
          withTextUpdate={isPackage(item.id)}
          onPress={openPackageTypes}
          testID={`cart.other.${item.id}`}
        />
      ))}
      {hasPackage ? null : <NoPackage onPress={openPackageTypes} />}
      {isCouponsAvailable || isDibsAvailable ? (
        <MarketingInfo
          isCouponsAvailable={isCouponsAvailable}
          isDibsAvailable={isDibsAvailable}
          isDisabled={isDisabled}
        />
      ) : null}
      {isAuthorized && !editableOrder ? <PromoCode /> : null}
      <Replacement isDisabled={isDisabled} />
    </View>
  );
};

/**
 * The props are compared shallowly, so a new products array redraws the footer even with equal
 * lines. Store changes read by the selectors redraw it regardless.
 */
export const CartFooter = memo(CartFooterView);

const styles = StyleSheet.create({
  footer: { paddingTop: 16, paddingBottom: 24 },
  header: {
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    marginBottom: 8,
    fontFamily: FONTS.RobotoBold,
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.MINE_SHAFT,
  },
});
