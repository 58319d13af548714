/*
 * Shows a two-position bottom sheet with the call centre on top and the selected city's stores
 * beneath it. The parent owns the store list, the city and the chosen store; the sheet itself
 * keeps only its height. Pressing a store that has a position reports it to the parent and lowers
 * the sheet, while pressing a phone number starts a call and leaves the choice alone.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Touchable } from '@/components';
import { COLORS, FONTS } from '@/constants';
import { BottomSheet } from '@/platform/views';
import { translate } from '@/services/translation';
import type { Locality } from '@/store/delivery/types';
import type { StoreRecord } from '@/store/stores/types';
import { CALL_CENTER_PHONE_NUMBER } from '@/constants/tolvo';
import { callNumber } from './callNumber';

/**
 * The sheet's index points into this pair: 0 is the low position at 13%, 1 the raised one at 76%.
 * The index state is typed 0 | 1 to match, so another snap point means widening that type too.
 */
export const SNAP_POINTS = ['13%', '76%'] as const;

export type CallCenterRecord = {
  isCallCenter: true;
  title: string;
  workingTime: string;
  phoneNumber: string;
  id: number;
};

/**
 * A function and not a constant, so that the texts are translated when the sheet first renders and
 * not when the module loads, which may come before the translations are set up.
 */
const callCenterRecord = (): CallCenterRecord => ({
  isCallCenter: true,
  title: translate('TOLVO.CALL_CENTER'),
  workingTime: translate('TOLVO.CALL_CENTER_WORKING_TIME'),
  phoneNumber: CALL_CENTER_PHONE_NUMBER,
  id: 1,
});

/**
 * Both coordinates are required. Comparing with null rejects null and undefined but keeps 0, which
 * is a valid latitude or longitude.
 */
export const hasPosition = (store: StoreRecord): boolean => store.lat != null && store.lon != null;

type ButtonPhoneNumberProps = { phoneNumber: string; style?: StyleProp<TextStyle> };

/**
 * The press handler does not wait for the call attempt, hence the void. The caller's style comes
 * last in the array and so overrides the default one.
 */
export const ButtonPhoneNumber = memo(({ phoneNumber, style }: ButtonPhoneNumberProps) => (
  <Touchable
    onPress={() => void callNumber(phoneNumber)}
    role="link"
    testID="storeList.phone"
    aria-label={phoneNumber}
  >
    <Text style={[styles.phone, style]}>{phoneNumber}</Text>
  </Touchable>
));
// The component is an arrow function passed straight to memo, so it has no name of its own to show
// in developer tools.
ButtonPhoneNumber.displayName = 'ButtonPhoneNumber';

export const CallCenterInfo = memo(({ callCenterInfo }: { callCenterInfo: CallCenterRecord }) => (
  <View style={styles.entry} testID="storeList.callCenter">
    <Text style={styles.address}>{callCenterInfo.title}</Text>
    <Text style={styles.hours}>{callCenterInfo.workingTime}</Text>
    <ButtonPhoneNumber phoneNumber={callCenterInfo.phoneNumber} />
  </View>
));
CallCenterInfo.displayName = 'CallCenterInfo';

type ButtonStoreInfoProps = { store: StoreRecord; onStorePress: (store: StoreRecord) => void };

/**
 * A store without a position is still listed and its numbers still dial, but pressing it does
 * nothing: with lat 1 and no lon, onStorePress is not called. An empty name is left out, so the
 * address becomes the first line.
 */
export const ButtonStoreInfo = memo(({ store, onStorePress }: ButtonStoreInfoProps) => {
  const onPress = useCallback(() => {
    if (hasPosition(store)) onStorePress(store);
  }, [store, onStorePress]);
  // The phone numbers are buttons of their own, beside the store's, not inside it.
  return (
    <View style={styles.entry}>
      <Touchable onPress={onPress} role="button" testID={`storeList.store.${store.id}`}>
        {store.name ? <Text style={styles.name}>{store.name}</Text> : null}
        <Text style={styles.address}>{store.additionalAddressInfo}</Text>
        <Text style={styles.hours}>{store.workingTime}</Text>
      </Touchable>
      {(store.storePhoneNumbers ?? []).map(({ id, phoneNumber }) => (
        <ButtonPhoneNumber key={id} phoneNumber={phoneNumber} />
      ))}
    </View>
  );
});
ButtonStoreInfo.displayName = 'ButtonStoreInfo';

/**
 * The city needs only its id here, because stores are matched by locality id alone.
 */
export type StoreListModalProps = {
  storeList?: StoreRecord[] | null;
  selectedCity?: Pick<Locality, 'id'> | null;
  setSelectedStore: (store: StoreRecord) => void;
};

/**
 * Rows are keyed by address; the id, as text, steps in when the address is null or undefined.
 */
const keyOf = (store: StoreRecord) => String(store.additionalAddressInfo ?? store.id);

// The call centre first, then the stores of the selected city in the server's order.
const StoreListModalView = ({ storeList, selectedCity, setSelectedStore }: StoreListModalProps) => {
  const [index, setIndex] = useState<0 | 1>(0);
  const callCenter = useMemo(callCenterRecord, []);
  // With localities 1, 1 and 2 and city 1 selected, the first two stores remain, in their given
  // order. Without a city the list is empty and only the call centre header shows.
  const stores = useMemo(
    () =>
      selectedCity
        ? (storeList ?? []).filter(({ localityId }) => localityId === selectedCity.id)
        : [],
    [storeList, selectedCity],
  );
  const onStorePress = useCallback(
    (store: StoreRecord) => {
      // The sheet goes down even when the same store is pressed again, so the map behind it comes
      // into view either way.
      setSelectedStore(store);
      setIndex(0);
    },
    [setSelectedStore],
  );
  // Kept stable so that the memoised rows do not render again when only the sheet's height
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: StoreRecord }) => (
      <ButtonStoreInfo store={item} onStorePress={onStorePress} />
    ),
    [onStorePress],
  );
  // This return has to stay below the hooks, which must run in the same order on every render. A
  // missing list hides the whole sheet, call centre included; an empty array still shows the call
  // centre.
  if (!storeList) return null;
  return (
    <BottomSheet
      snapPoints={SNAP_POINTS}
      index={index}
      onIndexChange={setIndex}
      style={styles.sheet}
      testID="storeList.sheet"
    >
      <FlatList
        data={stores}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<CallCenterInfo callCenterInfo={callCenter} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="storeList.list"
      />
    </BottomSheet>
  );
};

export const StoreListModal = memo(StoreListModalView);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.15)',
  },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  entry: {
    marginTop: 24,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.ALTO,
  },
  name: { fontFamily: FONTS.RobotoRegular, fontSize: 14, lineHeight: 20, color: COLORS.LA_PALMA },
  address: {
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.MINE_SHAFT,
  },
  hours: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  phone: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.SCORPION,
  },
});
