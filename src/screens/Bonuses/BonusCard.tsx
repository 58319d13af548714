/*
 * Draws the loyalty card: owner, card number or count, balances and a barcode of the customer's
 * own first card. All data comes from store selectors; the only local state is the measured size
 * of the barcode block. That size arrives after the block's first layout and passes through
 * barcodeWidthOf, so the code appears one draw later than the rest. A block laid out again at
 * another width gets a newly fitted code.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import cardIcon from '@/assets/images/cards/loyalty.png';
import chipIcon from '@/assets/images/dibs/dibs.png';
import { DotsLine, RNBarcode } from '@/components';
import { BARCODE, BONUSES, COLORS, FONTS } from '@/constants';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { selectConfig } from '@/store/dictionaries/selectors';
import { useAppSelector } from '@/store/hooks';
import {
  selectHasMembers,
  selectLoyaBalances,
  selectLoyaCardsLength,
  selectLoyaCurrentUserAccount,
} from '@/store/loya/selectors';
import { useComponentSize } from './useComponentSize';

/**
 * Serves both as the threshold for a wide block and as the limit on the whole code's width, so a
 * code never outgrows a block that counts as wide.
 */
const WIDE_BLOCK = 300;
const MODULE_WIDTH = 2.5;
const SIDE_GAP = 20;

// A wide block draws modules of 2.5 up to 300 in all; a narrow one fits the code to the
// block less the gap, whatever its module count (a module as wide as the whole code is
// always narrowed to it).
export const barcodeWidthOf = (blockWidth: number): { width: number; maxWidth: number } => {
  // At 2.5 per module, a code of up to 120 modules keeps its full module width, since 120 × 2.5 =
  // 300; a longer one is narrowed to fit 300.
  if (blockWidth >= WIDE_BLOCK) return { width: MODULE_WIDTH, maxWidth: WIDE_BLOCK };
  // A block 250.6 wide gives 250 - 20 = 230, and a code of 100 modules then gets 2.3 for each.
  // Below 20 the difference would be negative, so it stops at 0.
  const whole = Math.max(0, Math.floor(blockWidth) - SIDE_GAP);
  return { width: whole, maxWidth: whole };
};

/**
 * The cast lets any string be looked up and makes the result possibly undefined, so the compiler
 * demands the check before the picture is drawn.
 */
const BIG_IMAGES = BONUSES.BONUS_CARD_BIG_IMAGES as Readonly<
  Record<string, ImageSourcePropType | undefined>
>;

const BonusCardView = () => {
  const member = useAppSelector(selectLoyaCurrentUserAccount);
  const cardsLength = useAppSelector(selectLoyaCardsLength);
  const hasMembers = useAppSelector(selectHasMembers);
  // The first two balances are in hundredths of a rouble and are converted when shown, 990
  // becoming "9.90"; dibsBalance is a plain count shown as it is, or as nothing until it is
  // loaded.
  const { balance, balanceInactive, dibsBalance } = useAppSelector(selectLoyaBalances);
  // Only a truthy flag removes the column, so it is shown while the configuration has no such
  // value.
  const { FEATURE_TOGGLE_HIDE_DIBS: isDibsHidden } = useAppSelector(selectConfig);
  // The callback must sit on the block itself, which is mounted before the code; otherwise no size
  // would ever arrive and the code would not be drawn.
  const [blockSize, onBlockLayout] = useComponentSize();

  // Only the own member's first card counts. Without one this is empty and the whole barcode block
  // is left out, even if another family member has a card.
  const cardNumber = member?.bonusCards?.[0]?.cardNumber ?? '';
  const title = hasMembers ? translate('BONUSES.FAMILY') : (member?.name ?? '');
  // The count covers the cards of all members, while the barcode stays the own card's. With a
  // single card held by a relative, the own number is empty and so is this line.
  const subtitle =
    cardsLength >= 2 ? translate('BONUSES.CARDS', { count: cardsLength }) : cardNumber;
  // A family account takes the shared family picture whatever the member's avatar is; an avatar
  // missing from the table gives undefined and no image.
  const picture = BIG_IMAGES[hasMembers ? BONUSES.FAMILY : (member?.avatar ?? '')];
  // Undefined until the first layout, which holds back the code and its number; the block's fixed
  // height of 186 keeps the card from jumping when they appear.
  const barcodeWidth = blockSize ? barcodeWidthOf(blockSize.width) : undefined;

  return (
    <View style={styles.card} testID="bonuses.card">
      {picture ? (
        <Image source={picture} style={styles.picture} testID="bonuses.card.picture" />
      ) : null}
      <Text style={styles.title} testID="bonuses.card.title">
        {title}
      </Text>
      <View style={styles.subtitleRow}>
        <Image source={cardIcon} style={styles.cardIcon} />
        <Text style={styles.subtitle} testID="bonuses.card.subtitle">
          {subtitle}
        </Text>
      </View>
      <View style={styles.balances}>
        <View style={styles.column}>
          <Text style={styles.mainFigure} allowFontScaling={false} testID="bonuses.card.balance">
            {penniesToRubles(balance)}
          </Text>
          <Text style={styles.caption} allowFontScaling={false}>
            {translate('BONUSES.AVAILABLE_BALANCE')}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.figure} allowFontScaling={false} testID="bonuses.card.accumulation">
            {penniesToRubles(balanceInactive)}
          </Text>
          <Text style={styles.caption} allowFontScaling={false}>
            {translate('BONUSES.ACCUMULATION')}
          </Text>
        </View>
        {isDibsHidden ? null : (
          <View style={styles.column} testID="bonuses.card.dibs">
            <View style={styles.dibsRow}>
              <Image source={chipIcon} style={styles.chipIcon} />
              <Text style={styles.figure} allowFontScaling={false} testID="bonuses.card.dibs.value">
                {dibsBalance ?? ''}
              </Text>
            </View>
            <Text style={styles.caption} allowFontScaling={false}>
              {translate('BONUSES.DIBS')}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.perforation}>
        <DotsLine
          isHorizontal
          dotLength={6}
          dotThickness={6}
          dotGap={4}
          dotColor={COLORS.SEASHELL}
          dotStyle={styles.dot}
        />
      </View>
      {cardNumber ? (
        <View style={styles.barcodeBlock} onLayout={onBlockLayout} testID="bonuses.card.barcode">
          {barcodeWidth ? (
            <>
              <RNBarcode
                value={cardNumber}
                format={BARCODE.FORMAT.CODE128}
                height={120}
                width={barcodeWidth.width}
                maxWidth={barcodeWidth.maxWidth}
                testID="bonuses.card.barcode.code"
              />
              <Text style={styles.cardNumber} testID="bonuses.card.barcode.number">
                {cardNumber}
              </Text>
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};

export const BonusCard = memo(BonusCardView);

/**
 * The right padding of 130 on the title and subtitle keeps long names clear of the picture, which
 * is 120 wide and positioned absolutely, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    paddingTop: 24,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.LA_PALMA,
  },
  picture: {
    position: 'absolute',
    top: 16,
    right: 0,
    width: 120,
    height: 100,
    resizeMode: 'contain',
  },
  title: {
    paddingLeft: 20,
    paddingRight: 130,
    fontFamily: FONTS.RobotoSlabBold,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: '700',
    color: COLORS.WHITE,
  },
  subtitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingLeft: 20,
    paddingRight: 130,
  },
  cardIcon: { width: 20, height: 14, marginRight: 6, resizeMode: 'contain' },
  subtitle: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.WHITE,
  },
  balances: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: 28,
    paddingHorizontal: 20,
    paddingBottom: 20,
    gap: 16,
  },
  column: { flexShrink: 1 },
  mainFigure: {
    fontFamily: FONTS.RobotoBold,
    fontSize: 32,
    lineHeight: 38,
    fontWeight: '700',
    color: COLORS.WHITE,
  },
  figure: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 20,
    lineHeight: 26,
    fontWeight: '500',
    color: COLORS.WHITE,
  },
  caption: {
    marginTop: 2,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.FROSTEE,
  },
  dibsRow: { flexDirection: 'row', alignItems: 'center' },
  chipIcon: { width: 20, height: 20, marginRight: 4, resizeMode: 'contain' },
  perforation: { height: 6, overflow: 'hidden', backgroundColor: COLORS.LA_PALMA },
  dot: { borderRadius: 3 },
  barcodeBlock: {
    height: 186,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  cardNumber: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 2,
    color: COLORS.MINE_SHAFT,
  },
});
