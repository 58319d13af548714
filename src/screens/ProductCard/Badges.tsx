/*
 * Picks the one discount badge, or pair of badges, to show on a product card. The flags say which
 * kinds apply and the numbers supply the percents; the first flag set, in the order of the checks,
 * wins and the rest are ignored. The one exception is the good price, which can have the card
 * badge beside it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '@/components/Badge';
import { BadgeGoodPrice } from '@/components/BadgeGoodPrice';
import { BadgeTolvoCard } from '@/components/BadgeTolvoCard';
import { COLORS } from '@/constants';

export type BadgesProps = {
  /**
   * Percents are given without a sign, since percentOf adds the minus.
   */
  sale?: number | null;
  bonusCardDiscountSale?: number | null;
  dibsDiscount?: number | null;
  withDefaultSale?: boolean;
  withDibsSale?: boolean;
  withGoodPrice?: boolean;
  withBonusCardSale?: boolean;
};

/**
 * A value of 15 gives -15%. A missing one gives -0%, so a flag should be set only together with
 * its percent.
 */
const percentOf = (value?: number | null) => `-${value ?? 0}%`;

// The list badge chooser's order, drawn at the card's size.
const BadgesView = ({
  sale,
  bonusCardDiscountSale,
  dibsDiscount,
  withDefaultSale,
  withDibsSale,
  withGoodPrice,
  withBonusCardSale,
}: BadgesProps) => {
  // Checked first, so an ordinary sale hides every other badge, whatever flags come with it.
  if (withDefaultSale) {
    return (
      <Badge
        title={percentOf(sale)}
        styleContainer={[styles.large, styles.red]}
        styleText={styles.text}
        testID="productCard.badge.sale"
      />
    );
  }
  if (withDibsSale) {
    return (
      <Badge
        title={percentOf(dibsDiscount)}
        styleContainer={[styles.large, styles.accent]}
        styleText={styles.text}
        testID="productCard.badge.dibsSale"
      />
    );
  }
  // When the card discount applies too, only the card's picture joins the good price; the percent
  // of that discount is not shown.
  if (withGoodPrice) {
    return (
      <View style={styles.row} testID="productCard.badge.goodPrice">
        <BadgeGoodPrice style={styles.picture} />
        {withBonusCardSale ? <BadgeTolvoCard style={styles.picture} /> : null}
      </View>
    );
  }
  // Reached only when no flag above is set. Here the percent is shown, in dark text on the card
  // colour, next to the card's picture.
  if (withBonusCardSale) {
    return (
      <View style={styles.row} testID="productCard.badge.cardSale">
        <Badge
          title={percentOf(bonusCardDiscountSale)}
          styleContainer={[styles.large, styles.card]}
          styleText={[styles.text, styles.cardText]}
        />
        <BadgeTolvoCard style={styles.picture} />
      </View>
    );
  }
  // With no flag set nothing is drawn, not even an empty row.
  return null;
};

export const Badges = memo(BadgesView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  large: { height: 30, paddingHorizontal: 8, borderRadius: 14 },
  text: { fontSize: 18, lineHeight: 30 },
  red: { backgroundColor: COLORS.RED },
  accent: { backgroundColor: COLORS.LA_PALMA },
  card: { backgroundColor: COLORS.SUPERNOVA },
  cardText: { color: COLORS.MINE_SHAFT },
  picture: { height: 30 },
});
