import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ROUTES, type ScreenRouteName } from '@/constants/routes';
import { buildConfig } from '@/platform/config';
import { navigationRef } from '@/services/navigation';
import { useAppDispatch } from '@/store/hooks';
import { callFromModalQueue, openModal } from '@/store/navigation/operations';

// Outside production builds the browser tests ask for dialogs the way the app's openers do,
// through the exposed store: `__tolvoStore.dispatch(__tolvoDialogQueue.openModal(request))`.
if (buildConfig.ENVIRONMENT !== 'production' && typeof window !== 'undefined') {
  (window as unknown as { __tolvoDialogQueue?: object }).__tolvoDialogQueue = { openModal };
}

const RootStack = createNativeStackNavigator<ParamListBase>();
const ScreensStack = createNativeStackNavigator<ParamListBase>();

const { SCREENS_ROUTES, MODAL_ROUTES } = ROUTES;

// The screens stack's own routes; the tab screens belong to the tab stacks of "DASHBOARD".
const SCREENS_STACK_ROUTES: readonly ScreenRouteName[] = [
  SCREENS_ROUTES.LOADING,
  SCREENS_ROUTES.DASHBOARD,
  SCREENS_ROUTES.ONBOARDING,
  SCREENS_ROUTES.WEB_VIEW,
  SCREENS_ROUTES.PDF_VIEW,
  SCREENS_ROUTES.PRODUCT_CARD,
  SCREENS_ROUTES.COUPON_CARD,
  SCREENS_ROUTES.DEVELOP,
  SCREENS_ROUTES.UPDATE,
  SCREENS_ROUTES.BONUSES_QR_SCANNER,
  SCREENS_ROUTES.BARCODE_SCANNER,
  SCREENS_ROUTES.WAYS_TO_GET_PRODUCTS,
  SCREENS_ROUTES.LOGIN_PHONE,
  SCREENS_ROUTES.LOGIN_CODE,
  SCREENS_ROUTES.CHANGE_NUMBER_PHONE,
  SCREENS_ROUTES.CHANGE_NUMBER_CODE,
  SCREENS_ROUTES.ADD_NUMBER_PHONE,
  SCREENS_ROUTES.ADD_NUMBER_CODE,
  SCREENS_ROUTES.CHECKOUT_PAY,
  SCREENS_ROUTES.CHECKOUT_THANKS,
  SCREENS_ROUTES.ENTER_PHONE,
  SCREENS_ROUTES.ENTER_CODE,
  SCREENS_ROUTES.CONSENT_TO_PROCESSING,
];

// Placeholder until the loading screen lands.
const LoadingPlaceholder = () => (
  <View style={styles.loading} testID="navigator.loading" accessibilityRole="progressbar">
    <ActivityIndicator size="large" />
  </View>
);

// Placeholder until each screen lands in its own change.
const ScreenPlaceholder = ({ route }: NativeStackScreenProps<ParamListBase>) => (
  <View style={styles.screen} testID={`screen.${route.name}`} />
);

// Placeholder until each dialog lands: a bottom sheet over the screens that closes itself.
const ModalPlaceholder = ({ route, navigation }: NativeStackScreenProps<ParamListBase>) => (
  <View style={styles.backdrop}>
    <View style={styles.sheet} testID={`modal.${route.name}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        testID={`modal.${route.name}.close`}
      >
        <Text style={styles.close}>Закрыть</Text>
      </Pressable>
    </View>
  </View>
);

const modalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  contentStyle: { backgroundColor: 'transparent' },
};

const ScreensNavigator = () => (
  <ScreensStack.Navigator
    initialRouteName={SCREENS_ROUTES.LOADING}
    screenOptions={{ headerShown: false }}
  >
    {SCREENS_STACK_ROUTES.map((name) => (
      <ScreensStack.Screen
        key={name}
        name={name}
        component={name === SCREENS_ROUTES.LOADING ? LoadingPlaceholder : ScreenPlaceholder}
      />
    ))}
  </ScreensStack.Navigator>
);

export const Navigator = () => {
  const dispatch = useAppDispatch();
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        // Every change may have closed the dialog on top: the next waiting one opens then.
        onStateChange={() => dispatch(callFromModalQueue())}
      >
        <RootStack.Navigator
          initialRouteName={SCREENS_ROUTES.SCREENS}
          screenOptions={{ headerShown: false, presentation: 'modal' }}
        >
          <RootStack.Screen name={SCREENS_ROUTES.SCREENS} component={ScreensNavigator} />
          {Object.values(MODAL_ROUTES).map((name) => (
            <RootStack.Screen
              key={name}
              name={name}
              component={ModalPlaceholder}
              options={modalOptions}
            />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    minHeight: 200,
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  close: {
    fontSize: 16,
    textAlign: 'center',
  },
});
