/*
 * Offers the bag types as a radio list, with a price beside those that have one. A tap dispatches
 * the change to the cart, and the tick moves only when the cart's selected type comes back through
 * the selector, so no choice is kept in local state. Prices come from a separate dictionary and
 * are matched to the rows by type.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { ModalWrapper } from '@/components/ModalWrapper';
import type { CheckboxId } from '@/components/Checkbox';
import { COLORS, FONTS, PRODUCTS } from '@/constants';
import type { PackageType as PackageTypeId } from '@/constants/products';
import { noNeedHandleError } from '@/services/errors';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { changePackageType } from '@/store/cart/operations';
import { selectPackageType } from '@/store/cart/selectors';
import { selectPackageTypes } from '@/store/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { choiceStyles } from '../choiceStyles';

/**
 * Fixes both which types are offered and their order on screen; a type found only in the
 * dictionary gets no row.
 */
const TYPES: readonly PackageTypeId[] = [
  PRODUCTS.PACKAGE_TYPES.GENERAL,
  PRODUCTS.PACKAGE_TYPES.PAPER,
  PRODUCTS.PACKAGE_TYPES.NONE,
];

// Applies a choice at once and stays open: the tick follows the cart's bags.
const PackageTypeView = () => {
  const dispatch = useAppDispatch();
  const current = useAppSelector(selectPackageType);
  const packages = useAppSelector(selectPackageTypes);

  // A refused cart is handled by the cart update itself.
  const onPress = useCallback(
    (id: CheckboxId) => {
      // `Promise.resolve` lets `catch` be attached whatever dispatch returns. Without the catch, a
      // rejected change would surface as an unhandled rejection.
      Promise.resolve(dispatch(changePackageType(id as PackageTypeId))).catch(noNeedHandleError);
    },
    [dispatch],
  );

  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.content} testID="modal.PACKAGE_TYPE_MODAL">
        {TYPES.map((type) => {
          // A type with no dictionary entry, or an entry with no product, gives undefined here.
          // The check below hides the price then, and also when it is 0, so a free type shows its
          // title alone.
          const price = packages.find(({ packageType }) => packageType === type)?.storeProduct
            ?.priceWithSale;
          // The current row is both ticked and disabled, so the same type can't be sent again. If
          // the cart's type matches no row, nothing is ticked and all rows can be pressed.
          const isCurrent = type === current;
          return (
            <View key={type} style={styles.row} testID={`packageType.${type}`}>
              <Text style={styles.title}>
                {translate(PRODUCTS.PACKAGE_TYPES_LOCALIZATION[type])}
              </Text>
              {price ? (
                <Text style={styles.price} testID={`packageType.${type}.price`}>
                  {translate('PRICE_WITH_CURRENCY', { price: penniesToRubles(price) })}
                </Text>
              ) : null}
              <Checkbox
                id={type}
                value={isCurrent}
                disabled={isCurrent}
                onPress={onPress}
                role="radio"
                label={translate(PRODUCTS.PACKAGE_TYPES_LOCALIZATION[type])}
                testID={`packageType.${type}.checkbox`}
              />
            </View>
          );
        })}
      </View>
    </ModalWrapper>
  );
};

export const PackageType = memo(PackageTypeView);

const styles = {
  ...choiceStyles,
  ...StyleSheet.create({
    price: { fontFamily: FONTS.RobotoRegular, fontSize: 14, color: COLORS.SCORPION },
  }),
};
