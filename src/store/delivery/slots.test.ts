/*
 * Checks the helpers that narrow, group, merge and sort delivery slots. The cart items come first:
 * their time bounds reduce to one window, and the filter then holds each slot against that window.
 * The remaining cases cover the list helpers, where the order of the result and an untouched input
 * matter as much as the content. Slots are built on one fixed day unless a case needs another
 * date.
 */
import type { CartItem } from '@/store/cart/types';
import {
  getGroupedSlots,
  getMinMaxDeliveryTime,
  getSlotsFilteredByProductsSlots,
  mergeSlots,
  sortSlots,
} from './slots';
import type { Slot } from './types';

// Local date-times: the filter works in the phone's local time.
const slot = (id: number, start: string, end: string, deliveryTypeId = 'courier'): Slot => ({
  id,
  deliveryTypeId,
  startDateTime: start && `2025-03-10T${start}`,
  endDateTime: end && (end.includes('T') ? end : `2025-03-10T${end}`),
});

/**
 * Only the time bounds matter to the window, so the other cart fields are left out and the cast
 * goes through unknown.
 */
const item = (id: number, startDeliveryTime?: string, endDeliveryTime?: string) =>
  ({ id, quantity: 1, startDeliveryTime, endDeliveryTime }) as unknown as CartItem;

/**
 * Together these two give the window 10:00:00 to 21:00:00: the latest start and the earliest end,
 * both from NARROW because it lies inside WIDE.
 */
const WIDE = item(1, '09:00:00', '22:00:00');
const NARROW = item(2, '10:00:00', '21:00:00');

describe('getMinMaxDeliveryTime', () => {
  it.each([
    ['no items', [], { minStartTime: null, maxEndTime: null }],
    ['two windows', [WIDE, NARROW], { minStartTime: '10:00:00', maxEndTime: '21:00:00' }],
    [
      'an item without bounds among them',
      [item(3), WIDE],
      { minStartTime: '09:00:00', maxEndTime: '22:00:00' },
    ],
    [
      'end bounds only',
      [item(3, undefined, '20:00:00'), item(4, '', '18:30:00')],
      { minStartTime: null, maxEndTime: '18:30:00' },
    ],
  ])('over %s', (_case, items, window) => {
    expect(getMinMaxDeliveryTime(items)).toEqual(window);
  });

  // The map is read through its values. Their order does not matter, since the latest start and
  // the earliest end come out the same either way.
  it('reads the cart map as well as a list', () => {
    expect(getMinMaxDeliveryTime({ 1: WIDE, 2: NARROW })).toEqual({
      minStartTime: '10:00:00',
      maxEndTime: '21:00:00',
    });
  });
});

describe('getSlotsFilteredByProductsSlots', () => {
  // A one-sided cart leaves the other side of the window null, and a null side is not compared at
  // all.
  const ONLY_END = [item(3, undefined, '21:00:00')];
  const ONLY_START = [item(3, '10:00:00')];

  // Both edges are inclusive, so a slot from 10:00:00 to 21:00:00 passes the same window. The slot
  // that ends at 01:00:00 the next day counts as ending at "24:00:00", which is past 21:00:00;
  // compared as "01:00:00" it would wrongly pass.
  it.each([
    // [case, slot start, slot end, cart, kept]
    ['an empty cart keeps a slot with both bounds', '20:00:00', '22:00:00', [], true],
    ['a slot without an end is dropped, even for an empty cart', '20:00:00', '', [], false],
    ['a slot without a start is dropped', '', '22:00:00', [], false],
    ['a slot that is not a date is dropped', 'soon', '22:00:00', [], false],
    ['ending after the earliest end', '20:00:00', '22:00:00', [WIDE, NARROW], false],
    ['starting before the latest start', '09:00:00', '11:00:00', [WIDE, NARROW], false],
    ['inside the window', '10:00:00', '12:00:00', [WIDE, NARROW], true],
    ['on both edges of the window', '10:00:00', '21:00:00', [WIDE, NARROW], true],
    ['end bounds only: an early start passes', '06:00:00', '08:00:00', ONLY_END, true],
    ['end bounds only: a late end fails', '20:00:00', '21:30:00', ONLY_END, false],
    ['start bounds only: a late end passes', '22:00:00', '23:30:00', ONLY_START, true],
    ['start bounds only: an early start fails', '08:00:00', '10:00:00', ONLY_START, false],
    // A slot up to midnight ends after every time of its day, not at "00:00:00".
    ['ending at midnight, with an end bound', '22:00:00', '2025-03-11T00:00:00', [WIDE], false],
    ['ending at midnight, no end bound', '22:00:00', '2025-03-11T00:00:00', ONLY_START, true],
    ['ending the next morning', '23:00:00', '2025-03-11T01:00:00', ONLY_END, false],
    ['ending at midnight, empty cart', '22:00:00', '2025-03-11T00:00:00', [], true],
  ])('%s', (_case, start, end, cart, kept) => {
    const slots = [slot(1, start, end)];
    expect(getSlotsFilteredByProductsSlots(slots, cart)).toEqual(kept ? slots : []);
  });

  it('judges a slot by its times of day, whatever the date, and keeps the order', () => {
    // The ids run 3, 1, 2 so that a filter that also sorted would fail. Slot 1 gets its dates by
    // hand because the helper puts a plain time on the fixed March day.
    const slots = [
      slot(3, '10:00:00', '12:00:00'),
      {
        ...slot(1, '', ''),
        startDateTime: '2025-04-01T11:00:00',
        endDateTime: '2025-04-01T13:00:00',
      },
      slot(2, '20:00:00', '22:00:00'),
    ];
    // Slot 1 stays, since 11:00 to 13:00 fits the window even in April; slot 2 goes because it
    // ends at 22:00, after 21:00.
    expect(getSlotsFilteredByProductsSlots(slots, [WIDE, NARROW]).map(({ id }) => id)).toEqual([
      3, 1,
    ]);
  });
});

describe('slot list helpers', () => {
  const courier = slot(1, '10:00:00', '12:00:00');
  const express = slot(2, '09:00:00', '10:00:00', 'express');
  const pickup = slot(3, '08:00:00', '10:00:00', 'take_away');
  const cashier = slot(4, '08:00:00', '10:00:00', 'cashier');
  const laterCourier = slot(5, '12:00:00', '14:00:00');

  it('groups by type in the given order, leaving other types out', () => {
    // The courier group keeps the 12:00 slot ahead of the 10:00 one: grouping does not sort.
    expect(getGroupedSlots([laterCourier, cashier, pickup, courier, express])).toEqual({
      courier: [laterCourier, courier],
      express: [express],
      takeAway: [pickup],
    });
  });

  it('appends an extra slot only when no slot has its id', () => {
    // The same id with an extra field shows which copy survives: the listed slot wins over the
    // edited one, and the edited one is appended only when its id is absent.
    const edited = { ...courier, closeSlotTimeMin: 60 };
    expect(mergeSlots([courier, express], edited)).toEqual([courier, express]);
    expect(mergeSlots([express], edited)).toEqual([express, edited]);
    expect(mergeSlots([express], null)).toEqual([express]);
  });

  it('sorts by start, earliest first, ties in their order, without changing the input', () => {
    // Slots 1 and 6 both start at 10:00, and 1 comes first in the input, so it must come first in
    // the result even though 6 ends earlier.
    const sameStart = slot(6, '10:00:00', '11:00:00');
    const input = [laterCourier, courier, sameStart, pickup];
    expect(sortSlots(input).map(({ id }) => id)).toEqual([3, 1, 6, 5]);
    // Array sort works in place, so this fails if the helper ever sorts the list it was given
    // instead of a copy.
    expect(input.map(({ id }) => id)).toEqual([5, 1, 6, 3]);
  });
});
