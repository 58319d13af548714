/*
 * Draws a single notice as one pressable row, choosing the picture by `type` and fitting it to a
 * fixed height. It holds no timer and no visibility state: a press just calls `onClosePress`, and
 * the owner decides when the card goes away.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import errorPicture from '@/assets/images/toast/error.png';
import infoPicture from '@/assets/images/toast/info.png';
import successPicture from '@/assets/images/toast/success.png';
import { Touchable } from '@/components/Touchable';
import { ANNOUNCEMENTS, COLORS, FONTS } from '@/constants';
import { getProportionalImageSizes } from '@/services/images';

/**
 * The union is taken from the constants' values. `PICTURES` is keyed by it, so a type added there
 * also needs a picture here.
 */
export type ToastType =
  (typeof ANNOUNCEMENTS.ANNOUNCEMENTS_TYPES)[keyof typeof ANNOUNCEMENTS.ANNOUNCEMENTS_TYPES];

export type ToastCardProps = {
  type: ToastType;
  text: string;
  onClosePress?: () => void;
};

const PICTURES: Record<ToastType, number> = {
  ERROR: errorPicture,
  INFO: infoPicture,
  SUCCESS: successPicture,
};

const ICON_HEIGHT = 20;

// One notice: the picture of its kind and its text; a press closes it, without dimming.
const ToastCardView = ({ type, text, onClosePress }: ToastCardProps) => {
  // A type outside the union can still arrive at run time; it gets the INFO picture, while the
  // test id keeps the type as given.
  const picture = PICTURES[type] ?? PICTURES.INFO;
  // The width follows from the picture's own proportions at a height of 20, and is worked out
  // again when the picture changes.
  const size = useMemo(
    () => getProportionalImageSizes({ source: picture, height: ICON_HEIGHT }),
    [picture],
  );
  return (
    <Touchable
      withoutFeedback
      style={styles.card}
      onPress={onClosePress}
      accessibilityRole="alert"
      testID={`toast.${type}`}
    >
      <Image source={picture} style={size} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
};

export const ToastCard = memo(ToastCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  text: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: FONTS.RobotoRegular,
    fontWeight: '500',
    fontSize: 14,
    color: COLORS.MINE_SHAFT,
  },
});
