import { useNavigationState, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { shallowEqual } from 'react-redux';

type StackRoute = { key: string };

const NO_ROUTES: readonly StackRoute[] = [];

// The routes of the screen's stack from the first to its own. Shown, that is the whole stack;
// covered, the screens pushed over it change nothing, so it is not drawn again for each of them.
export const useRoutesUpToOwn = <R extends StackRoute>(): readonly R[] => {
  const { key } = useRoute();
  const last = useRef<readonly StackRoute[]>(NO_ROUTES);
  return useNavigationState((state) => {
    const routes = (state?.routes ?? NO_ROUTES) as readonly StackRoute[];
    const position = routes.findIndex((route) => route.key === key);
    const upToOwn = position < 0 ? routes : routes.slice(0, position + 1);
    if (!shallowEqual(upToOwn, last.current)) last.current = upToOwn;
    return last.current;
  }) as readonly R[];
};
