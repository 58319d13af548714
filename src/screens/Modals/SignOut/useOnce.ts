import { useCallback, useEffect, useRef, useState } from 'react';

// Runs the operation once at a time: presses while it runs are ignored, also the ones that
// come before the loading state is drawn. `onEnd` runs only while the dialog is still shown:
// one already closed by its backdrop must not take the screen beneath away.
export const useOnce = (
  operation: () => Promise<unknown>,
  onEnd: () => void,
): [boolean, () => void] => {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    operation().finally(() => {
      running.current = false;
      if (!isShown.current) return;
      setIsLoading(false);
      onEnd();
    });
  }, [onEnd, operation]);
  return [isLoading, run];
};
