import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { getCurrentRoute, goBack, navigate } from '@/services/navigation';

// The close cross of a phone screen: to where the flow ends, then one step back only while
// this screen is still the one shown, so the step never takes a screen below it along.
export const useCloseTo = (routeName: string) => {
  const { key } = useRoute();
  return useCallback(() => {
    navigate(routeName);
    if (getCurrentRoute()?.key === key) goBack();
  }, [key, routeName]);
};
