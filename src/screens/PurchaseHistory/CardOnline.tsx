/*
 * Draws the history card of an online order: status, number and price, delivery slot, address,
 * goods count, bonus lines, buttons and submit time. The order's values and both press handlers
 * come from the parent, and only the configuration is read from the store. Payment data is not
 * used here but handed on to CardButtons, which decides whether there is anything to press.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Pin, Touchable } from '@/components';
import { KIT_ICONS } from '@/components/kitIcons';
import { ORDER } from '@/constants/order';
import { formatDate, formatTimeInterval } from '@/services/dates';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { selectConfig } from '@/store/dictionaries/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Order } from '@/store/orders/types';
import { CardButtons } from './CardButtons';
import { CardInfoText } from './CardInfoText';
import { CardMarketingInfo } from './CardMarketingInfo';
import { cardStyles as styles } from './cardStyles';

export type CardOnlineProps = Pick<
  Order,
  | 'status'
  | 'number'
  | 'awardBonuses'
  | 'bonusesToUse'
  | 'awardDibs'
  | 'dibsToUse'
  | 'submitDateTime'
  | 'orderPayments'
  | 'paymentMethodId'
  | 'shortProducts'
  | 'promocodeDiscount'
> & {
  /**
   * Drives three things at once: the pinned card style, the state of the Pin and the repeat button
   * in CardButtons.
   */
  isPinned: boolean;
  // The order amount, kopecks.
  resultSum: number;
  /**
   * The slot line needs both ends, so a slot with only a start shows no interval. The same two
   * values also go to CardButtons for its payment check.
   */
  startDateTime?: string;
  endDateTime?: string;
  address?: string;
  /**
   * The finished count, not the list; shortProducts is passed separately because the repeat button
   * needs the lines themselves.
   */
  productsLength: number;
  onPress: () => void;
  onPinPress: () => void;
  /**
   * Also the base for the inner identifiers: 'history.card.7' gives 'history.card.7.open' and
   * 'history.card.7.pin'. Without it they start from 'history.card', which would be the same for
   * every such card.
   */
  testID?: string;
};

const NONE: ViewStyle = { pointerEvents: 'none' };
const AUTO: ViewStyle = { pointerEvents: 'auto' };

/**
 * A status with no entry in the localization map gives an empty caption instead of showing the raw
 * code, so a new status needs an entry there before users can read it.
 */
const statusText = (status: string | undefined): string => {
  const key = (ORDER.STATUS_LOCALIZATION as Record<string, string>)[status ?? ''];
  return key ? translate(key) : '';
};

/**
 * The memo compares props shallowly, so it saves a render only while the parent passes stable
 * handlers and the same order arrays.
 */
export const CardOnline = memo(
  ({
    isPinned,
    status,
    number,
    resultSum,
    startDateTime,
    endDateTime,
    address,
    productsLength,
    submitDateTime,
    orderPayments,
    paymentMethodId,
    shortProducts,
    onPress,
    onPinPress,
    testID,
    ...marketing
  }: CardOnlineProps) => {
    // The rest parameter above leaves exactly the five bonus, dibs and discount values, which are
    // spread into CardMarketingInfo together with this toggle.
    const config = useAppSelector(selectConfig);
    // The card's press area lies under its texts; only the pin and the buttons take presses
    // of their own, and they are never inside it.
    return (
      <View style={[styles.card, isPinned && styles.pinned]} testID={testID}>
        <Touchable
          onPress={onPress}
          style={StyleSheet.absoluteFill}
          role="button"
          aria-label={number ?? ''}
          testID={`${testID ?? 'history.card'}.open`}
        />
        <View style={[styles.column, NONE]}>
          <View>
            <Text style={[styles.caption, styles.status]}>{statusText(status)}</Text>
            <Text style={styles.title}>
              {translate('PROFILE.PURCHASE_HISTORY.NUMBER_AND_PRICE_WITH_CURRENCY', {
                number: number ?? '',
                price: penniesToRubles(resultSum),
              })}
            </Text>
            {startDateTime && endDateTime ? (
              <CardInfoText text={formatTimeInterval(startDateTime, endDateTime)} />
            ) : null}
            {address ? <CardInfoText text={address} /> : null}
            <CardInfoText
              text={translate('PROFILE.PURCHASE_HISTORY.PRODUCTS_LENGTH', { productsLength })}
            />
            <CardMarketingInfo
              {...marketing}
              featureToggleHideDibs={config?.FEATURE_TOGGLE_HIDE_DIBS}
            />
          </View>
          <View style={AUTO}>
            <CardButtons
              isPinned={isPinned}
              status={status}
              startDateTime={startDateTime}
              endDateTime={endDateTime}
              orderPayments={orderPayments}
              paymentMethodId={paymentMethodId}
              shortProducts={shortProducts}
            />
          </View>
          <Text style={styles.time}>{formatDate(submitDateTime, 'D MMM, HH:mm')}</Text>
        </View>
        <View style={[styles.side, NONE]}>
          <View style={AUTO}>
            <Pin
              isPinned={isPinned}
              onPress={onPinPress}
              testID={`${testID ?? 'history.card'}.pin`}
            />
          </View>
          <Image source={KIT_ICONS.ARROW_RIGHT} style={styles.arrow} />
        </View>
      </View>
    );
  },
);
CardOnline.displayName = 'CardOnline';
