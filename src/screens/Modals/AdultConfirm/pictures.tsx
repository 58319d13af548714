/*
 * Draws the three small pictures of the adult confirmation from plain views and text. All of them
 * are hidden from screen readers, since they only decorate the texts beside them. Two are cards
 * that share one frame style and the third is a small round sign.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';

// The dialog's pictures, drawn rather than shipped as files.

const AgeConfirmPictureView = () => (
  <View style={[styles.card, styles.ageCard]} aria-hidden testID="adultConfirm.ageConfirm">
    <Text style={styles.ageText} allowFontScaling={false}>
      18+
    </Text>
  </View>
);
export const AgeConfirmPicture = memo(AgeConfirmPictureView);

/**
 * A sketch of a document: a photo block on the left and three text lines on the right, the last
 * one shorter.
 */
const PassportPictureView = () => (
  <View style={[styles.card, styles.passport]} aria-hidden testID="adultConfirm.passport">
    <View style={styles.photo} />
    <View style={styles.lines}>
      <View style={styles.line} />
      <View style={styles.line} />
      <View style={[styles.line, styles.shortLine]} />
    </View>
  </View>
);
export const PassportPicture = memo(PassportPictureView);

const AgeRedPictureView = () => (
  <View style={styles.redCircle} aria-hidden testID="adultConfirm.ageRed">
    <Text style={styles.redText} allowFontScaling={false}>
      18+
    </Text>
  </View>
);
export const AgeRedPicture = memo(AgeRedPictureView);

/**
 * The cards have no width of their own: flex 1 makes them split the parent's row equally. The
 * passport styles come after the card's in the array, so their row direction wins and alignItems
 * then centres vertically. Its lines take 3 × 6 plus two gaps of 8, 34 in all, next to a photo 40
 * high. The red sign has a fixed side of 40, and its radius of 20 makes it round.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 96,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ageCard: { backgroundColor: COLORS.FROSTEE },
  ageText: {
    fontFamily: FONTS.RobotoBold,
    fontSize: 32,
    fontWeight: '700',
    color: COLORS.LA_PALMA,
  },
  passport: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: COLORS.WILD_SAND },
  photo: { width: 32, height: 40, borderRadius: 4, backgroundColor: COLORS.ALTO },
  lines: { flex: 1, marginLeft: 12, gap: 8 },
  line: { height: 6, borderRadius: 3, backgroundColor: COLORS.SILVER_LIGHT },
  shortLine: { width: '60%' },
  redCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    borderColor: COLORS.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redText: { fontFamily: FONTS.RobotoBold, fontSize: 13, fontWeight: '700', color: COLORS.RED },
});
