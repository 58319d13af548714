import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { isModalRoute, ROUTE_NAVIGATORS } from '@/constants/routes';
import { afterNextPaint } from '@/services/afterPaint';
import { isDeepEqual } from '@/services/helpers';

// Params are plain records; callers pass their own record types.
export type RouteParams = object;

export type CurrentRoute = {
  key: string;
  name: string;
  params?: Readonly<Record<string, unknown>>;
};

// A route of a reset: its nested `state` is taken by the navigator the route holds.
export type ResetRoute = {
  name: string;
  params?: RouteParams;
  state?: { routes: ResetRoute[] };
};

// The browser tab shows the screen's own title, else the shop's name, never a route name.
export const APP_TITLE = 'TolvoMarket';
export const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || APP_TITLE,
};

// Bound by the navigator when it is drawn; until then every operation below does nothing.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const isBound = () => navigationRef.isReady();

// The route shown: the innermost focused one.
export const getCurrentRoute = (): CurrentRoute | undefined => {
  if (!isBound()) return undefined;
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  return { key: route.key, name: route.name, params: route.params as CurrentRoute['params'] };
};

export const getRootState = (): NavigationState | undefined =>
  isBound() ? navigationRef.getRootState() : undefined;

type HeldState = { index?: number; routes: ReadonlyArray<{ name: string; state?: HeldState }> };

// The names of the focused routes, outermost first. A tab whose stack is not drawn yet (its
// code still on its way) ends the list: a tab and its first screen may share a name.
export const getFocusedRouteNames = (): string[] => {
  const names: string[] = [];
  let state = getRootState() as HeldState | undefined;
  while (state?.routes.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
};

// The action goes to the innermost focused navigator and bubbles outward until one knows the
// name. A stack that already holds the name goes back to it and merges the params.
const goTo = (name: string, params?: RouteParams) => {
  if (!isBound()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
};

type StateLike = {
  routeNames?: string[];
  index?: number;
  routes: { name: string; state?: unknown }[];
};

// The navigators shown, from the root down, each with its route names and the route it shows.
const shownNavigators = (): { names: string[]; shown: string }[] => {
  const chain: { names: string[]; shown: string }[] = [];
  let state = getRootState() as StateLike | undefined;
  while (state?.routes?.length) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    chain.push({ names: state.routeNames ?? [], shown: route.name });
    state = route.state as StateLike | undefined;
  }
  return chain;
};

// Screens only: dialogs open through the dialog queue. A name the shown navigators know goes
// to them as it is; one of another branch (a tab from a full screen, a screen from a dialog)
// goes to the nearest navigator on its way, with `screen` and `params` for the rest of it.
export const navigate = (name: string, params?: RouteParams) => {
  if (isModalRoute(name) || !isBound()) return;
  const chain = shownNavigators();
  const way = ROUTE_NAVIGATORS[name];
  if (!way || chain.some(({ names }) => names.includes(name))) {
    goTo(name, params);
    return;
  }
  let shared = 0;
  while (shared < way.length && chain[shared]?.shown === way[shared]) shared += 1;
  if (shared >= way.length) {
    goTo(name, params);
    return;
  }
  const [first, ...rest] = [...way.slice(shared), name];
  // Each nested step also goes back to a route of its name and merges, as the first one does.
  const nested = rest.reduceRight<RouteParams | undefined>(
    (inner, screen) => ({ screen, params: inner, merge: true, pop: true }),
    params,
  );
  goTo(first, nested);
};

// Draws a route of the shown navigators unseen, so that its first opening only shows it. A
// navigator not shown now is left alone, as is the route already shown.
export const preloadRoute = (name: string) => {
  if (!isBound()) return;
  const holder = shownNavigators().find(({ names }) => names.includes(name));
  if (!holder || holder.shown === name) return;
  navigationRef.dispatch(CommonActions.preload(name));
};

export const push = (name: string, params?: RouteParams) => {
  if (!isBound()) return;
  navigationRef.dispatch(StackActions.push(name, params));
};

// The screen a tap opens is drawn after the frame that shows the tap: the tap answers at once,
// and what it asked the server for leaves before that drawing instead of behind it. Of taps
// quicker than a frame, the last one's change is made. A dialog that opened meanwhile asks
// first: the change of a tap made under it would bury it or be undone by its answer.
let tapChange: (() => void) | null = null;

const currentDialogKey = () => {
  const route = getCurrentRoute();
  return route && isModalRoute(route.name) ? route.key : null;
};

export const afterTapFrame = (change: () => void): void => {
  tapChange?.();
  const dialogAtTap = currentDialogKey();
  tapChange = afterNextPaint(() => {
    tapChange = null;
    if (currentDialogKey() === dialogAtTap) change();
  });
};

// Until a tap's change is made, the screen tapped is on its way out: what it shows meanwhile
// (the goods the tap asked for) is the next screen's to act on.
export const isTapChangeWaiting = (): boolean => tapChange !== null;

export const replace = (name: string, params?: RouteParams) => {
  if (isModalRoute(name) || !isBound()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
};

export const pop = (count: number) => {
  if (!isBound()) return;
  navigationRef.dispatch(StackActions.pop(count));
};

export const popToTop = () => {
  if (!isBound()) return;
  navigationRef.dispatch(StackActions.popToTop());
};

// An empty list keeps the current route alone in its navigator.
export const reset = (routes: ResetRoute[] = []) => {
  const current = getCurrentRoute();
  if (!current) return;
  const nextRoutes =
    routes.length > 0 ? routes : [{ key: current.key, name: current.name, params: current.params }];
  navigationRef.dispatch(CommonActions.reset({ index: nextRoutes.length - 1, routes: nextRoutes }));
};

export const updateParams = (params: RouteParams, onlyIfChanged = false) => {
  const current = getCurrentRoute();
  // Nothing shown yet: there is no route to take the params.
  if (!current) return;
  if (onlyIfChanged) {
    const currentParams = current.params ?? {};
    const changes = Object.entries(params).some(
      ([key, value]) => !isDeepEqual(value, currentParams[key]),
    );
    if (!changes) return;
  }
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: current.key });
};

export const goBack = (params?: RouteParams, onlyIfChanged = false) => {
  if (!isBound()) return;
  if (navigationRef.canGoBack()) navigationRef.dispatch(CommonActions.goBack());
  if (params) updateParams(params, onlyIfChanged);
};

// Dialogs only; the dialog queue calls these.
export const navigateModal = (name: string, params?: RouteParams) => {
  if (!isModalRoute(name)) return;
  goTo(name, params);
};

// Only the root stack knows the dialogs, so the replacement happens there.
export const replaceModal = (name: string, params?: RouteParams) => {
  if (!isModalRoute(name) || !isBound()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
};
