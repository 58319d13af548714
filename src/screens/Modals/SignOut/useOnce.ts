import { useCallback, useRef, useState } from 'react';

// Runs the operation once at a time: presses while it runs are ignored, also the ones that
// come before the loading state is drawn.
export const useOnce = (operation: () => Promise<void>): [boolean, () => void] => {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    operation().finally(() => {
      running.current = false;
      setIsLoading(false);
    });
  }, [operation]);
  return [isLoading, run];
};
