import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar } from '@/components/TabBar';
import { PLATFORMS } from '@/constants';
import { INITIAL_TAB, TAB_STACKS } from './tabStacks';

const Tabs = createBottomTabNavigator();

const renderTabBar = ({ state }: BottomTabBarProps) => <TabBar state={state} />;

// The main tabs. Callers choose the tab, and the screen inside it, through the navigation.
const Dashboard = () => {
  const tabs = (
    <Tabs.Navigator
      initialRouteName={INITIAL_TAB}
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
