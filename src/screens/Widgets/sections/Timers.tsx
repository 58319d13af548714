/*
 * Draws a countdown of days, one of ten seconds and a popup that starts over whenever it
 * completes. The short timer's end and a press on the popup write to the same outcome text, so the
 * later one shows.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Timer, TimerPopup } from '@/components';
import { translate } from '@/services/translation';
import type { WidgetSection } from './types';

const TimersView = () => {
  // Fixed at mount; computed while drawing, the end would move away at each redraw. It lies 2
  // days, 3 hours and 30 minutes ahead.
  const [period] = useState(() => ({
    startedTime: dayjs().subtract(1, 'day').format(),
    expiredTime: dayjs().add(2, 'day').add(210, 'minute').format(),
  }));
  const [shortEnd] = useState(() => dayjs().add(10, 'second').format());
  // Used as the popup's `key`: a new number mounts a new popup with its full 3000 ms.
  const [popupRun, setPopupRun] = useState(0);
  const [outcome, setOutcome] = useState('');
  return (
    <View>
      <Timer {...period} />
      <View style={styles.gap} />
      <Timer
        startedTime={dayjs().format()}
        expiredTime={shortEnd}
        onTimerEnded={() => setOutcome('ended')}
      />
      <View style={styles.gap} />
      <TimerPopup
        key={popupRun}
        title={translate('CART.CANCEL_REMOVE')}
        duration={3000}
        onPress={() => setOutcome('pressed')}
        onComplete={() => setPopupRun((run) => run + 1)}
      />
      <Text testID="widgets.timers.outcome">{outcome}</Text>
    </View>
  );
};

export const Timers: WidgetSection = {
  key: 'timers',
  title: 'Timer, TimerPopup',
  Component: TimersView,
};

const styles = StyleSheet.create({
  gap: { height: 12 },
});
