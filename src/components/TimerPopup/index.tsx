import { memo } from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { CircularProgress } from '@/components/CircularProgress';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';

export type TimerPopupProps = {
  title?: string;
  image?: ImageSourcePropType;
  duration: number;
  onPress?: () => void;
  onComplete?: () => void;
};

// A press does not stop the circle: the owner hides the bar when it no longer wants the end.
const TimerPopupView = ({ title, image, duration, onPress, onComplete }: TimerPopupProps) => (
  <Touchable withoutFeedback onPress={onPress} style={styles.bar} testID="timerPopup" role="button">
    {image ? <Image source={image} style={styles.image} /> : null}
    <Text style={styles.title} allowFontScaling={false}>
      {title}
    </Text>
    <CircularProgress
      size={24}
      width={3}
      fill={0}
      tintColor={COLORS.WHITE}
      backgroundColor={COLORS.SILVER_CHALICE}
      duration={duration}
      onComplete={onComplete}
    />
  </Touchable>
);

export const TimerPopup = memo(TimerPopupView);

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: COLORS.SCORPION,
  },
  image: {
    width: 24,
    height: 24,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    lineHeight: 22,
    fontWeight: '500',
    color: COLORS.WHITE,
  },
});
