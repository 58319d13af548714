import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import splashLogo from '@/assets/images/splashLogo/logo.png';
import { loadLaterFonts, whenFirstFacesSettled } from '@/components/FontsGate';
import { Loader } from '@/components/Loader';
import { PLATFORMS } from '@/constants';
import { statusBar } from '@/platform/statusBar';
import { noNeedHandleError } from '@/services/errors';
import { setIsAppReady } from '@/store/app/actions';
import { navigateAfterLoading, startApp } from '@/store/app/operations';
import { useAppDispatch } from '@/store/hooks';
import { preloadFirstScreen } from './firstScreen';

const READY_DELAY_MS = 100;

// The first route: runs start-up once, hands over to the first real screen, and marks the
// app ready a moment later. A failed start-up still hands over, without an alert. The first
// screen's code and its face are fetched meanwhile and are here before the hand-over, so it
// draws at once; the other faces are fetched after it.
const LoadingScreen = () => {
  const dispatch = useAppDispatch();
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    statusBar.setHidden(true, 'slide');
    const handOver = () => {
      try {
        dispatch(navigateAfterLoading());
      } catch (error) {
        noNeedHandleError(error);
      }
      statusBar.setHidden(false, 'slide');
      void loadLaterFonts();
      // Not cleared when the screen goes: the hand-over itself removes this screen.
      setTimeout(() => dispatch(setIsAppReady(true)), READY_DELAY_MS);
    };
    const firstScreen = dispatch(preloadFirstScreen());
    Promise.allSettled([dispatch(startApp()), firstScreen, whenFirstFacesSettled()]).then(handOver);
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="navigator.loading">
      <Image source={splashLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.loaderArea}>
        <Loader style={styles.loader} />
      </View>
    </View>
  );
};

export const Loading = memo(LoadingScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 100,
    height: 100,
  },
  // Below the logo, centred.
  loaderArea: {
    marginTop: PLATFORMS.isIos ? 38 : 78,
    width: 100,
    height: 100,
  },
  loader: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
