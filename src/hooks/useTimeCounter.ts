import type { ConfigType } from 'dayjs';
import { useEffect, useState } from 'react';
import { DATES } from '@/constants';
import { getDifferenceWithNow, getTimeByMilliseconds } from '@/services/dates';

// The time left until `date` as "mm:ss", or undefined once nothing is left. Read from the clock
// at every drawing, so the text stays true after the app was asleep and a new date restarts it.
export const useTimeCounter = (date?: ConfigType): string | undefined => {
  const difference = getDifferenceWithNow(date);
  const isRunning = difference > 0;
  const [, setTicks] = useState(0);

  useEffect(() => {
    if (!isRunning) return undefined;
    const interval = setInterval(() => setTicks((ticks) => ticks + 1), DATES.SECOND);
    return () => clearInterval(interval);
  }, [isRunning]);

  return isRunning ? getTimeByMilliseconds(difference * DATES.SECOND).format('mm:ss') : undefined;
};
