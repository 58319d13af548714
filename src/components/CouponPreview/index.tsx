/*
 * Draws a coupon as a card with a dotted strip on its left, a picture, a name and a period, and
 * opens the coupon's own screen on a tap. couponFieldsOf narrows a store coupon to the few fields
 * drawn, which a caller can spread into the component next to display options such as the cross or
 * the footer. The component keeps no state: what it shows follows from its props.
 */
import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CrossWrapper } from '@/components/CrossWrapper';
import { DotsLine } from '@/components/DotsLine';
import { FastImage } from '@/components/FastImage';
import { Touchable } from '@/components/Touchable';
import { COLORS, COUPONS, FONTS, ROUTES } from '@/constants';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getUrlByFolderAndFilename } from '@/services/urls';
import type { Coupon } from '@/store/coupons/types';
import couponBlank from './images/couponBlank.png';

// What a coupon's preview shows of it.
export type CouponFields = {
  id: number;
  name?: string;
  /**
   * Null and undefined are treated alike: both lead to the bundled blank picture.
   */
  image?: { folder: string; filename: string } | null;
  bindingType?: string;
  fromDate?: string;
  tillDate?: string;
};

/**
 * The rule's id, loyaCouponRuleId, becomes the preview's id, and so ends up in the navigation
 * parameters and in the test id.
 */
export const couponFieldsOf = (coupon: Coupon): CouponFields => ({
  id: coupon.loyaCouponRuleId,
  name: coupon.name,
  image: coupon.image,
  bindingType: coupon.bindingType,
  fromDate: coupon.fromDate,
  tillDate: coupon.tillDate,
});

export type CouponPreviewProps = CouponFields & {
  /**
   * Changes nothing in the preview; it is only handed on to the coupon screen along with the id.
   */
  withActivateButton?: boolean;
  isCross?: boolean;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const PERIOD_FORMAT = 'D MMM';

const CouponPreviewView = ({
  id,
  name,
  image,
  bindingType,
  fromDate,
  tillDate,
  withActivateButton,
  isCross = false,
  footer,
  style,
}: CouponPreviewProps) => {
  // Selects both the coloured strip and the extra line above the name; a missing bindingType gives
  // the plain look.
  const isPersonal = bindingType === COUPONS.BINDING_TYPES.PERSONAL;
  const source = image ? getUrlByFolderAndFilename(image.folder, image.filename) : couponBlank;
  // Built once as an element, so that the crossed and the plain branch below show the same
  // picture.
  const picture = (
    <FastImage
      source={source}
      style={styles.picture}
      resizeMode="contain"
      testID="couponPreview.picture"
    />
  );
  // Day and short month without a year: 2024-03-05 to 2024-03-20 reads '5 Mar - 20 Mar' in dayjs's
  // default locale.
  const period = `${dayjs(fromDate).format(PERIOD_FORMAT)} - ${dayjs(tillDate).format(PERIOD_FORMAT)}`;

  // The footer may hold controls of its own, so only the coupon itself opens the card.
  return (
    <View style={styles.card}>
      <View style={[styles.strip, isPersonal && styles.personalStrip]} testID="couponPreview.strip">
        <DotsLine
          dotLength={6}
          dotThickness={6}
          dotGap={3}
          dotColor={COLORS.SEASHELL}
          dotStyle={styles.dot}
          style={styles.perforation}
        />
      </View>
      <View style={[styles.content, style]}>
        <Touchable
          onPress={() => navigate(ROUTES.SCREENS_ROUTES.COUPON_CARD, { id, withActivateButton })}
          style={styles.main}
          testID={`couponPreview.${id}`}
          role="button"
        >
          {isCross ? <CrossWrapper>{picture}</CrossWrapper> : picture}
          <View style={styles.texts}>
            {isPersonal ? (
              <Text style={styles.personal} allowFontScaling={false}>
                {translate('COUPON_PREVIEW.PERSONAL_COUPON')}
              </Text>
            ) : null}
            <Text style={styles.name} allowFontScaling={false}>
              {name}
            </Text>
            <Text style={styles.period} allowFontScaling={false} testID="couponPreview.period">
              {period}
            </Text>
          </View>
        </Touchable>
        {footer}
      </View>
    </View>
  );
};

export const CouponPreview = memo(CouponPreviewView);

/**
 * Some sizes here depend on each other: the 6-wide dots become circles through the radius of 3,
 * and starting at 5 they reach to 11, which is 3 past the 8-wide strip. The strip rounds the left
 * corners and the content the right ones, so together they look like one card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
  },
  strip: {
    width: 8,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  personalStrip: {
    backgroundColor: COLORS.LA_PALMA,
  },
  perforation: {
    position: 'absolute',
    top: -3,
    bottom: 0,
    left: 5,
  },
  dot: {
    borderRadius: 3,
  },
  content: {
    flex: 1,
    padding: 16,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  main: {
    flexDirection: 'row',
  },
  picture: {
    width: 136,
    height: 136,
    borderRadius: 4,
  },
  texts: {
    flex: 1,
    marginLeft: 16,
  },
  personal: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    marginBottom: 4,
    color: COLORS.LA_PALMA,
  },
  name: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  period: {
    marginTop: 8,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SCORPION,
  },
});
