import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import splashLogo from '@/assets/images/splashLogo/logo.png';
import { loadLaterFonts, whenFirstFacesSettled } from '@/components/FontsGate';
import { Loader } from '@/components/Loader';
import { PLATFORMS } from '@/constants';
import { statusBar } from '@/platform/device';
import { noNeedHandleError } from '@/services/errors';
import { setIsAppReady } from '@/store/app/actions';
import { navigateAfterLoading, startApp } from '@/store/app/operations';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import { preloadFirstScreen } from './firstScreen';

const READY_DELAY_MS = 100;

// What the hand-over waits for: start-up, the first screen's code and its face. It starts once
// per store, as soon as the saved state is back (the root asks for it then), so it runs while
// the navigator and this screen are drawn; the loading screen takes the one under way.
const startUps = new WeakMap<object, Promise<unknown>>();

export const startUpOnce = (store: { dispatch: AppDispatch }): Promise<unknown> => {
  const known = startUps.get(store);
  if (known) return known;
  const { dispatch } = store;
  const startUp = Promise.allSettled([
    dispatch(startApp()),
    dispatch(preloadFirstScreen()),
    whenFirstFacesSettled(),
  ]);
  startUps.set(store, startUp);
  return startUp;
};

// The first route: waits for start-up, hands over to the first real screen, and marks the
// app ready a moment later. A failed start-up still hands over, without an alert. The first
// screen's code and its face are fetched meanwhile and are here before the hand-over, so it
// draws at once; the other faces are fetched after it.
const LoadingScreen = () => {
  const dispatch = useAppDispatch();
  const store = useStore();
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
    void startUpOnce(store).then(handOver);
  }, [dispatch, store]);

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
