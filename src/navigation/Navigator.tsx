import { DefaultTheme, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { COLORS, ROUTES } from '@/constants';
import { windowMetrics } from '@/platform/device';
import { documentTitle, goBack, navigate, navigationRef } from '@/services/navigation';
import { useAppDispatch } from '@/store/hooks';
import { callFromModalQueue, openModal } from '@/store/navigation/operations';
import { DIALOG_SCREENS } from './dialogs';
import { ScreensStackNavigator } from './ScreensStackNavigator';

// In development and staging bundles the browser tests ask for dialogs the way the app's openers do,
// through the exposed store: `__tolvoStore.dispatch(__tolvoDialogQueue.openModal(request))`.
if (process.env.TOLVO_TEST_HOOKS === 'on' && typeof window !== 'undefined') {
  window.__tolvoDialogQueue = { openModal };
  // and open screens the way the app does, e.g. `__tolvoNavigation.navigate('WIDGETS')`.
  window.__tolvoNavigation = { navigate, goBack };
}

const RootStack = createNativeStackNavigator<ParamListBase>();

// Screens that draw no background of their own show this one.
const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.SEASHELL } };

// A dialog closes itself through its frame, never by a swipe of the stack; its card is
// invisible and slides in with its dimming, drawn by the dialog card.
const DIALOG_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: COLORS.TRANSPARENT },
};

// No link configuration: outside addresses are not mapped to routes.
const NavigatorView = () => {
  const dispatch = useAppDispatch();
  // Every change may have closed the dialog on top: the next waiting one opens then.
  const onStateChange = useCallback(() => dispatch(callFromModalQueue()), [dispatch]);
  return (
    <SafeAreaProvider initialMetrics={windowMetrics.initial()}>
      <NavigationContainer
        ref={navigationRef}
        theme={THEME}
        documentTitle={documentTitle}
        onStateChange={onStateChange}
      >
        <RootStack.Navigator
          initialRouteName={ROUTES.SCREENS_ROUTES.SCREENS}
          screenOptions={{ headerShown: false, presentation: 'modal' }}
        >
          <RootStack.Screen
            name={ROUTES.SCREENS_ROUTES.SCREENS}
            component={ScreensStackNavigator}
          />
          {DIALOG_SCREENS.map(({ name, component }) => (
            <RootStack.Screen
              key={name}
              name={name}
              component={component}
              options={DIALOG_OPTIONS}
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
};

export const Navigator = memo(NavigatorView);
