import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

const calls = vi.hoisted(() => ({ navigate: vi.fn(), modal: vi.fn() }));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: calls.navigate,
}));
vi.mock('@/store/navigation/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/navigation/operations')>()),
  openModal: (request: unknown) => () => calls.modal(request),
}));

import { DeliveryCard, DeliveryCity, NearestSlot, NearestSlotExpress } from '@/components';
import { formatTimeInterval } from '@/services/dates';
import { setLocalizeConfig } from '@/services/translation';
import { setDeliveryCity } from '@/store/delivery/actions';
import type { Slot } from '@/store/delivery/types';
import type { DeliveryTypeRecord } from '@/store/dictionaries/types';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import type { UserDeliveryAddress } from '@/store/user/types';

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  calls.navigate.mockClear();
  calls.modal.mockClear();
});

const HOUR = 3600000;
const slotOf = (deliveryTypeId: string, startsInHours = 2, id = 1): Slot => ({
  id,
  deliveryTypeId,
  startDateTime: new Date(Date.now() + startsInHours * HOUR).toISOString(),
  endDateTime: new Date(Date.now() + (startsInHours + 2) * HOUR).toISOString(),
});
const intervalOf = (slot: Slot) => formatTimeInterval(slot.startDateTime, slot.endDateTime);

const ADDRESS: UserDeliveryAddress = {
  id: 7,
  locality: 'Минск',
  street: 'улица Немига',
  build: '12',
  lat: 53.9033,
  lon: 27.5535,
  storeId: 2,
};

const renderWith = (ui: React.ReactElement, overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore(overrides);
  render(<Provider store={store}>{ui}</Provider>);
  return store;
};

const textOf = (testId: string) => screen.getByTestId(testId).textContent;

describe('DeliveryCity', () => {
  it('asks for the city dialog and follows the city while the dialog is open', () => {
    const store = renderWith(<DeliveryCity />);
    expect(textOf('deliveryCity.name')).toBe('Минск');
    act(() => screen.getByTestId('deliveryCity.change').click());
    expect(calls.modal).toHaveBeenCalledWith({ action: 'NAVIGATE', name: 'DELIVERY_CITIES_MODAL' });
    act(() => {
      store.dispatch(setDeliveryCity('Гродно'));
    });
    expect(textOf('deliveryCity.name')).toBe('Гродно');
  });
});

describe('NearestSlot', () => {
  it.each([
    ['a courier slot as delivery', slotOf('courier'), 'Ближайшая доставка', 'nearestSlot.truck'],
    ['an express slot as pickup', slotOf('express'), 'Ближайший самовывоз', 'nearestSlot.pickup'],
    ['a pickup slot as pickup', slotOf('take_away'), 'Ближайший самовывоз', 'nearestSlot.pickup'],
  ])('words %s', (_case, slot, title, picture) => {
    renderWith(<NearestSlot slot={slot} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(textOf('nearestSlot.interval')).toBe(intervalOf(slot));
    expect(screen.queryByTestId('nearestSlot.note')).toBeNull();
  });

  it('without a slot says there are no free slots, under the pickup title, and adds the note on request', () => {
    renderWith(<NearestSlot slot={null} showDescription />);
    expect(screen.getByText('Ближайший самовывоз')).toBeTruthy();
    expect(textOf('nearestSlot.interval')).toBe('Нет свободных слотов');
    expect(screen.getByTestId('nearestSlot.note')).toBeTruthy();
  });
});

describe('NearestSlotExpress', () => {
  const types = (deliveryCost?: number): DeliveryTypeRecord[] => [
    { id: 'courier', isActive: true, deliveryCost: 500 },
    { id: 'express', isActive: false, deliveryCost: deliveryCost as number },
  ];

  it.each([
    ['a price', 990, 'В течение 1.5 часа   + 9.90 р.'],
    ['no price', undefined, 'В течение 1.5 часа   + 0 р.'],
  ])('shows the express offer with %s, whether or not the type is active', (_case, cost, line) => {
    renderWith(<NearestSlotExpress slot={slotOf('express')} />, {
      dictionaries: { deliveryTypes: types(cost) },
    });
    expect(screen.getByText('Экспресс-доставка')).toBeTruthy();
    expect(textOf('nearestSlotExpress.description')).toBe(line);
  });

  it.each([
    ['a courier slot', slotOf('courier'), types(990)],
    ['no slot', null, types(990)],
    ['no express type', slotOf('express'), types(990).slice(0, 1)],
  ])('draws nothing for %s', (_case, slot, deliveryTypes) => {
    renderWith(<NearestSlotExpress slot={slot} />, { dictionaries: { deliveryTypes } });
    expect(screen.queryByTestId('nearestSlotExpress')).toBeNull();
  });
});

describe('DeliveryCard', () => {
  const STORE = {
    id: 3,
    name: 'Толво в Уручье',
    additionalAddressInfo: 'Минск, ул. Городецкая, 30',
    localityId: 1,
  };
  const future = slotOf('courier', 2, 1);
  const pickupSlot = slotOf('take_away', 3, 2);

  it.each([
    {
      case: 'a pickup user with a store',
      me: { deliveryTypeId: 'take_away', pickUpStoreId: 3 },
      subtitle: 'САМОВЫВОЗ',
      address: 'Толво в Уручье Минск, ул. Городецкая, 30',
      slot: pickupSlot,
      page: 1,
    },
    {
      case: 'a pickup user without a store',
      me: { deliveryTypeId: 'take_away', pickUpStoreId: null },
      subtitle: 'САМОВЫВОЗ',
      address: '...Уточняем адрес...',
      slot: pickupSlot,
      page: 1,
    },
    {
      case: 'an express user',
      me: { deliveryTypeId: 'express', deliveryAddress: ADDRESS },
      subtitle: 'ДОСТАВКА КУРЬЕРОМ',
      address: 'улица Немига, 12',
      slot: future,
      page: 0,
    },
    {
      case: 'a courier user without an address',
      me: { deliveryTypeId: 'courier', deliveryAddress: null },
      subtitle: 'ДОСТАВКА КУРЬЕРОМ',
      address: '...Уточняем адрес...',
      slot: future,
      page: 0,
    },
    {
      case: 'a user who chose nothing',
      me: { deliveryTypeId: null },
      subtitle: 'ДОСТАВКА КУРЬЕРОМ',
      address: '...Уточняем адрес...',
      slot: null,
      page: 0,
    },
  ])('shows $case and opens page $page', ({ me, subtitle, address, slot, page }) => {
    renderWith(<DeliveryCard />, {
      user: { me: { ...buildPreloadedStore().getState().user.me, ...me } as never },
      stores: { stores: [STORE], currentStoreId: 3 },
      delivery: { deliverySlots: [future], pickUpSlots: [pickupSlot] },
    });
    expect(textOf('deliveryCard.subtitle')).toBe(subtitle);
    expect(textOf('deliveryCard.address')).toBe(address);
    if (slot) expect(textOf('deliveryCard.slot')).toBe(`Ближайшая: ${intervalOf(slot)}`);
    else expect(screen.queryByTestId('deliveryCard.slot')).toBeNull();
    expect(screen.queryByTestId('deliveryCard.change')).toBeNull();
    act(() => screen.getByTestId('deliveryCard').click());
    expect(calls.navigate).toHaveBeenCalledWith('WAYS_TO_GET_PRODUCTS', { navigationIndex: page });
  });

  it.each([
    ['a slot that has begun', { deliverySlots: [slotOf('courier', -1)] }, {}],
    ['withSlot off', { deliverySlots: [future] }, { withSlot: false }],
  ])('shows no slot line for %s', (_case, delivery, props) => {
    renderWith(<DeliveryCard {...props} withChange />, {
      user: {
        me: {
          ...buildPreloadedStore().getState().user.me,
          deliveryTypeId: 'courier',
          deliveryAddress: ADDRESS,
        },
      },
      delivery,
    });
    expect(screen.queryByTestId('deliveryCard.slot')).toBeNull();
    expect(screen.getByTestId('deliveryCard.change').textContent).toBe('Изменить');
  });
});
