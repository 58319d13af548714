/*
 * Lays out the tabs from PRODUCTS_TABS and decides where a press on each leads. The highlighted
 * tab comes from the activeIndex prop, not from local state, and a chosen tab's index travels on
 * as a route parameter.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavBar } from '@/components/NavBar';
import { ROUTES, type ScreenRouteName } from '@/constants/routes';
import { getCurrentRoute, navigate, reset } from '@/services/navigation';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { Tab } from './Tab';
import { PRODUCTS_TABS } from './tabs';

export type ProductsNavBarProps = {
  /**
   * Counts places in PRODUCTS_TABS; left out, it means 0, the PRODUCTS tab.
   */
  activeIndex?: number;
};

const { PRODUCTS, FAVORITES, BARCODE_SCANNER, LOGIN_PHONE } = ROUTES.SCREENS_ROUTES;

// The catalogue tab's top bar: back, then the tree, recommendations, favourites, search and
// the scanner.
const ProductsNavBarView = ({ activeIndex = 0 }: ProductsNavBarProps) => {
  const { isAuthorized } = useAppSelector(selectUser);

  // Depends on isAuthorized: a stale copy would keep sending a user who has just signed in to the
  // login screen.
  const onTabPress = useCallback(
    (route: ScreenRouteName, index: number, isActive: boolean) => {
      // Leaves early, so the scanner gets no activeIndex.
      if (route === BARCODE_SCANNER) {
        navigate(BARCODE_SCANNER);
        return;
      }
      // A guest signs in first; backRoute carries the name of the screen they came from.
      if (route === FAVORITES && !isAuthorized) {
        navigate(LOGIN_PHONE, { backRoute: getCurrentRoute()?.name });
        return;
      }
      // FAVORITES, for example, is opened with activeIndex 2.
      navigate(route, { activeIndex: index });
      // The active catalogue tab starts the tree again from its root.
      if (isActive && route === PRODUCTS) reset([{ name: PRODUCTS }]);
    },
    [isAuthorized],
  );

  return (
    <NavBar style={styles.bar}>
      <View style={styles.tabs} role="tablist" testID="productsNavBar">
        {PRODUCTS_TABS.map(({ route, activeImage, image }, index) => (
          <Tab
            key={route}
            route={route}
            index={index}
            image={index === activeIndex ? activeImage : image}
            isActive={index === activeIndex}
            onPress={onTabPress}
          />
        ))}
      </View>
    </NavBar>
  );
};

export const ProductsNavBar = memo(ProductsNavBarView);

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
});
