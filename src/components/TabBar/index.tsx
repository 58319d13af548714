import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { COLORS, EVENTS, PLATFORMS, UI } from '@/constants';
import type { TabName } from '@/constants/ui';
import { afterTapFrame, navigate, popToTop } from '@/services/navigation';
import { Tab } from './Tab';

export type TabBarProps = Pick<BottomTabBarProps, 'state'>;

const SPACE = 12;

// Below the items iOS keeps clear of the home indicator; Android sits in a safe-area view.
const bottomSpace = PLATFORMS.isIos ? Math.max(UI.getBottomOffset(), SPACE) : SPACE;

// On Android the bar gives its place to the screen while the keyboard is open.
const useIsShownWithKeyboard = () => {
  const [isShown, setIsShown] = useState(true);
  useEffect(() => {
    if (!PLATFORMS.isAndroid) return undefined;
    const shown = Keyboard.addListener(EVENTS.KEYBOARD_DID_SHOW, () => setIsShown(false));
    const hidden = Keyboard.addListener(EVENTS.KEYBOARD_DID_HIDE, () => setIsShown(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isShown;
};

const TabBarView = ({ state }: TabBarProps) => {
  const isShown = useIsShownWithKeyboard();

  // The tab tapped shows as chosen in the tap's own frame; its screen is drawn after that frame.
  // Until the navigation runs, or anything else changes the tabs' state.
  const [tapped, setTapped] = useState<{ index: number; of: TabBarProps['state'] } | null>(null);
  const chosenIndex = tapped?.of === state ? tapped.index : state.index;

  // Another tab comes up as it was left; the shown one goes back to its first screen.
  const onPress = useCallback(
    (name: TabName, index: number) => {
      if (index !== state.index) {
        setTapped({ index, of: state });
        afterTapFrame(() => {
          navigate(name);
          setTapped(null);
        });
        return;
      }
      const stackRoutes = state.routes[index]?.state?.routes ?? [];
      if (stackRoutes.length > 1) popToTop();
    },
    [state],
  );

  if (!isShown) return null;
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="tabBar">
      {state.routes.map((route, index) => (
        <Tab
          key={route.key}
          name={route.name as TabName}
          index={index}
          isActive={index === chosenIndex}
          onPress={onPress}
        />
      ))}
    </View>
  );
};

export const TabBar = memo(TabBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: SPACE,
    paddingBottom: bottomSpace,
    backgroundColor: COLORS.WHITE,
  },
});
