import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

// While the screen has focus neither the swipe from the edge nor the back key leaves it; both
// work again once it loses focus. The web has neither, so nothing changes there.
export const useDisableGoBack = (): void => {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const parent = navigation.getParent();
      navigation.setOptions({ gestureEnabled: false });
      parent?.setOptions({ gestureEnabled: false });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => {
        navigation.setOptions({ gestureEnabled: true });
        parent?.setOptions({ gestureEnabled: true });
        subscription.remove();
      };
    }, [navigation]),
  );
};
