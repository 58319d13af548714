/*
 * Turns a list of named screens into a memoised native stack component with the header hidden on
 * its routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ComponentType } from 'react';
import type { ScreenRouteName } from '@/constants/routes';

export type TabStackScreen = { name: ScreenRouteName; component: ComponentType };

// A tab's own stack: its screens come with the stack's code and are drawn directly.
export const createTabStack = (
  displayName: string,
  screens: readonly TabStackScreen[],
  initialRouteName?: ScreenRouteName,
) => {
  // One navigator per call, made outside the component so that redraws reuse it and keep the open
  // routes.
  const Stack = createNativeStackNavigator();
  // Without an initialRouteName, the navigator starts at the first screen listed.
  const TabStack = () => (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
  TabStack.displayName = displayName;
  return memo(TabStack);
};
