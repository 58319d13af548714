import { memo } from 'react';
import { Image, StyleSheet, Text, type ImageStyle, type StyleProp } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { KIT_ICONS } from '../kitIcons';
import { translate } from '@/services/translation';

export type PinProps = {
  isPinned?: boolean;
  onPress?: () => void;
  text?: string;
  imageStyle?: StyleProp<ImageStyle>;
  // The pinning runs: taps are ignored until it ends.
  isBusy?: boolean;
  testID?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// A text, when given, says what a tap does ("Открепить" while pinned) and is the name itself;
// the picture alone is named and read out as pressed while pinned.
const PinView = ({
  isPinned = false,
  onPress,
  text,
  imageStyle,
  isBusy = false,
  testID = 'pin',
}: PinProps) => (
  <Touchable
    onPress={onPress}
    disabled={isBusy}
    hitSlop={HIT_SLOP}
    style={styles.row}
    testID={testID}
    role="button"
    accessibilityState={{ busy: isBusy, ...(text ? {} : { selected: isPinned }) }}
    aria-label={text ? undefined : translate('A11Y.PIN')}
  >
    <Image
      source={isPinned ? KIT_ICONS.PIN_ACTIVE : KIT_ICONS.PIN}
      style={[styles.picture, isPinned && styles.pinned, imageStyle]}
      testID={`${testID}.picture`}
    />
    {text ? (
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    ) : null}
  </Touchable>
);

export const Pin = memo(PinView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: 24,
    height: 24,
    tintColor: COLORS.SCORPION,
  },
  pinned: {
    tintColor: COLORS.LA_PALMA,
  },
  text: {
    marginLeft: 21,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    color: COLORS.LA_PALMA,
  },
});
