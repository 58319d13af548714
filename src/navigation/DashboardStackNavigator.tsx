import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar } from '@/components';
import { PLATFORMS, TABS } from '@/constants';
import type { TabName } from '@/constants/ui';
import { onFirstUse } from './onFirstUse';

const Tabs = createBottomTabNavigator();

// Each tab's stack is fetched the first time the tab is shown.
const TAB_STACKS: ReadonlyArray<{ name: TabName; component: ComponentType }> = [
  {
    name: TABS.TOLVO,
    component: onFirstUse(() =>
      import('./stacks/TolvoStackNavigator').then((module) => module.TolvoStackNavigator),
    ),
  },
  {
    name: TABS.BONUSES,
    component: onFirstUse(() =>
      import('./stacks/BonusesStackNavigator').then((module) => module.BonusesStackNavigator),
    ),
  },
  {
    name: TABS.PRODUCTS,
    component: onFirstUse(() =>
      import('./stacks/ProductStackNavigator').then((module) => module.ProductStackNavigator),
    ),
  },
  {
    name: TABS.CART,
    component: onFirstUse(() =>
      import('./stacks/CartStackNavigator').then((module) => module.CartStackNavigator),
    ),
  },
  {
    name: TABS.PROFILE,
    component: onFirstUse(() =>
      import('./stacks/ProfileStackNavigator').then((module) => module.ProfileStackNavigator),
    ),
  },
];

const renderTabBar = ({ state }: BottomTabBarProps) => <TabBar state={state} />;

// The main tabs. Callers choose the tab, and the screen inside it, through the navigation.
const Dashboard = () => {
  const tabs = (
    <Tabs.Navigator
      initialRouteName={TABS.TOLVO}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      {TAB_STACKS.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
  // iOS keeps the bar clear of the home indicator by the bar's own bottom space.
  return PLATFORMS.isAndroid ? <SafeAreaView style={styles.safeArea}>{tabs}</SafeAreaView> : tabs;
};

export const DashboardStackNavigator = memo(Dashboard);

const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
  },
});
