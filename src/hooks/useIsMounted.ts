import { useCallback, useEffect, useRef } from 'react';

// Whether the component is still drawn: an answer that lands after the shopper left must not
// navigate or alert over where they went.
export const useIsMounted = (): (() => boolean) => {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
};
