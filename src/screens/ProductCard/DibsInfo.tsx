/*
 * Draws the dibs strip of the product card: a picture followed by one of two texts. When both an
 * award and the quantity that earns it are set, the view shows the award, with the condition for
 * it underneath in grey. Otherwise it shows a general text about paying with dibs, so the strip is
 * never blank. Quantity wording is put together from getProductQuantity and the local unit lookup.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dibsPicture from '@/assets/images/dibs/fillDibs.png';
import { COLORS, FONTS, PRODUCTS } from '@/constants';
import { translate } from '@/services/translation';
import { getProductQuantity } from '@/store/products/helpers';

export type DibsInfoProps = {
  dibsCountForAward?: number | null;
  dibsAward?: number | null;
  unit?: string;
  weightStep?: number | null;
};

/**
 * An absent unit, or one without an entry of its own in the table, gives an empty word. The
 * own-key check keeps a unit such as "toString" from matching an inherited member.
 */
const unitWordOf = (unit?: string): string => {
  const words = PRODUCTS.UNIT_LOCALIZATION as Record<string, string>;
  return unit && Object.hasOwn(words, unit) ? translate(words[unit]) : '';
};

const DibsInfoView = ({ dibsCountForAward, dibsAward, unit, weightStep }: DibsInfoProps) => {
  // Zero, null and undefined all count as no award, and one missing half is enough: a threshold of
  // 5 with an award of 0 shows the payment text. With a threshold of 1 the award stands alone,
  // since the condition line needs more than 1.
  const withAward = Boolean(dibsCountForAward) && Boolean(dibsAward);
  return (
    <View style={styles.box} testID="productCard.dibsInfo">
      <Image source={dibsPicture} style={styles.picture} />
      {withAward ? (
        <View style={styles.texts}>
          <Text style={styles.text}>
            {translate('PRODUCT_CARD.DIBS_INFO.GET_DIBS_COUNT', { count: dibsAward ?? 0 })}
          </Text>
          {(dibsCountForAward ?? 0) > 1 ? (
            <Text style={[styles.text, styles.grey]} testID="productCard.dibsInfo.ifBuy">
              {`${translate('PRODUCT_CARD.DIBS_INFO.IF_BUY', {
                count: getProductQuantity({ unit, quantity: dibsCountForAward, weightStep }),
              })} ${unitWordOf(unit)}`}
            </Text>
          ) : null}
        </View>
      ) : (
        <Text style={[styles.text, styles.texts]}>
          {translate('PRODUCT_CARD.DIBS_INFO.PAYMENT_DIBS')}
        </Text>
      )}
    </View>
  );
};

export const DibsInfo = memo(DibsInfoView);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.SEASHELL,
  },
  picture: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1 },
  text: { fontFamily: FONTS.RobotoRegular, fontSize: 14, lineHeight: 20, color: COLORS.MINE_SHAFT },
  grey: { color: COLORS.SILVER_CHALICE },
});
