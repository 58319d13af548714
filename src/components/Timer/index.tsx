import dayjs from 'dayjs';
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import clock from '@/assets/images/timer/clock.png';
import { COLORS, DATES, FONTS } from '@/constants';
import { useTimer } from '@/hooks/useTimer';
import { getDifferenceWithNow, getTimeByMilliseconds } from '@/services/dates';
import { translate } from '@/services/translation';

export type TimerProps = {
  expiredTime?: string;
  startedTime?: string;
  onTimerEnded?: () => void;
};

const wholeSeconds = (from: string | undefined, to: string | undefined): number => {
  const difference = dayjs(to).diff(dayjs(from), 'second');
  return Number.isFinite(difference) ? difference : 0;
};

// The part of the period still left, or 0 when it cannot be shown: not started yet, over,
// or of no length at all.
const shareLeft = (startedTime?: string, expiredTime?: string): { share: number; left: number } => {
  if (startedTime && dayjs().isBefore(dayjs(startedTime))) return { share: 0, left: 0 };
  const total = wholeSeconds(startedTime, expiredTime);
  const left = getDifferenceWithNow(expiredTime);
  if (total <= 0 || left <= 0) return { share: 0, left: 0 };
  return { share: Math.min(1, left / total), left };
};

const TimerView = ({ expiredTime, startedTime, onTimerEnded }: TimerProps) => {
  const remaining = useTimer(expiredTime, DATES.SECOND, onTimerEnded);
  const time = getTimeByMilliseconds(remaining).format('HH:mm:ss');
  const days = expiredTime ? Math.max(0, dayjs(expiredTime).diff(dayjs(), 'day')) : 0;
  const text = days > 0 ? `${translate('TIMER.DAYS', { days })}  ${time}` : time;

  const share = useRef(new Animated.Value(0)).current;
  const remainingRef = useRef(remaining);
  remainingRef.current = remaining;
  const isFirstShow = useRef(true);

  useEffect(() => {
    if (!isFirstShow.current && remainingRef.current > 0) return undefined;
    isFirstShow.current = false;
    const { share: start, left } = shareLeft(startedTime, expiredTime);
    share.setValue(start);
    if (start <= 0) return undefined;
    // Drawn by the script: the fill's width cannot move on the native driver.
    const falling = Animated.timing(share, {
      toValue: 0,
      duration: left * DATES.SECOND,
      useNativeDriver: false,
    });
    falling.start();
    return () => falling.stop();
  }, [share, startedTime, expiredTime]);

  const width = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={styles.row} testID="timer">
      <Image source={clock} style={styles.clock} />
      <View style={styles.column}>
        <View style={styles.line}>
          <Text style={styles.label} allowFontScaling={false}>
            {translate('TIMER.TIME_LEFT')}
          </Text>
          <Text style={[styles.label, styles.time]} allowFontScaling={false} testID="timer.time">
            {text}
          </Text>
        </View>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width }]} testID="timer.fill" />
        </View>
      </View>
    </View>
  );
};

export const Timer = memo(TimerView);

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
  },
  clock: {
    width: 24,
    height: 24,
    marginRight: 12,
  },
  column: {
    flex: 1,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SCORPION,
  },
  time: {
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
  },
  track: {
    height: 4,
    marginTop: 12,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: COLORS.MERCURY,
  },
  fill: {
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.LA_PALMA,
  },
});
