/*
 * Switches between a delivery page and a pickup page under one row of buttons. The route's
 * optional index picks the page shown first; after that the active index lives in local state,
 * whose setter is handed to the buttons. Both pages stay mounted while hidden, so what was typed
 * or chosen on one is still there after a visit to the other.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, WAYS_TO_GET_PRODUCTS } from '@/constants';
import { Delivery } from './Delivery';
import { NavigationButtons, type WaysToGetPage } from './NavigationButtons';
import { Pickup } from './Pickup';

export type WaysToGetProductsParams = { navigationIndex?: number };

const { DELIVERY, PICKUP } = WAYS_TO_GET_PRODUCTS.NAVIGATION_DATA;
const PAGES: readonly WaysToGetPage[] = [DELIVERY, PICKUP];

/**
 * An index that equals no page's NAVIGATION_INDEX, undefined included, falls back to delivery.
 * Without this check an unknown number would hide both pages.
 */
const openingIndex = (index: unknown): number =>
  PAGES.some(({ NAVIGATION_INDEX }) => NAVIGATION_INDEX === index)
    ? (index as number)
    : DELIVERY.NAVIGATION_INDEX;

// Both pages are made at once and only the active one is shown; there is no swiping between them.
export const WaysToGetProducts = () => {
  const { params } = useRoute<RouteProp<{ screen: WaysToGetProductsParams | undefined }>>();
  // The params are read on the first render only, so a later change to them doesn't move the page.
  const [activeIndex, setActiveIndex] = useState(() => openingIndex(params?.navigationIndex));
  return (
    <View style={styles.screen} testID="screen.WAYS_TO_GET_PRODUCTS">
      <NavigationButtons pages={PAGES} activeIndex={activeIndex} onPress={setActiveIndex} />
      <View style={styles.pager}>
        <View
          style={[styles.page, activeIndex !== DELIVERY.NAVIGATION_INDEX && styles.hidden]}
          aria-hidden={activeIndex !== DELIVERY.NAVIGATION_INDEX}
        >
          <Delivery />
        </View>
        <View
          style={[styles.page, activeIndex !== PICKUP.NAVIGATION_INDEX && styles.hidden]}
          aria-hidden={activeIndex !== PICKUP.NAVIGATION_INDEX}
        >
          <Pickup />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
