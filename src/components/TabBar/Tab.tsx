/*
 * Draws one tab of the bar: icon, label and, for the cart tab, a badge with the number of
 * products. Which tab is active is decided by the parent through isActive, and a press hands the
 * tab's name and index back to it. The badge reads the store by itself, apart from the tab's
 * props.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NumericTooltip } from '@/components/NumericTooltip';
import { Touchable } from '@/components/Touchable';
import { COLORS, FONTS, TABS, Z_INDEX } from '@/constants';
import { VectorPicture } from '@/platform/media';
import type { TabName } from '@/constants/ui';
import { translate } from '@/services/translation';
import { selectCartProductsCount } from '@/store/cart/selectors';
import { useAppSelector } from '@/store/hooks';

export type TabProps = {
  name: TabName;
  index: number;
  isActive: boolean;
  onPress: (name: TabName, index: number) => void;
};

// Only this badge follows the cart, so a cart change redraws nothing else of the bar.
const CartCount = memo(() => {
  // The subscription sits here and not in TabView, which would otherwise redraw its icon and label
  // with each change of the count.
  const count = useAppSelector(selectCartProductsCount);
  return (
    <View style={styles.count} testID="tabBar.cartCount">
      <NumericTooltip quantity={count} />
    </View>
  );
});
// An arrow function passed straight to memo has no name, so one is given for the developer tools
// and warnings.
CartCount.displayName = 'CartCount';

const TabView = ({ name, index, isActive, onPress }: TabProps) => {
  // Binds the name and index here, so the parent can give one and the same onPress to all tabs.
  const handlePress = useCallback(() => onPress(name, index), [onPress, name, index]);
  // TABS_ICONS and TABS_LOCALIZATION are both looked up by name, so a new tab needs an entry in
  // each.
  const icons = TABS.TABS_ICONS[name];
  return (
    <Touchable
      style={styles.item}
      onPress={handlePress}
      hasVibration
      withoutFeedback
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      testID={`tabBar.tab.${name}`}
    >
      <VectorPicture
        drawing={isActive ? icons.active : icons.inactive}
        color={isActive ? COLORS.LA_PALMA : COLORS.SILVER_CHALICE}
        style={styles.icon}
        testID={`tabBar.tab.${name}.icon`}
      />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        style={[styles.label, isActive ? styles.activeLabel : styles.inactiveLabel]}
      >
        {translate(TABS.TABS_LOCALIZATION[name])}
      </Text>
      {name === TABS.CART ? <CartCount /> : null}
    </Touchable>
  );
};

/**
 * With a stable onPress from the parent, a change of tab redraws just the one left and the one
 * chosen, as the other props are plain values.
 */
export const Tab = memo(TabView);

/**
 * The count is placed out of the layout, so it does not shift the icon or label. The negative top
 * lifts it over the tab's upper edge, and elevation sets the drawing order on Android as zIndex
 * does elsewhere.
 */
const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 32,
    height: 25,
  },
  label: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    fontWeight: '500',
  },
  activeLabel: {
    color: COLORS.LA_PALMA,
  },
  inactiveLabel: {
    color: COLORS.SILVER_CHALICE,
  },
  count: {
    position: 'absolute',
    top: -7.5,
    right: 15,
    zIndex: Z_INDEX.OVERLAY,
    elevation: Z_INDEX.OVERLAY,
  },
});
