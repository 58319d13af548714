import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { navigate, pop } from '@/services/navigation';
import { translate } from '@/services/translation';

export type CrumbRoute = {
  name?: string;
  direct?: boolean;
  params?: { title?: string; isCustomTitle?: boolean };
} | null;

export type CategoryBreadCrumbsProps = { routes?: readonly CrumbRoute[] };

const MAX_TITLE = 15;

const titleOf = (route: NonNullable<CrumbRoute>, index: number): string => {
  const title = route.params?.title;
  if (index === 0) {
    return route.params?.isCustomTitle && title
      ? translate(title)
      : translate('BREAD_CRUMBS.CATALOG');
  }
  if (!title) return translate('BREAD_CRUMBS.ALL');
  return title.length >= MAX_TITLE ? `${title.slice(0, MAX_TITLE)}...` : title;
};

const pressCrumb = (route: NonNullable<CrumbRoute>, stepsBack: number) => {
  if (route.direct && route.name) {
    navigate(route.name);
    return;
  }
  if (stepsBack === 0) {
    navigate(ROUTES.SCREENS_ROUTES.PRODUCTS);
    return;
  }
  pop(stepsBack);
};

const CategoryBreadCrumbsView = ({ routes = [] }: CategoryBreadCrumbsProps) => {
  const crumbs = routes.filter((route): route is NonNullable<CrumbRoute> => route != null);
  const last = crumbs.length - 1;
  return (
    <View style={styles.row} testID="breadCrumbs">
      {crumbs.map((route, index) => {
        const title = titleOf(route, index);
        const isPressable = index !== last || crumbs.length === 1;
        return (
          <Fragment key={`${index}-${route.name ?? ''}`}>
            {index > 0 ? <Text style={styles.dot}>{' • '}</Text> : null}
            <Touchable
              isDisabled={!isPressable}
              withoutFeedback={!isPressable}
              onPress={() => pressCrumb(route, last - index)}
              testID={`breadCrumbs.${index}`}
            >
              <Text style={[styles.crumb, !isPressable && styles.current]}>{title}</Text>
            </Touchable>
          </Fragment>
        );
      })}
    </View>
  );
};

export const CategoryBreadCrumbs = memo(CategoryBreadCrumbsView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  crumb: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.LA_PALMA,
  },
  current: {
    color: COLORS.SILVER_CHALICE,
  },
  dot: {
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
});
