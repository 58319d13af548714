/*
 * Draws the history card of a purchase made in a supermarket. The whole card is one Touchable,
 * with no pin or buttons of its own. The order's values arrive as props, and only the
 * configuration is read from the store, for the wording of the dibs line.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { Touchable } from '@/components';
import { KIT_ICONS } from '@/components/kitIcons';
import { formatDate } from '@/services/dates';
import { translate } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import { selectConfig } from '@/store/dictionaries/selectors';
import { CardInfoText } from './CardInfoText';
import { CardMarketingInfo } from './CardMarketingInfo';
import { cardStyles as styles } from './cardStyles';

/**
 * The bonus, dibs and discount values are not named by the component: they are gathered by the
 * rest parameter and passed on to CardMarketingInfo. A prop added here and not destructured would
 * go there as well.
 */
export type CardOfflineProps = {
  address?: string;
  productsLength: number;
  submitDateTime?: string;
  awardBonuses?: number;
  bonusesToUse?: number;
  awardDibs?: number;
  dibsToUse?: number;
  promocodeDiscount?: number;
  onPress: () => void;
  testID?: string;
};

export const CardOffline = memo(
  ({
    address,
    productsLength,
    submitDateTime,
    onPress,
    testID,
    ...marketing
  }: CardOfflineProps) => {
    // Until the configuration holds the toggle, the value is undefined and the ordinary dibs
    // wording is used.
    const config = useAppSelector(selectConfig);
    return (
      <Touchable onPress={onPress} style={styles.card} role="button" testID={testID}>
        <View style={styles.column}>
          <Text style={styles.caption}>{translate('PROFILE.PURCHASE_HISTORY.SUPERMARKET')}</Text>
          {address ? <Text style={styles.title}>{address}</Text> : null}
          <CardInfoText
            text={translate('PROFILE.PURCHASE_HISTORY.PRODUCTS_LENGTH', { productsLength })}
          />
          <CardMarketingInfo
            {...marketing}
            featureToggleHideDibs={config?.FEATURE_TOGGLE_HIDE_DIBS}
          />
          <Text style={styles.time}>{formatDate(submitDateTime, 'D MMM, HH:mm')}</Text>
        </View>
        <View style={styles.arrowArea}>
          <Image source={KIT_ICONS.ARROW_RIGHT} style={styles.arrow} />
        </View>
      </Touchable>
    );
  },
);
CardOffline.displayName = 'CardOffline';
