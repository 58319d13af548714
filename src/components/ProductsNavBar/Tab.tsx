import { memo, useCallback } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { translate } from '@/services/translation';
import { Touchable } from '@/components/Touchable';
import type { ScreenRouteName } from '@/constants/routes';

export type TabProps = {
  route: ScreenRouteName;
  index: number;
  image: ImageSourcePropType;
  isActive: boolean;
  onPress: (route: ScreenRouteName, index: number, isActive: boolean) => void;
};

const TabView = ({ route, index, image, isActive, onPress }: TabProps) => {
  const handlePress = useCallback(
    () => onPress(route, index, isActive),
    [onPress, route, index, isActive],
  );
  return (
    <Touchable
      onPress={handlePress}
      style={[styles.tab, index > 0 && styles.spaced]}
      role="tab"
      accessibilityState={{ selected: isActive }}
      aria-label={translate(`A11Y.PRODUCTS_TABS.${route}`)}
      testID={`productsNavBar.tab.${route}`}
    >
      <Image source={image} style={styles.picture} resizeMode="contain" />
    </Touchable>
  );
};

export const Tab = memo(TabView);

const styles = StyleSheet.create({
  tab: { width: 32, height: 32 },
  spaced: { marginLeft: 20 },
  picture: { width: 32, height: 32 },
});
