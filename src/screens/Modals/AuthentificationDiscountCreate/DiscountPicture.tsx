/*
 * Shows the size of a coupon's discount as a round, slightly tilted badge centred on a band as
 * wide as the window. The variant alone decides the figure, the badge colour and the test id, so
 * the caller has to settle the variant first.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import type { DiscountVariant } from './variant';

// The picture's own proportions, kept at any window width.
const WIDTH = 375;
/**
 * At a window width of 390 the band is 390 / 375 * 180 = 187.2 high; the badge stays 128 across at
 * any width.
 */
const HEIGHT = 180;

/**
 * The Record type demands an entry for each variant, so a new one will not compile without its
 * figure. The same string is drawn and read out as the label.
 */
const PERCENT: Readonly<Record<DiscountVariant, string>> = {
  FIRST_SIGN_IN: '−20%',
  SIGN_UP: '−10%',
};

// The discount badge over a green band, drawn rather than shipped as a picture.
const DiscountPictureView = ({ variant }: { variant: DiscountVariant }) => (
  <View
    style={[styles.band, { width: DEVICE_WIDTH, height: (DEVICE_WIDTH / WIDTH) * HEIGHT }]}
    testID={`discountPicture.${variant}`}
    role="img"
    aria-label={PERCENT[variant]}
  >
    <View style={[styles.badge, variant === 'SIGN_UP' && styles.signUp]}>
      <Text style={styles.percent} allowFontScaling={false}>
        {PERCENT[variant]}
      </Text>
    </View>
  </View>
);

export const DiscountPicture = memo(DiscountPictureView);

/**
 * signUp sets only the background and has to come after badge in the style array to win over its
 * colour.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.FROSTEE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  badge: {
    width: 128,
    height: 128,
    borderRadius: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LA_PALMA,
    transform: [{ rotate: '-8deg' }],
  },
  signUp: { backgroundColor: COLORS.RED },
  percent: { fontFamily: FONTS.RobotoBold, fontSize: 36, fontWeight: '700', color: COLORS.WHITE },
});
