/*
 * Lists the delivery slots for today and the next two days and saves the shopper's choice. Stored
 * slots and the edited order's slot are merged, sorted, grouped by delivery type and then split by
 * day, with express set apart on top. A press selects the slot at once; if its type differs from
 * the shopper's, a guest's type changes in the store, while a signed-in shopper's goes to the
 * server through a queue. A refusal of the latest switch puts the selection back in line with the
 * type the store still holds.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ModalWrapper } from '@/components/ModalWrapper';
import { COLORS, FONTS } from '@/constants';
import { DELIVERY_TYPES } from '@/constants/delivery';
import { isDateSameDayAfterTomorrow, isDateToday, isDateTomorrow } from '@/services/dates';
import { noNeedHandleError, showRequestErrorAlert } from '@/services/errors';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { setSelectedSlot as setSelectedSlotRecord } from '@/store/delivery/actions';
import { setSelectedSlot, updateSelectedSlot } from '@/store/delivery/operations';
import {
  selectAllSlots,
  selectEditedOrderSlot,
  selectSelectedSlot,
} from '@/store/delivery/selectors';
import { getGroupedSlots, mergeSlots, sortSlots } from '@/store/delivery/slots';
import type { DeliveryTypeId, Slot as SlotRecord } from '@/store/delivery/types';
import { selectDeliveryTypes } from '@/store/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { setUser } from '@/store/user/actions';
import { patchMe } from '@/store/user/operations';
import { selectUser } from '@/store/user/selectors';
import { ExpressSlot } from './ExpressSlot';
import { Slot } from './Slot';

const DAYS = [0, 1, 2] as const;
/**
 * Indexed by the values of `DAYS`, so the two must keep the same length and order.
 */
const IS_ON_DAY = [isDateToday, isDateTomorrow, isDateSameDayAfterTomorrow] as const;

/**
 * Dayjs gives Russian weekday names in lower case: "четверг" becomes "Четверг". An empty text
 * stays empty.
 */
const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export const dayTitleOf = (day: number): string => {
  const date = dayjs().add(day, 'day');
  if (day === 0) return `${translate('DATES.TODAY')}, ${date.format('D MMMM')}`;
  if (day === 1) return `${translate('DATES.TOMORROW')}, ${date.format('D MMMM')}`;
  return capitalise(date.format('dddd, D MMMM'));
};

// The slots on offer: the stored ones and the slot of the order under edit, by day for three
// days, with the earliest express slot on top.
export const DeliverySlots = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { me, isAuthorized } = useAppSelector(selectUser);
  const selectedSlot = useAppSelector(selectSelectedSlot);
  const allSlots = useAppSelector(selectAllSlots);
  const editedSlot = useAppSelector(selectEditedOrderSlot);
  const deliveryTypes = useAppSelector(selectDeliveryTypes);
  // Zero until the first row has been laid out.
  const [rowWidth, setRowWidth] = useState(0);

  const offered = useMemo(
    () => mergeSlots<SlotRecord>(allSlots, editedSlot),
    [allSlots, editedSlot],
  );
  // Sorting comes before grouping, so each group is expected in order of start; taking the first
  // express slot as the earliest rests on this.
  const grouped = useMemo(() => getGroupedSlots(sortSlots(offered)), [offered]);
  const dayList =
    me.deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY ? grouped.takeAway : grouped.courier;
  // A slot outside the three days passes none of the checks and is left out, though it stays in
  // `offered`.
  const days = useMemo(
    () => DAYS.map((day) => dayList.filter(({ startDateTime }) => IS_ON_DAY[day](startDateTime))),
    [dayList],
  );
  const express = grouped.express[0];
  const isExpressShown =
    express !== undefined && selectedSlot?.deliveryTypeId !== DELIVERY_TYPES.TAKE_AWAY;
  // `deliveryCost` is undefined when the dictionary has no express entry yet.
  const expressPrice = penniesToRubles(
    deliveryTypes.find(({ id }) => id === DELIVERY_TYPES.EXPRESS)?.deliveryCost,
  );

  // The type asked of the server last, until its answer is in: a choice made meanwhile is
  // weighed against it, not against the `me` the answer is about to replace.
  const askedType = useRef<{ request: number; type: DeliveryTypeId } | null>(null);
  const requests = useRef(0);
  // One switch at a time, so the server and `me` end with the last choice.
  const switches = useRef<Promise<unknown>>(Promise.resolve());

  // The selection is stored before anything is sent, so the chip lights up without waiting. A slot
  // of the current type ends there; the rest deals only with a change of type.
  const onSlotPress = useCallback(
    async (id: number) => {
      // Taken from this render, before the dispatch below replaces it, so that a refusal has
      // something to go back to.
      const previous = selectedSlot;
      dispatch(setSelectedSlot(id));
      const slot = offered.find((entry) => entry.id === id);
      const currentType = askedType.current?.type ?? me.deliveryTypeId;
      if (!slot || slot.deliveryTypeId === currentType) return;
      // Grouping keeps only these three types.
      const deliveryTypeId = slot.deliveryTypeId as DeliveryTypeId;
      if (!isAuthorized) {
        dispatch(setUser({ ...me, deliveryTypeId }));
        return;
      }
      // The number tells this press whether a later one has sent a switch since.
      const request = ++requests.current;
      askedType.current = { request, type: deliveryTypeId };
      const deliveryAddressId = me.deliveryAddressId;
      const sent = switches.current.then(() =>
        dispatch(patchMe({ deliveryTypeId, deliveryAddressId })),
      );
      // The queue goes on from a promise that has swallowed the error, or one refusal would block
      // every later switch. `sent` itself still rejects, for the `catch` below.
      switches.current = sent.catch(noNeedHandleError);
      try {
        await sent;
      } catch (error) {
        // A later switch is queued or under way and will settle the slot and type, so this refusal
        // neither touches the selection nor alerts.
        if (request !== requests.current) return;
        // The slot of a type the server did not take cannot go with the order.
        const { me: now } = store.getState().user;
        // `me` is read from the store because the one in this closure dates from the press. With
        // courier in force, press express and then a courier chip: if both switches are refused,
        // `previous` for the second is the express slot while the type is still courier, so a slot
        // is sought for courier instead of restoring it.
        if (previous == null || previous.deliveryTypeId === now.deliveryTypeId) {
          dispatch(setSelectedSlotRecord(previous));
        } else {
          dispatch(updateSelectedSlot(now.deliveryTypeId));
        }
        showRequestErrorAlert(error);
      } finally {
        // Only the press that set the mark clears it; a newer switch keeps its own.
        if (askedType.current?.request === request) askedType.current = null;
      }
    },
    [dispatch, isAuthorized, me, offered, selectedSlot, store],
  );

  const onRowLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setRowWidth(nativeEvent.layout.width),
    [],
  );
  // Three chips to a row, less 4 each for their margins: a row of 330 gives 330 / 3 - 4 = 106.
  // Before layout the sum is -4, which is held at 0.
  const chipWidth = Math.max(rowWidth / 3 - 4, 0);

  return (
    <ModalWrapper style={styles.sheet}>
      <ScrollView style={styles.scroll} testID="deliverySlots.scroll">
        <View testID="deliverySlots">
          {isExpressShown ? (
            <View style={styles.group}>
              <Text style={styles.heading} role="heading">
                {translate('DELIVERY.EXPRESS')}
              </Text>
              <ExpressSlot
                id={express.id}
                isActive={selectedSlot?.id === express.id}
                price={expressPrice}
                onPress={onSlotPress}
              />
            </View>
          ) : null}
          {DAYS.map((day) => (
            <View key={day} style={styles.group} testID={`deliverySlots.day.${day}`}>
              <Text style={styles.heading} role="heading">
                {dayTitleOf(day)}
              </Text>
              {days[day].length > 0 ? (
                <View style={styles.row} onLayout={onRowLayout}>
                  {days[day].map((slot) => (
                    <Slot
                      key={slot.id}
                      id={slot.id}
                      date={slot}
                      width={chipWidth}
                      isActive={selectedSlot?.id === slot.id}
                      onPress={onSlotPress}
                    />
                  ))}
                </View>
              ) : (
                <View style={styles.empty} testID={`deliverySlots.day.${day}.empty`}>
                  <Text style={styles.emptyText}>{translate('MODALS.DELIVERY_SLOT.EMPTY')}</Text>
                </View>
              )}
            </View>
          ))}
        </View>
      </ScrollView>
    </ModalWrapper>
  );
};

const styles = StyleSheet.create({
  sheet: {
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  scroll: { maxHeight: 560 },
  group: { marginBottom: 16 },
  heading: {
    fontFamily: FONTS.RobotoSlabMedium,
    fontSize: 16,
    color: COLORS.MINE_SHAFT,
    marginBottom: 8,
    marginHorizontal: 2,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: {
    marginHorizontal: 2,
    height: 40,
    borderRadius: 8,
    backgroundColor: COLORS.WILD_SAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontFamily: FONTS.RobotoRegular, fontSize: 14, color: COLORS.SILVER_CHALICE },
});
