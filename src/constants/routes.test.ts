/*
 * Checks the route tables as plain data, without mounting a navigator: how many names they hold,
 * that screens and dialogs stay apart, that link types lead to existing screens, and which
 * navigators lie on the way to a route. The counts are written by hand, so adding or removing a
 * route, dialog or link type means changing its number here too.
 */
import { isModalRoute, NAVIGATION, ROUTE_NAVIGATORS, ROUTES } from './routes';
import { TABS } from './ui';

describe('route names', () => {
  it.each([
    ['SCREENS_ROUTES', 49, ROUTES.SCREENS_ROUTES],
    ['MODAL_ROUTES', 41, ROUTES.MODAL_ROUTES],
    ['TYPES', 18, NAVIGATION.TYPES],
  ])('%s holds %i distinct names', (_label, count, table) => {
    const values = Object.values(table);
    expect(values).toHaveLength(count);
    // In the two route tables a repeated name would already merge into one key and fail the length
    // check. This check matters for the link types, where two different keys could hold the same
    // text.
    expect(new Set(values).size).toBe(count);
  });

  it('keeps screens and dialogs apart', () => {
    Object.values(ROUTES.SCREENS_ROUTES).forEach((name) => expect(isModalRoute(name)).toBe(false));
    Object.values(ROUTES.MODAL_ROUTES).forEach((name) => expect(isModalRoute(name)).toBe(true));
    // Spelt as the dialogs are registered, not as one might expect.
    expect(isModalRoute('AUTHENTICATION_DISCOUNT_MODAL')).toBe(false);
    expect(isModalRoute('TECHNICAL_WORKS_BLOCKER_MODAL')).toBe(false);
  });

  it('leads the link types to their routes', () => {
    expect(NAVIGATION.TOLVO_APP).toBe('ravovori://');
    const linkRoutes = {
      ...NAVIGATION.ROUTES_FOR_TAB_STACK,
      ...NAVIGATION.ROUTES_FOR_PROFILE_STACK,
      ...NAVIGATION.ROUTES_FOR_PRODUCT_STACK,
    };
    Object.values(linkRoutes).forEach((route) =>
      expect(Object.values(ROUTES.SCREENS_ROUTES)).toContain(route),
    );
    const stacks = [
      [NAVIGATION.TAB_STACK, NAVIGATION.ROUTES_FOR_TAB_STACK],
      [NAVIGATION.PROFILE_STACK, NAVIGATION.ROUTES_FOR_PROFILE_STACK],
      [NAVIGATION.PRODUCT_STACK, NAVIGATION.ROUTES_FOR_PRODUCT_STACK],
    ] as const;
    // Runs from the lists to the maps and not back, since a map may hold more: "kids" has a route
    // in the profile map but is not in PROFILE_STACK.
    stacks.forEach(([types, routes]) =>
      types.forEach((type) => expect(routes).toHaveProperty(type)),
    );
  });

  it('knows the navigators on the way to every route, tabs included', () => {
    // An empty path means that the root stack itself holds the route.
    Object.values(ROUTES.MODAL_ROUTES).forEach((name) =>
      expect(ROUTE_NAVIGATORS[name]).toEqual([]),
    );
    Object.values(ROUTES.SCREENS_ROUTES).forEach((name) =>
      expect(ROUTE_NAVIGATORS[name]).toBeDefined(),
    );
    expect(ROUTE_NAVIGATORS.WEB_VIEW).toEqual(['SCREENS']);
    expect(ROUTE_NAVIGATORS.CHECKOUT).toEqual(['SCREENS', 'DASHBOARD', 'CART']);
    // BONUSES, PRODUCTS, CART and PROFILE name both a tab and a screen in its stack.
    // Object.fromEntries keeps the last entry for a key, so the tab's shorter path must be listed
    // after the screens' paths to win.
    [TABS.TOLVO, TABS.BONUSES, TABS.PRODUCTS, TABS.CART, TABS.PROFILE].forEach((tab) =>
      expect(ROUTE_NAVIGATORS[tab]).toEqual(['SCREENS', 'DASHBOARD']),
    );
  });
});
