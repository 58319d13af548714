/*
 * Draws one picture tab and reports a press with its own route, index and active state, leaving
 * the decision where to go to the parent.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@/services/translation';
import { Touchable } from '@/components/Touchable';
import type { ScreenRouteName } from '@/constants/routes';
import type { VectorDrawing } from '@/platform/media';
import { VectorPicture } from '@/platform/media';

export type TabProps = {
  route: ScreenRouteName;
  index: number;
  image: VectorDrawing;
  isActive: boolean;
  onPress: (route: ScreenRouteName, index: number, isActive: boolean) => void;
};

const TabView = ({ route, index, image, isActive, onPress }: TabProps) => {
  // Binding the values here lets the parent pass one shared onPress to every tab, so memo can skip
  // tabs whose props did not change.
  const handlePress = useCallback(
    () => onPress(route, index, isActive),
    [onPress, route, index, isActive],
  );
  // The gap of 20 goes before each tab except index 0, so the row has no outer margin.
  return (
    <Touchable
      onPress={handlePress}
      style={[styles.tab, index > 0 && styles.spaced]}
      role="tab"
      accessibilityState={{ selected: isActive }}
      aria-label={translate(`A11Y.PRODUCTS_TABS.${route}`)}
      testID={`productsNavBar.tab.${route}`}
    >
      <VectorPicture drawing={image} style={styles.picture} />
    </Touchable>
  );
};

export const Tab = memo(TabView);

const styles = StyleSheet.create({
  tab: { width: 32, height: 32 },
  spaced: { marginLeft: 20 },
  picture: { width: 32, height: 32, padding: 3 },
});
