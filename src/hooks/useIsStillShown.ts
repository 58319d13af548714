import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useIsMounted } from './useIsMounted';

// Whether the screen drawing the view is still the one shown, asked at the moment an answer
// would lead on: a screen left by a tab switch or by a screen pushed over it stays drawn, and
// must not navigate or alert over where the shopper went. A view outside any navigator counts
// as shown while it is drawn.
export const useIsStillShown = (): (() => boolean) => {
  const navigation = useContext(NavigationContext);
  const isMounted = useIsMounted();
  return useCallback(
    () => isMounted() && (navigation?.isFocused() ?? true),
    [navigation, isMounted],
  );
};
