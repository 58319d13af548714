/*
 * Lays out the pickup page: the city, its stores as single-choice rows, the nearest slot of the
 * chosen store and a button that applies the choice. The usePickup hook supplies the stores, the
 * chosen id and the actions. A row press sends the store's id to chooseStore, and the tick follows
 * when chosenStoreId changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  ButtonPrimary,
  Checkbox,
  DeliveryCity,
  NearestSlot,
  TouchableForCheckbox,
  VirtualizedList,
} from '@/components';
import { COLORS, FONTS, UI } from '@/constants';
import { translate } from '@/services/translation';
import type { StoreRecord } from '@/store/stores/types';
import { usePickup } from './usePickup';

type StoreRowProps = {
  store: StoreRecord;
  isChosen: boolean;
  onPress: (id: number | string) => void;
};

/**
 * The touchable receives the id together with onPress, so the row needs no callback of its own and
 * one chooseStore function serves all rows. The checkbox inside mirrors the same value and is
 * given no press handler.
 */
const StoreRow = memo(({ store, isChosen, onPress }: StoreRowProps) => (
  <TouchableForCheckbox
    id={store.id}
    value={isChosen}
    onPress={onPress}
    testID={`waysToGet.store.${store.id}`}
  >
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name}>{store.name}</Text>
        <Text style={styles.address}>{store.additionalAddressInfo}</Text>
      </View>
      <Checkbox
        id={store.id}
        value={isChosen}
        disabled={isChosen}
        isDecorative
        testID={`waysToGet.store.${store.id}.checkbox`}
      />
    </View>
  </TouchableForCheckbox>
));
// The arrow function passed to memo is anonymous, so the name is set by hand for React's developer
// tools and warnings.
StoreRow.displayName = 'StoreRow';

// The pickup page.
const PickupView = () => {
  const { stores, chosenStoreId, nearestSlot, chooseStore, apply } = usePickup();
  // An empty store list hides the button too, leaving nothing to apply.
  const hasStores = stores.length > 0;
  // Ids are compared strictly, so a chosen id of 2 ticks the store with the number 2 but not one
  // with the string '2'. The slot block tests for null rather than truthiness, so an id of 0 would
  // still count as a choice.
  return (
    <View style={styles.page} testID="waysToGet.pickup">
      <VirtualizedList withRefresh={false}>
        <View style={styles.content}>
          <DeliveryCity />
          <View style={styles.divider} />
          {stores.map((store) => (
            <StoreRow
              key={store.id}
              store={store}
              isChosen={store.id === chosenStoreId}
              onPress={chooseStore}
            />
          ))}
          {chosenStoreId !== null && nearestSlot ? (
            <>
              <View style={styles.divider} />
              <NearestSlot slot={nearestSlot} />
            </>
          ) : null}
        </View>
      </VirtualizedList>
      {hasStores ? (
        <View style={styles.footer}>
          <ButtonPrimary
            title={translate('DELIVERY.CONTINUE')}
            onPress={apply}
            testID="waysToGet.pickup.apply"
          />
        </View>
      ) : null}
    </View>
  );
};

export const Pickup = memo(PickupView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 16 },
  divider: { height: 1, backgroundColor: COLORS.MERCURY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    gap: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.MERCURY,
  },
  texts: { flex: 1, gap: 2 },
  name: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    color: COLORS.MINE_SHAFT,
  },
  address: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  footer: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 16 },
});
