import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { PLATFORMS } from '@/constants';

// While the screen has focus neither the swipe from the edge (iOS) nor the back key (Android)
// leaves it; both work again once it loses focus. The web has neither.
export const useDisableGoBack = (): void => {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (PLATFORMS.isIos) {
        const parent = navigation.getParent();
        navigation.setOptions({ gestureEnabled: false });
        parent?.setOptions({ gestureEnabled: false });
        return () => {
          navigation.setOptions({ gestureEnabled: true });
          parent?.setOptions({ gestureEnabled: true });
        };
      }
      if (PLATFORMS.isAndroid) {
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
        return () => subscription.remove();
      }
      return undefined;
    }, [navigation]),
  );
};
