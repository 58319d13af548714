vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: vi.fn(),
  navigateModal: vi.fn(),
  getCurrentRoute: vi.fn(),
}));
// Shown alone, the dialog has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

import type { Middleware } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react';
import { SEED_STORES } from '@fake-server/seed/catalogue';
import { SEED_LOCALITIES } from '@fake-server/seed/delivery';
import { getCurrentRoute, goBack, navigateModal } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import type { StoreRecord } from '@/store/stores/types';
import { CityCheck } from '../CityCheck';
import { DeliveryCities } from '../DeliveryCities';
import { isDisabled, isTicked, press, propsOf, renderDialog } from '../testing/renderDialog';
import { CitySelect } from '.';

// Minsk (1) and Grodno (2) have delivering stores; Brest (3) a store without delivery,
// Borovlyany (4) none; the delivering store 5 has no locality and counts for no city.
const CITIES = { delivery: { deliveryCities: SEED_LOCALITIES }, stores: { stores: SEED_STORES } };

const rowsOf = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`)).map((row) => row.textContent);

// The ticked controls: the boxes of the city list, the whole rows of the delivery cities.
const tickedIn = (prefix: string, suffix = '\\.checkbox') =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.\\d+${suffix}$`))
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('data-testid'));

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  vi.mocked(goBack).mockReset();
  vi.mocked(navigateModal).mockReset();
  vi.mocked(getCurrentRoute).mockReturnValue({ key: 'TOLVO_MAIN-1', name: 'TOLVO_MAIN' });
});
afterEach(() => vi.useRealTimers());

describe('the city check', () => {
  it.each([
    ['the shopping city', { tolvoCity: 'Гродно' }, 'Ваш магазин Tolvo в городе Гродно?'],
    [
      'the delivery city when no shopping city is set',
      { tolvoCity: '' },
      'Ваш магазин Tolvo в городе Брест?',
    ],
  ])('asks about %s', (_case, user, title) => {
    renderDialog(<CityCheck />, { user, delivery: { deliveryCity: 'Брест' } });
    expect(screen.getByTestId('cityCheck.title').textContent).toBe(title);
  });

  it('"Выбрать другой" closes it and asks for the city choice 500 ms later', async () => {
    vi.useFakeTimers();
    renderDialog(<CityCheck />);
    await press('cityCheck.change');
    expect(goBack).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(499));
    expect(navigateModal).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(vi.mocked(navigateModal).mock.calls).toEqual([['CITY_SELECT_MODAL', undefined]]);
  });

  it('"Да, всё верно" only closes it', async () => {
    vi.useFakeTimers();
    renderDialog(<CityCheck />);
    await press('cityCheck.confirm');
    act(() => vi.advanceTimersByTime(1000));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigateModal).not.toHaveBeenCalled();
  });
});

describe('the city choice', () => {
  it('lists the delivery group with its hint, a divider, then the rest; a choice moves the tick and keeps it open', async () => {
    const { store } = renderDialog(<CitySelect {...propsOf('CITY_SELECT_MODAL')} />, {
      ...CITIES,
      user: { tolvoCity: 'Минск' },
    });
    expect(rowsOf('citiesList')).toEqual([
      'Минскесть доставка',
      'Гродноесть доставка',
      'Брест',
      'Боровляны',
    ]);
    expect(screen.getByTestId('citySelect.divider')).toBeTruthy();
    expect(tickedIn('citiesList')).toEqual(['citiesList.1.checkbox']);
    expect(isDisabled('citiesList.1.checkbox')).toBe(true);
    expect(isDisabled('citiesList.3.checkbox')).toBe(false);

    await press('citiesList.3.checkbox');
    expect(store.getState().user.tolvoCity).toBe('Брест');
    expect(tickedIn('citiesList')).toEqual(['citiesList.3.checkbox']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    [
      'every city delivers',
      [
        { id: 1, localityId: 1 },
        { id: 2, localityId: 2 },
      ],
      ['Минскесть доставка', 'Гродноесть доставка'],
    ],
    ['no city delivers', [{ id: 5, localityId: null }], ['Минск', 'Гродно']],
  ])('shows one list and no divider when %s', (_case, stores, rows) => {
    renderDialog(<CitySelect {...propsOf('CITY_SELECT_MODAL')} />, {
      delivery: { deliveryCities: SEED_LOCALITIES.slice(0, 2) },
      stores: {
        stores: stores.map((store) => ({ ...store, withDelivery: true }) as StoreRecord),
      },
    });
    expect(rowsOf('citiesList')).toEqual(rows);
    expect(screen.queryByTestId('citySelect.divider')).toBeNull();
  });

  it('shows the title alone with no cities loaded', () => {
    renderDialog(<CitySelect {...propsOf('CITY_SELECT_MODAL')} />);
    expect(screen.getByTestId('modal.CITY_SELECT_MODAL').textContent).toBe('Города доставки');
  });

  it('in map mode ticks the delivery city and changes only the map city', async () => {
    const { store } = renderDialog(
      <CitySelect {...propsOf('CITY_SELECT_MODAL', { forFilterStoresOnMap: true })} />,
      {
        ...CITIES,
        user: { tolvoCity: 'Минск' },
        delivery: { ...CITIES.delivery, deliveryCity: 'Гродно' },
      },
    );
    expect(tickedIn('citiesList')).toEqual(['citiesList.2.checkbox']);
    await press('citiesList.3.checkbox');
    expect(store.getState().stores.mapFilterCity).toEqual({ id: 3, name: 'Брест' });
    expect(store.getState().user.tolvoCity).toBe('Минск');
    expect(tickedIn('citiesList')).toEqual(['citiesList.3.checkbox']);
  });
});

describe('the delivery-cities dialog', () => {
  const CHOSEN = {
    deliveryTypeId: 'courier',
    deliveryAddress: { storeId: 2, street: 'Немига' },
    deliveryAddressId: 4,
    pickUpStoreId: 2,
  };
  const SLOT = { id: 1, deliveryTypeId: 'courier', startDateTime: '', endDateTime: '' } as const;

  const renderCities = (deliveryCity: string) => {
    const seen: string[] = [];
    const record: Middleware = () => (next) => (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const made = renderDialog(
      <DeliveryCities />,
      {
        ...CITIES,
        delivery: { ...CITIES.delivery, deliveryCity, deliverySlots: [SLOT], selectedSlot: SLOT },
        user: { me: CHOSEN } as never,
      },
      [record],
    );
    return { ...made, seen };
  };

  it.each([
    ['another city', 'deliveryCities.2', 'Гродно'],
    ["the current city's row", 'deliveryCities.1', 'Минск'],
  ])(
    'pressing %s sets the city and clears the choice and the slots, in order',
    async (_case, row, city) => {
      const { store, seen } = renderCities('Минск');
      await press(row);
      expect(seen).toEqual([
        'DELIVERY/SET_CITY',
        'USER/CLEAR_ADDRESS_AND_PICKUP',
        'DELIVERY/CLEAR_SLOTS',
      ]);
      const { delivery, user } = store.getState();
      expect(delivery.deliveryCity).toBe(city);
      expect(user.me).toMatchObject({
        deliveryTypeId: null,
        deliveryAddress: null,
        deliveryAddressId: null,
        pickUpStoreId: null,
      });
      expect([delivery.deliverySlots, delivery.selectedSlot]).toEqual([[], null]);
      expect(tickedIn('deliveryCities', '')).toEqual([
        `deliveryCities.${city === 'Минск' ? 1 : 2}`,
      ]);
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it('lists only the delivery group, its current city ticked and its box drawn disabled', () => {
    renderCities('Минск');
    expect(rowsOf('deliveryCities')).toEqual(['Минск', 'Гродно']);
    expect(isTicked('deliveryCities.1')).toBe(true);
    expect(getComputedStyle(screen.getByTestId('deliveryCities.1.checkbox')).opacity).toBe('0.7');
    expect(getComputedStyle(screen.getByTestId('deliveryCities.2.checkbox')).opacity).toBe('1');
  });

  it('still offers the delivery cities when the current one has lost its delivering stores', async () => {
    const { store, seen } = renderCities('Брест');
    expect(rowsOf('deliveryCities')).toEqual(['Минск', 'Гродно']);
    expect(tickedIn('deliveryCities', '')).toEqual([]);
    // The box inside the row answers once, not once for itself and once for the row.
    await press('deliveryCities.2.checkbox');
    expect(seen).toEqual([
      'DELIVERY/SET_CITY',
      'USER/CLEAR_ADDRESS_AND_PICKUP',
      'DELIVERY/CLEAR_SLOTS',
    ]);
    expect(store.getState().delivery.deliveryCity).toBe('Гродно');
  });
});
