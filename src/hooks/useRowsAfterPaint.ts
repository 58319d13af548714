import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/services/afterPaint';

// The first `firstCount` items are drawn at once, being on screen; the rest follow after the
// frame that shows them is painted, in an update that gives way to taps. Once all have been
// drawn, a list that grows draws its new items at once.
export const useRowsAfterPaint = <T>(data: readonly T[], firstCount: number): readonly T[] => {
  const [allowed, setAllowed] = useState(firstCount);
  const limit = Math.max(allowed, firstCount);
  useEffect(() => {
    if (data.length <= limit) return undefined;
    return afterNextPaint(() => startTransition(() => setAllowed(data.length)));
  }, [data.length, limit]);
  return data.length > limit ? data.slice(0, limit) : data;
};

// Whether the view's first frame has been painted: what is not in that frame is drawn after it.
export const useIsPastFirstPaint = (): boolean => {
  const [isPast, setIsPast] = useState(false);
  useEffect(() => afterNextPaint(() => setIsPast(true)), []);
  return isPast;
};
