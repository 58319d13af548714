/*
 * Holds the building blocks from which price lines are drawn: an amount, its unit, a row, the dibs
 * offer and the card price. ShownPriceBlock turns the result of the price rules into such a row,
 * so the choice of amounts stays in the rules and only their look is settled here. Tone and size
 * are looked up in style tables, which keeps the list and the cart alike.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import dibsPicture from '@/assets/images/dibs/fillDibs.png';
import cardPicture from '@/assets/images/cards/loyalty.png';
import { COLORS, FONTS } from '@/constants';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import type { ShownPrice } from './priceRules';

// What an amount means to the shopper: what is paid under a sale, the old list price, the list
// price under a card price, the dibs offer, or a plain amount.
export type PriceTone = 'main' | 'red' | 'struck' | 'grey' | 'dibs';

/**
 * A new size needs an entry in both SIZES and UNIT_SIZES; their Record types make the compiler ask
 * for it.
 */
export type PriceSize = 'large' | 'small' | 'tiny';

/**
 * A missing amount is passed on as it is, so penniesToRubles decides what null or undefined reads
 * as.
 */
export const rublesOf = (pennies?: number | null): string => String(penniesToRubles(pennies));

type AmountProps = { pennies?: number | null; tone?: PriceTone; size?: PriceSize };

/**
 * Later styles win, so the order matters: a struck amount of size large starts at 20 points and
 * bold, then styles.struck brings it to 14 and regular, while the line height of 26 from SIZES
 * stays. The tone also goes into the testID, so renaming a tone changes what tests look up.
 */
const AmountView = ({ pennies, tone = 'main', size = 'large' }: AmountProps) => (
  <Text
    testID={`productPrice.${tone}`}
    style={[styles.amount, SIZES[size], TONES[tone], tone === 'struck' && styles.struck]}
  >
    {rublesOf(pennies)}
  </Text>
);

export const Amount = memo(AmountView);

type UnitProps = { text: string; tone?: PriceTone; size?: PriceSize };

/**
 * Grey is the one tone that recolours a unit; any other leaves the dark colour of styles.unit, so
 * a red price keeps a dark unit.
 */
export const Unit = memo(({ text, tone = 'main', size = 'large' }: UnitProps) => (
  <Text style={[styles.unit, UNIT_SIZES[size], tone === 'grey' && TONES.grey]}>{text}</Text>
));
// The arrow inside memo has no name of its own to show in developer tools, so it is set by hand.
Unit.displayName = 'Unit';

export const PriceRow = ({ children }: { children: ReactNode }) => (
  <View style={styles.row}>{children}</View>
);

// The whole line's cost with dibs and the number of dibs it takes.
export const DibsLine = memo(
  ({
    dibsDiscountPrice,
    dibsCountForDiscount,
    size = 'large',
  }: {
    dibsDiscountPrice?: number | null;
    /**
     * Shown as 0 when missing, so the line still reads as a full phrase.
     */
    dibsCountForDiscount?: number | null;
    size?: PriceSize;
  }) => (
    <View style={styles.row} testID="productPrice.dibsLine">
      <Amount pennies={dibsDiscountPrice} tone="dibs" size={size} />
      <Text style={[styles.unit, UNIT_SIZES[size], TONES.dibs]}>
        {` ${translate('PRICE_FOR')} ${dibsCountForDiscount ?? 0}`}
      </Text>
      <Image source={dibsPicture} style={styles.dibs} testID="productPrice.dibsPicture" />
    </View>
  ),
);
DibsLine.displayName = 'DibsLine';

// One row of amounts as the rules chose them, with the dibs offer under it where it holds.
export const ShownPriceBlock = ({
  shown,
  unit,
  size = 'large',
  dibs,
  after,
}: {
  /**
   * struck is tested as an object, not by its amount: a null or zero list price inside it is still
   * drawn.
   */
  shown: ShownPrice;
  unit: string;
  size?: PriceSize;
  dibs?: { dibsDiscountPrice?: number | null; dibsCountForDiscount?: number | null } | null;
  // Drawn at the end of the first row.
  after?: ReactNode;
}) => {
  const row = (
    <PriceRow>
      <Amount pennies={shown.pennies} tone={shown.isRed ? 'red' : 'main'} size={size} />
      {shown.struck ? <Amount pennies={shown.struck.pennies} tone="struck" size={size} /> : null}
      <Unit text={unit} size={size} />
      {after}
    </PriceRow>
  );
  // Without a dibs offer the bare row is returned, with no extra View around it.
  if (!dibs) return row;
  return (
    <View>
      {row}
      <DibsLine
        dibsDiscountPrice={dibs.dibsDiscountPrice}
        dibsCountForDiscount={dibs.dibsCountForDiscount}
        size={size}
      />
    </View>
  );
};

// Red card price, "руб.", then the card's name and picture; the order line adds its badge.
export const CardPriceRow = ({
  pennies,
  after,
}: {
  /**
   * Drawn at the default large size, as no size is passed to Amount or Unit.
   */
  pennies?: number | null;
  after?: ReactNode;
}) => (
  <PriceRow>
    <Amount pennies={pennies} tone="red" />
    <Unit text={` ${translate('PRICE')} ${translate('WITH_TOLVO_CARD')}`} />
    <Image source={cardPicture} style={styles.card} testID="productPrice.cardPicture" />
    {after}
  </PriceRow>
);

/**
 * This and the tables below are declared after the components that use them; that works because
 * they are read at render time, once the whole module has loaded.
 */
const SIZES: Record<PriceSize, TextStyle> = StyleSheet.create({
  large: { fontSize: 20, lineHeight: 26 },
  small: { fontSize: 17, lineHeight: 22 },
  tiny: { fontSize: 15, lineHeight: 20 },
});

const UNIT_SIZES: Record<PriceSize, TextStyle> = StyleSheet.create({
  large: { fontSize: 14, lineHeight: 20 },
  small: { fontSize: 13, lineHeight: 18 },
  tiny: { fontSize: 12, lineHeight: 16 },
});

const TONES: Record<PriceTone, TextStyle> = StyleSheet.create({
  main: { color: COLORS.MINE_SHAFT },
  red: { color: COLORS.RED },
  struck: { color: COLORS.SCORPION },
  grey: { color: COLORS.SILVER_CHALICE },
  dibs: { color: COLORS.LA_PALMA },
});

export type PriceStyle = StyleProp<TextStyle>;

/**
 * Rows wrap, so a long price with its unit and suffix moves to a second line instead of being cut.
 * Text sits on a shared baseline despite its different sizes, while the pictures opt out and
 * centre themselves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
  },
  amount: {
    fontFamily: FONTS.RobotoBold,
    fontWeight: '700',
    marginRight: 4,
  },
  struck: {
    fontFamily: FONTS.RobotoRegular,
    fontWeight: '400',
    fontSize: 14,
    textDecorationLine: 'line-through',
  },
  unit: {
    fontFamily: FONTS.RobotoRegular,
    color: COLORS.MINE_SHAFT,
  },
  dibs: {
    width: 16,
    height: 16,
    marginLeft: 4,
    alignSelf: 'center',
  },
  card: {
    width: 24,
    height: 14,
    marginLeft: 4,
    alignSelf: 'center',
  },
});
