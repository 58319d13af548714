/*
 * Renders the slot dialog over a preloaded store, with the clock held at `NOW`, and checks what it
 * shows and what a press does to the store, the server and the alerts. `openDialog` sets up the
 * shopper, the stored slots and, for an edit, the order with its cart; the tests then press by
 * test id through `tap` and read the store it returned. The signed-in cases first give the fake
 * server a handler that records, holds or refuses the type switch. The alert double is shared
 * between tests, so it is cleared before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';

// Vitest lifts this call above the imports, so the double is imported inside the factory; a name
// imported at the top of the module might not be ready when the factory runs.
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});

// The sheet's frame needs the navigator; its content is what is tested here.
vi.mock('@/components/ModalWrapper', () => ({
  ModalWrapper: ({ children }: { children: unknown }) => children,
}));

import { nativeAlert } from '@/platform/alerts';
import { setLocalizeConfig } from '@/services/translation';
import type { Slot } from '@/store/delivery/types';
import type { Order } from '@/store/orders/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { Me } from '@/store/user/types';
import { DeliverySlots } from '.';

/**
 * The cast changes the type only: it opens up `clear` and `shown`, which the real alert type need
 * not have.
 */
const alerts = nativeAlert as NativeAlertDouble;
/**
 * Months count from zero, so this is 10 March 2026, 09:00 local time, a Tuesday. The expected
 * headings follow from it: two days on is "Четверг, 12 марта".
 */
const NOW = new Date(2026, 2, 10, 9, 0);

/**
 * A two-hour slot, placed by its distance in days from `NOW`: `slot(1, 'courier', 0, 14)` runs
 * 14:00-16:00 on 10 March. The times are built in the local zone and the chip formats them back in
 * it, so the labels hold in whichever zone the tests run.
 */
const slot = (id: number, deliveryTypeId: string, day: number, hour: number): Slot => ({
  id,
  deliveryTypeId,
  startDateTime: dayjs(NOW).add(day, 'day').hour(hour).minute(0).toISOString(),
  endDateTime: dayjs(NOW)
    .add(day, 'day')
    .hour(hour + 2)
    .minute(0)
    .toISOString(),
});

/**
 * Slot 3 falls on 13 March, one day past the last day shown, and nothing falls on 12 March, so day
 * 2 must come out empty.
 */
const COURIER = [slot(1, 'courier', 0, 14), slot(2, 'courier', 1, 10), slot(3, 'courier', 3, 10)];
/**
 * The later slot stands first on purpose: only a dialog that sorts by start offers 20 (10:00)
 * rather than 21 (11:00).
 */
const EXPRESS = [slot(21, 'express', 0, 11), slot(20, 'express', 0, 10)];
const PICKUP = [slot(31, 'take_away', 2, 12)];

type Options = {
  me?: Partial<Me>;
  isAuthorized?: boolean;
  selected?: Slot | null;
  express?: Slot[];
  edited?: Order;
};

/**
 * The shopper is the store's default `me` with a courier type and address 41 laid over it, and
 * `me` from the options laid over that. An `edited` order also puts the cart into its edit state,
 * pointing at the same order id.
 */
const openDialog = ({
  me = {},
  isAuthorized = false,
  selected = null,
  express = EXPRESS,
  edited,
}: Options) => {
  const base = buildPreloadedStore().getState().user.me;
  const store = buildPreloadedStore({
    user: {
      isAuthorized,
      me: { ...base, deliveryTypeId: 'courier', deliveryAddressId: 41, ...me },
    },
    delivery: {
      deliverySlots: COURIER,
      expressSlots: express,
      pickUpSlots: PICKUP,
      selectedSlot: selected,
    },
    dictionaries: { deliveryTypes: [{ id: 'express', deliveryCost: 990 }] as never },
    ...(edited
      ? {
          cart: { cart: { id: 9, status: 'edit', orderId: edited.id } },
          orders: { orders: [edited] },
        }
      : {}),
  } as never);
  render(
    <Provider store={store}>
      <DeliverySlots />
    </Provider>,
  );
  return store;
};

/**
 * Matches by the prefix of the test id, so the placeholder `deliverySlots.day.2.empty` is not
 * counted as a chip.
 */
const chips = (day: number) =>
  screen
    .getByTestId(`deliverySlots.day.${day}`)
    .querySelectorAll('[data-testid^="deliverySlots.slot."]');
const tap = (testId: string) => act(() => screen.getByTestId(testId).click());

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because `waitFor`, the fake server and the 50 ms pause
  // below need them to run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  alerts.clear();
});
afterEach(() => vi.useRealTimers());

describe('the slot dialog', () => {
  it('shows the courier slots by day for three days, with the earliest express slot on top', () => {
    openDialog({});
    expect(screen.getAllByRole('heading').map(({ textContent }) => textContent)).toEqual([
      'Экспресс-доставка',
      'Сегодня, 10 марта',
      'Завтра, 11 марта',
      'Четверг, 12 марта',
    ]);
    expect(chips(0)).toHaveLength(1);
    expect(chips(0)[0].textContent).toBe('14:00-16:00');
    expect(chips(1)).toHaveLength(1);
    expect(screen.getByTestId('deliverySlots.day.2.empty').textContent).toBe('Нет свободных');
    // The dictionary holds 990 pennies for the express type, which the offer shows as 9.90.
    expect(screen.getByTestId('deliverySlots.express').textContent).toContain('+ 9.90 р.');
  });

  it('shows the pickup slots to a pickup shopper, without the express offer once a pickup slot is chosen', () => {
    openDialog({ me: { deliveryTypeId: 'take_away' }, selected: PICKUP[0] });
    expect(chips(2)[0].getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('deliverySlots.express')).toBeNull();
  });

  it('with no slots at all shows three empty days and no express offer', () => {
    // Built without `openDialog`, which would fill in courier and pickup slots.
    const store = buildPreloadedStore();
    render(
      <Provider store={store}>
        <DeliverySlots />
      </Provider>,
    );
    expect(screen.getAllByText('Нет свободных')).toHaveLength(3);
    expect(screen.queryByTestId('deliverySlots.express')).toBeNull();
  });

  it('offers the slot of the order under edit even when the server no longer does', () => {
    // Id 9 is not among the stored courier slots, so its chip can come only from the order. It
    // starts at 18:00 tomorrow and has to be sorted in after slot 2 at 10:00.
    const own = { ...slot(9, 'courier', 1, 18), closeSlotTimeMin: 60 };
    openDialog({ edited: { id: 3001, deliveryTimeSlot: own } as Order, selected: own });
    expect([...chips(1)].map(({ textContent }) => textContent)).toEqual([
      '10:00-12:00',
      '18:00-20:00',
    ]);
    expect(screen.getByTestId('deliverySlots.slot.9').getAttribute('aria-checked')).toBe('true');
  });

  it("a chip of the shopper's own type changes only the slot, and the dialog stays", () => {
    const store = openDialog({});
    tap('deliverySlots.slot.2');
    expect(store.getState().delivery.selectedSlot?.id).toBe(2);
    expect(store.getState().user.me.deliveryTypeId).toBe('courier');
    expect(screen.getByTestId('deliverySlots.slot.2').getAttribute('aria-checked')).toBe('true');
  });

  it('a guest choosing the express offer becomes an express shopper locally', () => {
    const store = openDialog({});
    tap('deliverySlots.express');
    expect(store.getState().delivery.selectedSlot?.id).toBe(20);
    expect(store.getState().user.me.deliveryTypeId).toBe('express');
    // An express shopper still sees the courier list by day, so today keeps its one chip.
    expect(chips(0)).toHaveLength(1);
  });

  it('a signed-in shopper switches type on the server', async () => {
    const sent: unknown[] = [];
    fakeServer.use(
      http.patch(apiUrl('/users/me'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({
          id: 5,
          phoneNumber: '+375291234567',
          deliveryTypeId: 'express',
          deliveryAddressId: 41,
          pickUpStoreId: null,
          deliveryAddress: null,
          isAdvertisingGameAgreed: false,
        });
      }),
    );
    const store = openDialog({ isAuthorized: true });
    tap('deliverySlots.express');
    // `me` changes only once the answer is in, unlike the selected slot, which changes at the
    // press.
    await waitFor(() => expect(store.getState().user.me.deliveryTypeId).toBe('express'));
    expect(sent).toEqual([{ deliveryTypeId: 'express', deliveryAddressId: 41 }]);
  });

  describe('choices made before the server has answered the last type switch', () => {
    // Each answer echoes the type asked for; the first one waits until it is let go.
    const holdFirstSwitch = () => {
      const sent: unknown[] = [];
      // A promise runs its executor at once, so `release` is already the real resolver by the time
      // it is returned.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      fakeServer.use(
        http.patch(apiUrl('/users/me'), async ({ request }) => {
          const body = (await request.json()) as { deliveryTypeId: string };
          sent.push(body);
          // The body is recorded before the wait, so a length of 1 marks the first request; later
          // ones are answered straight away.
          if (sent.length === 1) await held;
          return HttpResponse.json({
            id: 5,
            deliveryTypeId: body.deliveryTypeId,
            deliveryAddressId: 41,
          });
        }),
      );
      return { sent, release };
    };

    // Both presses of the first case come while `me` still says courier. Weighed against `me`,
    // slot 2 would seem to need no switch and the server would end on express; so each press here
    // must send its own request, which is why `sent` is compared with the number of taps.
    it.each([
      ['a courier chip after the express offer', ['express', 'slot.2'], 2, 'courier'],
      ['the express offer again after that', ['express', 'slot.2', 'express'], 20, 'express'],
    ])('%s leaves the type and slot of the last choice', async (_case, taps, slotId, type) => {
      const { sent, release } = holdFirstSwitch();
      const store = openDialog({ isAuthorized: true, selected: COURIER[0] });
      taps.forEach((testId) => tap(`deliverySlots.${testId}`));
      await act(async () => release());
      await waitFor(() => expect(sent).toHaveLength(taps.length));
      await waitFor(() => expect(store.getState().user.me.deliveryTypeId).toBe(type));
      // Nothing still on its way changes it back.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(store.getState().user.me.deliveryTypeId).toBe(type);
      expect(store.getState().delivery.selectedSlot?.id).toBe(slotId);
      expect(alerts.shown).toHaveLength(0);
    });
  });

  it('a refused type switch restores the slot chosen before and alerts', async () => {
    fakeServer.use(
      http.patch(apiUrl('/users/me'), () =>
        HttpResponse.json({ status: 400, errors: [{ message: 'INVALID_VALUE' }] }, { status: 400 }),
      ),
    );
    // The slot chosen before is a courier slot and the shopper stays on courier, so slot 1 itself
    // comes back rather than a newly picked one.
    const store = openDialog({ isAuthorized: true, selected: COURIER[0] });
    tap('deliverySlots.express');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(store.getState().delivery.selectedSlot?.id).toBe(1);
    expect(store.getState().user.me.deliveryTypeId).toBe('courier');
  });
});
