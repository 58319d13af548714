import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ROUTES, TABS } from '@/constants';
import { goBack, navigate, replace } from '@/services/navigation';
import { translate } from '@/services/translation';
import { Crumb } from './Crumb';

// A route of the current stack, or a marker navigated to by its name.
export type CrumbRoute = {
  key?: string;
  name?: string;
  params?: { title?: string; isCustomTitle?: boolean } & Record<string, unknown>;
  direct?: boolean;
};

export type CategoryBreadCrumbsProps = { routes?: readonly CrumbRoute[] };

const TITLE_LIMIT = 15;
const NO_ROUTES: readonly CrumbRoute[] = [];

export const crumbTitleOf = (route: CrumbRoute, position: number): string => {
  const title = route.params?.title;
  if (position === 0) {
    return route.params?.isCustomTitle && title
      ? translate(title)
      : translate('BREAD_CRUMBS.CATALOG');
  }
  if (!title) return translate('BREAD_CRUMBS.ALL');
  return title.length >= TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
};

const isEmptyRoute = (route: CrumbRoute) => Object.keys(route ?? {}).length === 0;

const CategoryBreadCrumbsView = ({ routes = NO_ROUTES }: CategoryBreadCrumbsProps) => {
  const length = routes.length;

  const onPress = useCallback(
    (steps: number) => {
      const route = routes[length - 1 - steps];
      if (route?.direct && route.name) {
        navigate(route.name, route);
        return;
      }
      if (steps === 0) {
        replace(TABS.PRODUCTS, { screen: ROUTES.SCREENS_ROUTES.PRODUCTS });
        return;
      }
      for (let step = 0; step < steps; step += 1) goBack();
    },
    [length, routes],
  );

  return (
    <View style={styles.row} testID="breadCrumbs">
      {routes.map((route, position) => {
        if (isEmptyRoute(route)) return null;
        const title = crumbTitleOf(route, position);
        return (
          <Crumb
            key={route.key ?? `${position}:${title}`}
            title={title}
            index={length - 1 - position}
            isLastItem={position === length - 1}
            length={length}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
};

export const CategoryBreadCrumbs = memo(CategoryBreadCrumbsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
});
