const doubles = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn() }));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  goBack: doubles.goBack,
}));
// Shown alone, the dialog has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { setLocalizeConfig } from '@/services/translation';
import { SEED_STORES } from '@fake-server/seed/catalogue';
import type { Slot } from '@/store/delivery/types';
import { DeliveryCheck } from '../DeliveryCheck';
import { press, renderDialog } from '../testing/renderDialog';
import { Delivery } from '.';

const WAYS = 'WAYS_TO_GET_PRODUCTS';

const slotAt = (id: number, hoursFromNow: number): Slot => ({
  id,
  deliveryTypeId: 'take_away',
  startDateTime: new Date(Date.now() + hoursFromNow * 3_600_000).toISOString(),
  endDateTime: new Date(Date.now() + (hoursFromNow + 2) * 3_600_000).toISOString(),
});

const PICKUP_AT_NEMIGA = {
  user: {
    me: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
  } as never,
  stores: { stores: SEED_STORES, currentStoreId: 2 },
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.navigate.mockReset();
  doubles.goBack.mockReset();
});

describe('the delivery-choice dialog', () => {
  it.each([
    ['delivery.specify', 'Указать адрес доставки', 0],
    ['delivery.pickup', 'Самовывоз из магазина', 1],
  ])(
    '%s ("%s") opens the ways-to-get page %i without closing first',
    async (button, title, index) => {
      renderDialog(<Delivery />);
      expect(screen.getByText('Как доставить заказ?')).toBeTruthy();
      expect(screen.getByTestId(button).textContent).toContain(title);
      await press(button);
      expect(doubles.navigate.mock.calls).toEqual([[WAYS, { navigationIndex: index }]]);
      expect(doubles.goBack).not.toHaveBeenCalled();
    },
  );
});

describe('the delivery check', () => {
  it('shows the pickup store with the nearest slot of a fresh refresh', async () => {
    const requests: string[] = [];
    fakeServer.use(
      http.get(apiUrl('/stores/:storeId/delivery-slots'), ({ params }) => {
        requests.push(String(params.storeId));
        return HttpResponse.json([slotAt(8, 3), slotAt(9, 5)]);
      }),
    );
    const { store } = renderDialog(<DeliveryCheck />, {
      ...PICKUP_AT_NEMIGA,
      delivery: { pickUpSlots: [] },
    });
    expect(screen.getByTestId('deliveryCard.subtitle').textContent).toBe('САМОВЫВОЗ');
    expect(screen.getByTestId('deliveryCard.address').textContent).toBe(
      'Толво на Немиге Минск, ул. Немига, 12',
    );
    expect(screen.queryByTestId('deliveryCard.slot')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('deliveryCard.slot').textContent).toMatch(
        /^Ближайшая: \d{1,2} \S+, \d\d:\d\d-\d\d:\d\d$/,
      ),
    );
    expect(requests).toEqual(['2']);
    expect(store.getState().delivery.pickUpSlots.map(({ id }) => id)).toEqual([8, 9]);
  });

  it.each([
    ['a pickup choice', { deliveryTypeId: 'take_away', pickUpStoreId: 2 }, 1],
    [
      'a courier choice',
      { deliveryTypeId: 'courier', deliveryAddress: { storeId: 2, street: 'Немига' } },
      0,
    ],
    [
      'an express choice',
      { deliveryTypeId: 'express', deliveryAddress: { storeId: 2, street: 'Немига' } },
      0,
    ],
  ])(
    '"Выбрать другой" for %s opens its page; "Да, всё верно" only closes',
    async (_c, me, index) => {
      renderDialog(<DeliveryCheck />, {
        user: { me } as never,
        stores: { stores: SEED_STORES, currentStoreId: 2 },
      });
      await press('deliveryCheck.change');
      expect(doubles.navigate.mock.calls).toEqual([[WAYS, { navigationIndex: index }]]);
      await press('deliveryCheck.confirm');
      expect(doubles.goBack).toHaveBeenCalledTimes(1);
      expect(doubles.navigate).toHaveBeenCalledTimes(1);
    },
  );
});
