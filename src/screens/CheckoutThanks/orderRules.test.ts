/*
 * Tables of cases pin down the plain rules behind the order screen: which buttons an order offers,
 * when its delivery slot counts as closed, and how the address and delivery lines read. The button
 * and slot cases get the fixed moment NOW as an argument, so their results don't depend on the day
 * the tests run. Each button case lays a few fields over a common order that belongs to a
 * signed-in user and has its slot ahead. The translations are set up once beforehand, because the
 * lines are compared with finished Russian text.
 */
import { setLocalizeConfig } from '@/services/translation';
import type { OrderPayment } from '@/store/orders/types';
import { isSlotClosed } from './isSlotClosed';
import { shownButtons, type ShownButtons } from './OrderButtons';
import { addressLineOf, deliveryLineOf } from './OrderInfo';

beforeAll(() => setLocalizeConfig());

/**
 * Both slots lie a day away from this moment, AHEAD after it and PAST before it. Move the three
 * together, or the slot cases change their meaning.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');
const AHEAD = { startDateTime: '2026-12-29T08:00:00Z', endDateTime: '2026-12-29T10:00:00Z' };
const PAST = { startDateTime: '2026-12-27T08:00:00Z', endDateTime: '2026-12-27T10:00:00Z' };
/**
 * A payment that can still be paid. The last two button cases change one thing each, autoreverse
 * to true or the status to DEPOSITED, and both lose the pay button.
 */
const TO_PAY: OrderPayment[] = [{ paymentStatus: 'CREATED', autoreverse: false }];
const ONLINE = { paymentMethodId: 'by_card_online', orderPayments: TO_PAY } as const;

/**
 * Turns the flags into the names of those that are on, in the order of the object's keys. The
 * expected lists are compared in order too, so reordering the keys that shownButtons returns would
 * break them.
 */
const buttonsOf = (shown: ShownButtons) =>
  (Object.keys(shown) as (keyof ShownButtons)[]).filter((name) => shown[name]);

describe('the buttons an order offers', () => {
  it.each([
    ['ready to build', { status: 'ready_to_build' }, ['change', 'cancel', 'repeat']],
    [
      'not paid, online',
      { status: 'payment_processing', ...ONLINE },
      ['pay', 'change', 'cancel', 'repeat'],
    ],
    ['in picking', { status: 'build_started' }, ['cancel', 'repeat']],
    ['delivered', { status: 'delivered', ...ONLINE }, ['repeat']],
    ['rejected', { status: 'rejected', ...ONLINE }, ['repeat']],
    ['delivered, to pay', { status: 'delivery_completed', ...ONLINE }, ['pay', 'repeat']],
    ['partly paid', { status: 'partially_paid', ...ONLINE }, ['pay', 'repeat']],
    ['in store', { status: 'delivered', isOffline: true }, []],
    ['past its slot', { status: 'payment_processing', ...ONLINE, ...PAST }, ['cancel', 'repeat']],
    ['of a guest', { status: 'payment_processing', ...ONLINE, isAuthorized: false }, ['pay']],
    [
      'while the cart edits another',
      { status: 'ready_to_build', editableOrderId: 9 },
      ['change', 'cancel', 'repeat'],
    ],
    [
      'while the cart edits this one',
      { status: 'ready_to_build', editableOrderId: 5 },
      ['cancel', 'repeat'],
    ],
    [
      'paid by card on receipt',
      { status: 'ready_to_build', paymentMethodId: 'by_card', orderPayments: TO_PAY },
      ['change', 'cancel', 'repeat'],
    ],
    [
      'whose only payment is reversed',
      {
        status: 'payment_processing',
        paymentMethodId: 'by_card_online',
        orderPayments: [{ paymentStatus: 'CREATED', autoreverse: true }],
      },
      ['change', 'cancel', 'repeat'],
    ],
    [
      'whose payment went through',
      {
        status: 'payment_processing',
        paymentMethodId: 'by_card_online',
        orderPayments: [{ paymentStatus: 'DEPOSITED' }],
      },
      ['change', 'cancel', 'repeat'],
    ],
  ] as const)('%s: %j', (_case, order, expected) => {
    // The case is spread last so that it can replace a default, as PAST does with the AHEAD slot.
    // The order's id is 5, so editableOrderId 9 leaves the change button in place and 5 removes
    // it.
    const shown = shownButtons({
      id: 5,
      isAuthorized: true,
      editableOrderId: null,
      ...AHEAD,
      now: NOW,
      ...(order as object),
    });
    expect(buttonsOf(shown)).toEqual(expected);
  });
});

describe('isSlotClosed', () => {
  // Status and time both count: a rejected order is closed even with its slot a day ahead, while a
  // slot from 09:00 to 11:00 is still open at 10:00. A missing or unreadable end leaves the order
  // open.
  it.each([
    ['a rejected order ahead of its slot', AHEAD, 'rejected', true],
    ['an order whose slot has ended', PAST, 'ready_to_build', true],
    ['an order ahead of its slot', AHEAD, 'ready_to_build', false],
    [
      'an order inside its slot',
      { startDateTime: '2026-12-28T09:00:00Z', endDateTime: '2026-12-28T11:00:00Z' },
      'delivery_started',
      false,
    ],
    [
      'an order without a slot',
      { startDateTime: undefined, endDateTime: undefined },
      'ready_to_build',
      false,
    ],
    [
      'an order with an unreadable end',
      { startDateTime: 'x', endDateTime: 'later' },
      'ready_to_build',
      false,
    ],
  ])('%s: %s', (_case, slot, status, closed) => {
    expect(isSlotClosed(slot.startDateTime, slot.endDateTime, status, NOW)).toBe(closed);
  });
});

describe('the information lines', () => {
  const address = { locality: 'Минск', street: 'ул. Немига', build: '3' };

  // The spaces are part of the expected text, as toBe compares exactly. With neither apartment nor
  // floor the line ends in two spaces, so an editor that trims strings would break these cases.
  // The floor may come as a number or as a string.
  it.each([
    [
      'apartment and floor',
      { apartment: '12', floor: 4 },
      'Минск, ул. Немига 3 , кв./офис 12 , эт. 4',
    ],
    ['neither', {}, 'Минск, ул. Немига 3  '],
    ['the apartment only', { apartment: '12' }, 'Минск, ул. Немига 3 , кв./офис 12 '],
    ['the floor only', { floor: '4' }, 'Минск, ул. Немига 3  , эт. 4'],
  ])('writes an address with %s', (_case, rest, line) => {
    expect(addressLineOf({ ...address, ...rest })).toBe(line);
  });

  // The computed key comes after the spread and overwrites one required part with undefined; any
  // of the three missing gives null, not a shortened line.
  it.each(['locality', 'street', 'build'] as const)('writes no address without its %s', (part) => {
    expect(addressLineOf({ ...address, [part]: undefined })).toBeNull();
  });

  // The cost is in hundredths, so 500 reads as 5.00, and a cost of zero leaves only the name of
  // the delivery way.
  it.each([
    ['courier', 500, 'Доставка курьером • 5.00 р.'],
    ['courier', 0, 'Доставка курьером'],
    ['cashier', undefined, 'Оплата на кассе'],
    ['take_away', 0, 'Самовывоз'],
  ])('names the way %s with the cost %s', (type, cost, line) => {
    expect(deliveryLineOf(type, cost)).toBe(line);
  });
});
