const doubles = vi.hoisted(() => ({ navigate: vi.fn() }));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
}));

import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SEED_STORES } from '@fake-server/seed/catalogue';
import { OrderCard } from '@/components';
import { COLORS } from '@/constants';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { OrderCardProps } from '.';

const COURIER: OrderCardProps = {
  id: 3011,
  status: 'ready_to_build',
  number: '703011',
  deliverySlot: {
    id: 93011,
    deliveryTypeId: 'courier',
    startDateTime: '2026-12-29T10:00:00+03:00',
    endDateTime: '2026-12-29T12:00:00+03:00',
  },
  deliveryAddress: { street: 'проспект Независимости', build: '12', apartment: '34' },
  storeId: 2,
  deliveryTypeId: 'courier',
  resultSum: 2000,
  deliveryCost: 500,
};

const renderCard = (props: Partial<OrderCardProps> = {}) =>
  render(
    <Provider store={buildPreloadedStore({ stores: { stores: SEED_STORES } })}>
      <OrderCard {...COURIER} {...props} />
    </Provider>,
  );

const text = (testId: string) => screen.getByTestId(testId).textContent;
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

beforeAll(() => setLocalizeConfig());
beforeEach(() => doubles.navigate.mockReset());

describe('OrderCard', () => {
  it('shows the status in capitals, the number with the amount, the slot and the address', () => {
    renderCard();
    expect(text('orderCard.status')).toBe('ГОТОВ К СБОРКЕ');
    expect(text('orderCard.amount')).toBe('№ 703011 • 25.00 р.');
    expect(text('orderCard.slot')).toMatch(/^29 дек\.?, \d\d:00-\d\d:00$/);
    expect(text('orderCard.destination')).toBe('проспект Независимости, 12, 34');
  });

  it.each([
    ['a sum alone', { resultSum: 999, deliveryCost: undefined }, '9.99'],
    ['bonuses beyond the sum and delivery', { bonusesToUse: 3000 }, '0'],
    [
      'every deduction',
      {
        bonusesToUse: 100,
        couponDiscount: 100,
        discountByDibs: 100,
        campaignDiscount: 100,
        promocodeDiscount: 100,
      },
      '20.00',
    ],
  ])('amounts %s', (_case, sums, rubles) => {
    renderCard(sums);
    expect(text('orderCard.amount')).toBe(`№ 703011 • ${rubles} р.`);
  });

  it.each([
    ['payment_processing', COLORS.RED],
    ['build_started', COLORS.SILVER_CHALICE],
    ['ready_to_build', COLORS.SILVER_CHALICE],
    ['delivery_started', COLORS.LA_PALMA],
    ['composition_changes', COLORS.LA_PALMA],
    ['delivered', COLORS.MINE_SHAFT],
  ])('colours the status %s', (status, colour) => {
    renderCard({ status });
    expect(getComputedStyle(screen.getByTestId('orderCard.status')).color).toBe(rgb(colour));
  });

  it('sends a take-away order to its pickup store, never to the delivery address', () => {
    renderCard({ deliveryTypeId: 'take_away', storeId: 1 });
    expect(text('orderCard.destination')).toBe('Минск, пр-т Победителей, 65');
  });

  it('keeps the empty apartment part of an address without one', () => {
    renderCard({ deliveryAddress: { street: 'ул. Немига', build: '3' } });
    expect(text('orderCard.destination')).toBe('ул. Немига, 3, ');
  });

  it('shows a purchase in a store as its store alone', () => {
    renderCard({ isOffline: true, storeId: 2 });
    expect(text('orderCard.store')).toBe('Минск, ул. Немига, 12');
    expect(screen.queryByTestId('orderCard.amount')).toBeNull();
    expect(screen.queryByTestId('orderCard.slot')).toBeNull();
  });

  it('opens the details of its order on a press', async () => {
    renderCard();
    await act(async () => screen.getByTestId('orderCard.3011').click());
    expect(doubles.navigate).toHaveBeenCalledWith('CHECKOUT_THANKS', { orderId: 3011 });
  });
});
