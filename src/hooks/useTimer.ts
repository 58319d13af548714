import { useEffect, useRef, useState } from 'react';

const msUntil = (expiredTime: string | undefined): number => {
  const end = expiredTime ? new Date(expiredTime).valueOf() : NaN;
  return Number.isFinite(end) ? Math.max(0, end - Date.now()) : 0;
};

// Milliseconds left until `expiredTime`, lowered every `tickMs`. Each tick reads the clock
// again, so time the ticks missed (the app asleep in the background) is counted too and
// `onEnd` comes once, at the first tick after the end. An end already past gives 0 and no call.
export const useTimer = (
  expiredTime: string | undefined,
  tickMs: number,
  onEnd?: () => void,
): number => {
  const [remaining, setRemaining] = useState(() => msUntil(expiredTime));
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  // A new end ahead starts the count again; one already past leaves it as it is.
  const [countedEnd, setCountedEnd] = useState(expiredTime);
  if (countedEnd !== expiredTime) {
    setCountedEnd(expiredTime);
    const left = msUntil(expiredTime);
    if (left > 0) setRemaining(left);
  }

  const isRunning = remaining > 0;
  useEffect(() => {
    if (!isRunning) return undefined;
    const interval = setInterval(() => {
      const left = msUntil(expiredTime);
      if (left > 0) {
        setRemaining(left);
        return;
      }
      clearInterval(interval);
      setRemaining(0);
      onEndRef.current?.();
    }, tickMs);
    return () => clearInterval(interval);
  }, [isRunning, expiredTime, tickMs]);

  return remaining;
};
