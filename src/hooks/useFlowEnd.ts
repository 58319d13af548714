import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { getCurrentRoute } from '@/services/navigation';
import { useIsMounted } from './useIsMounted';
import { useIsStillShown } from './useIsStillShown';

// The end of a phone-and-code flow once what it was for is done (signed in, the number
// changed): its screens close and the shopper is where the flow leads. Taken at once while
// this screen is shown; when a screen lies over it (a document opened from it), when the
// shopper comes back to it; when the shopper stepped back to another screen of the flow, at
// once as well, so no one is left signed in on a sign-in screen. A shopper who has left the
// flow altogether is not taken anywhere.
export const useFlowEnd = (flowRoutes: readonly string[]) => {
  const navigation = useContext(NavigationContext);
  const isMounted = useIsMounted();
  const isShown = useIsStillShown();
  const held = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      const end = held.current;
      held.current = null;
      end?.();
    });
  }, [navigation]);

  return useCallback(
    (end: () => void) => {
      if (isShown()) end();
      else if (isMounted()) held.current = end;
      else if (flowRoutes.includes(getCurrentRoute()?.name ?? '')) end();
    },
    [flowRoutes, isMounted, isShown],
  );
};
