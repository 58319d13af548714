import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Badge } from '@/components/Badge';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import { PictureBadge } from '@/components/Badge/PictureBadge';
import { COLORS } from '@/constants';

export type BadgeSalesProps = {
  sale?: number | null;
  bonusCardDiscountSale?: number | null;
  dibsDiscount?: number | null;
  bonusCardDiscountStyleContainer?: StyleProp<ViewStyle>;
  tolvoCardStyleContainer?: StyleProp<ViewStyle>;
  withDefaultSale?: boolean;
  withDibsSale?: boolean;
  withGoodPrice?: boolean;
  withBonusCardSale?: boolean;
};

const GOOD_PRICE_STYLE = { height: 22 };
const TOLVO_CARD_STYLE = { height: 28 };

const percentOf = (value?: number | null) => `-${value ?? 0}%`;

// At most one sale badge: the first rule that holds decides, a dibs discount before a good price.
const BadgeSalesView = ({
  sale,
  bonusCardDiscountSale,
  dibsDiscount,
  bonusCardDiscountStyleContainer,
  tolvoCardStyleContainer,
  withDefaultSale,
  withDibsSale,
  withGoodPrice,
  withBonusCardSale,
}: BadgeSalesProps) => {
  if (withDefaultSale) {
    return <Badge title={percentOf(sale)} styleContainer={styles.red} testID="badge.sale" />;
  }
  if (withDibsSale) {
    return (
      <Badge
        title={percentOf(dibsDiscount)}
        styleContainer={styles.accent}
        testID="badge.dibsSale"
      />
    );
  }
  const tolvoCard = (
    <View style={tolvoCardStyleContainer}>
      <PictureBadge
        source={BADGE_PICTURES.TOLVO_CARD}
        style={TOLVO_CARD_STYLE}
        testID="badge.tolvoCard"
      />
    </View>
  );
  if (withGoodPrice && withBonusCardSale) {
    return (
      <View style={bonusCardDiscountStyleContainer} testID="badge.goodPriceWithCard">
        <PictureBadge
          source={BADGE_PICTURES.GOOD_PRICE}
          style={GOOD_PRICE_STYLE}
          testID="badge.goodPrice"
        />
        {tolvoCard}
      </View>
    );
  }
  if (withGoodPrice) {
    return (
      <PictureBadge
        source={BADGE_PICTURES.GOOD_PRICE}
        style={GOOD_PRICE_STYLE}
        testID="badge.goodPrice"
      />
    );
  }
  if (withBonusCardSale) {
    return (
      <View style={bonusCardDiscountStyleContainer} testID="badge.cardSale">
        <Badge
          title={percentOf(bonusCardDiscountSale)}
          styleContainer={styles.card}
          styleText={styles.cardText}
          testID="badge.cardSale.percent"
        />
        {tolvoCard}
      </View>
    );
  }
  return null;
};

export const BadgeSales = memo(BadgeSalesView);

const styles = StyleSheet.create({
  red: { backgroundColor: COLORS.RED },
  accent: { backgroundColor: COLORS.LA_PALMA },
  card: { backgroundColor: COLORS.SUPERNOVA },
  cardText: { color: COLORS.MINE_SHAFT },
});
