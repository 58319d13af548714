import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { ROUTES } from '@/constants';
import { Loading } from './Loading';
import { Dashboard, FULL_SCREENS } from './screens';

const { SCREENS_ROUTES } = ROUTES;

const ScreensStack = createNativeStackNavigator<ParamListBase>();

// Opens on the loading screen, the one route drawn at once; every other route is fetched
// on its first visit, the one start-up hands over to while start-up runs.
const ScreensStackView = () => (
  <ScreensStack.Navigator
    initialRouteName={SCREENS_ROUTES.LOADING}
    screenOptions={{ headerShown: false }}
  >
    <ScreensStack.Screen name={SCREENS_ROUTES.DASHBOARD} component={Dashboard} />
    <ScreensStack.Screen name={SCREENS_ROUTES.LOADING} component={Loading} />
    {FULL_SCREENS.map(({ name, component }) => (
      <ScreensStack.Screen key={name} name={name} component={component} />
    ))}
  </ScreensStack.Navigator>
);

export const ScreensStackNavigator = memo(ScreensStackView);
