/*
 * Lists the discount, bonus and dibs lines of a history card, for online and offline orders alike.
 * Money values pass through penniesToRubles before they are translated, while dibs go in as they
 * are. The conditions use a ternary with null because `value && ...` would leave a bare 0 in the
 * tree, and React Native fails on text outside a Text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BADGE_PICTURES } from '@/components/Badge/pictures';
import { PictureBadge } from '@/components/Badge/PictureBadge';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { CardInfoText } from './CardInfoText';

export type CardMarketingInfoProps = {
  awardBonuses?: number;
  bonusesToUse?: number;
  awardDibs?: number;
  dibsToUse?: number;
  promocodeDiscount?: number;
  /**
   * Changes only the wording of the awarded dibs line; the line itself and the used dibs line are
   * still drawn.
   */
  featureToggleHideDibs?: boolean;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const PICTURE_STYLE = { height: 16 };

/**
 * Puts the dibs picture in front of a CardInfoText, which brings its own top margin that the
 * styles below have to cancel.
 */
const DibsLine = ({ text }: { text: string }) => (
  <View style={styles.dibs}>
    <PictureBadge source={BADGE_PICTURES.DIBS} style={PICTURE_STYLE} />
    <View style={styles.dibsText}>
      <CardInfoText text={text} />
    </View>
  </View>
);

// Each line only when its value is not zero.
export const CardMarketingInfo = memo(
  ({
    awardBonuses,
    bonusesToUse,
    awardDibs,
    dibsToUse,
    promocodeDiscount,
    featureToggleHideDibs,
  }: CardMarketingInfoProps) => (
    <>
      {promocodeDiscount ? (
        <CardInfoText
          text={translate('PROFILE.PURCHASE_HISTORY.PROMO_CODE_DISCOUNT', {
            promoCodeDiscount: penniesToRubles(promocodeDiscount),
          })}
        />
      ) : null}
      {awardBonuses ? (
        <CardInfoText
          text={translate('PROFILE.PURCHASE_HISTORY.AWARD_BONUSES', {
            bonuses: penniesToRubles(awardBonuses),
          })}
        />
      ) : null}
      {bonusesToUse ? (
        <CardInfoText
          text={translate('PROFILE.PURCHASE_HISTORY.BONUSES_USED', {
            bonuses: penniesToRubles(bonusesToUse),
          })}
        />
      ) : null}
      {awardDibs ? (
        <DibsLine
          text={translate(
            featureToggleHideDibs
              ? 'PROFILE.PURCHASE_HISTORY.AWARD_DIBS_FEATURE_TOGGLE_HIDE_DIBS'
              : 'PROFILE.PURCHASE_HISTORY.AWARD_DIBS',
            { dibs: awardDibs },
          )}
        />
      ) : null}
      {dibsToUse ? (
        <DibsLine text={translate('PROFILE.PURCHASE_HISTORY.DIBS_USED', { dibs: dibsToUse })} />
      ) : null}
    </>
  ),
);
CardMarketingInfo.displayName = 'CardMarketingInfo';

/**
 * The -4 on dibsText cancels the 4 of top margin inside CardInfoText, so the text lines up with
 * the picture; the row's own 4 then gives the same spacing as the plain lines.
 */
const styles = StyleSheet.create({
  dibs: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dibsText: { marginLeft: 4, marginTop: -4, flexShrink: 1 },
});
