/*
 * Draws one payment card as a row: a radio-style checkbox, the masked number with its expiry, a
 * picture of the card type and a remove button. The row holds no selection state: checked comes in
 * as a prop, and taps go out through onCheck and onRemove with the row's id.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import mastercard from '@/assets/images/cards/mastercard.png';
import other from '@/assets/images/cards/other.png';
import visa from '@/assets/images/cards/visa.png';
import { Checkbox } from '@/components/Checkbox';
import { KIT_ICONS } from '@/components/kitIcons';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { translate } from '@/services/translation';

/**
 * The keys are matched exactly, including case, against the type a card carries, so renaming one
 * changes which picture is found.
 */
export const CREDIT_CARDS = {
  MASTERCARD: mastercard,
  VISA: visa,
  OTHER: other,
} as const;

export type CreditCardProps = {
  id: number;
  type?: string;
  maskedPan?: string;
  expiration?: string;
  /**
   * Adds a warning line under the number and nothing more; the row does not disable the checkbox
   * for an expired card.
   */
  expired?: boolean;
  checked?: boolean;
  /**
   * Optional: when it is left out, a tap on the checkbox is simply dropped.
   */
  onCheck?: (id: number, wasChecked: boolean) => void;
  onRemove: (id: number) => void;
};

/**
 * Object.hasOwn keeps inherited names out: 'VISA' finds its picture, while 'visa', 'toString' or a
 * missing type falls back to OTHER. A plain lookup of 'toString' would hand Image a function as
 * its source.
 */
const pictureOf = (type: string | undefined) =>
  type && Object.hasOwn(CREDIT_CARDS, type)
    ? CREDIT_CARDS[type as keyof typeof CREDIT_CARDS]
    : CREDIT_CARDS.OTHER;

// The list decides which card is chosen and what removal does; the row only reports taps.
const CreditCardView = ({
  id,
  type,
  maskedPan,
  expiration,
  expired = false,
  checked = false,
  onCheck,
  onRemove,
}: CreditCardProps) => (
  <View style={styles.row} testID={`creditCard.${id}`}>
    <Checkbox
      id={id}
      value={checked}
      onPress={(_boxId, wasChecked) => onCheck?.(id, wasChecked)}
      role="radio"
      label={maskedPan}
      testID={`creditCard.${id}.check`}
    />
    <View style={styles.texts}>
      <View style={styles.line}>
        <Text style={styles.pan} allowFontScaling={false}>
          {maskedPan}
        </Text>
        <Text style={styles.expiration} allowFontScaling={false}>
          {translate('CHECKOUT.EXPIRATION', { expiration })}
        </Text>
      </View>
      {expired ? (
        <Text style={styles.expired} allowFontScaling={false} testID={`creditCard.${id}.expired`}>
          {translate('CHECKOUT.EXPIRED_CARD')}
        </Text>
      ) : null}
    </View>
    <Image
      source={pictureOf(type)}
      style={styles.picture}
      resizeMode="contain"
      testID={`creditCard.${id}.picture`}
    />
    <Touchable
      onPress={() => onRemove(id)}
      style={styles.trash}
      testID={`creditCard.${id}.remove`}
      role="button"
      aria-label={translate('A11Y.TRASH')}
    >
      <Image source={KIT_ICONS.TRASH} style={styles.trashIcon} />
    </Touchable>
  </View>
);

/**
 * memo compares props by reference, so a list gains from it only if it passes the same onCheck and
 * onRemove functions between renders.
 */
export const CreditCard = memo(CreditCardView);

const styles = StyleSheet.create({
  row: {
    minHeight: 40,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    marginLeft: 16,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  pan: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 18,
    lineHeight: 28,
    color: COLORS.SCORPION,
  },
  expiration: {
    marginLeft: 12,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SILVER_CHALICE,
  },
  expired: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 18,
    color: COLORS.RED,
  },
  picture: {
    width: 40,
    height: 25,
  },
  trash: {
    marginLeft: 24,
  },
  trashIcon: {
    width: 24,
    height: 24,
  },
});
