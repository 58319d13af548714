import type { Locality, Slot } from '@/store/delivery/types';

// Stores refer to these by `localityId`: Minsk and Grodno have stores with delivery, Brest a store
// that serves no orders.
export const SEED_LOCALITIES: Locality[] = [
  { id: 1, name: 'Минск' },
  { id: 2, name: 'Гродно' },
  { id: 3, name: 'Брест' },
  { id: 4, name: 'Боровляны' },
];

// A zone is a box of latitudes and longitudes (south and west edges included) served by one store.
export type SeedZone = {
  id: number;
  storeId: number;
  name: string;
  south: number;
  north: number;
  west: number;
  east: number;
  withExpress: boolean;
};

export const SEED_ZONES: SeedZone[] = [
  {
    id: 11,
    storeId: 2,
    name: 'Центр',
    south: 53.88,
    north: 53.92,
    west: 27.5,
    east: 27.6,
    withExpress: true,
  },
  {
    id: 12,
    storeId: 1,
    name: 'Северо-запад',
    south: 53.92,
    north: 53.96,
    west: 27.43,
    east: 27.6,
    withExpress: false,
  },
  {
    id: 13,
    storeId: 3,
    name: 'Уручье',
    south: 53.92,
    north: 53.97,
    west: 27.6,
    east: 27.72,
    withExpress: false,
  },
];

export const findZone = (latitude: number, longitude: number): SeedZone | undefined =>
  SEED_ZONES.find(
    (zone) =>
      latitude >= zone.south &&
      latitude < zone.north &&
      longitude >= zone.west &&
      longitude < zone.east,
  );

// Windows as [start hour, length in hours] of a day in Minsk. The last courier window ends at
// midnight, on the next day.
const SLOT_WINDOWS = {
  courier: { days: 4, windows: [8, 10, 12, 14, 16, 18, 20, 22].map((hour) => [hour, 2]) },
  express: { days: 2, windows: [9, 11, 13, 15, 17, 19, 21].map((hour) => [hour, 1]) },
  take_away: { days: 4, windows: [10, 12, 14, 16, 18, 20].map((hour) => [hour, 2]) },
} as const;

const TYPE_OFFSET = { courier: 0, express: 100, take_away: 200 } as const;

export type SeedSlotType = keyof typeof SLOT_WINDOWS;

// Minsk keeps UTC+3 all year.
const MINSK_OFFSET_HOURS = 3;
const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;

const pad = (value: number) => String(value).padStart(2, '0');

const minskText = (utcMs: number): string => {
  const local = new Date(utcMs + MINSK_OFFSET_HOURS * HOUR_MS);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:00+03:00`
  );
};

// The store's slots of one type that start after `now`, over the next days. Ids stay the same for
// a given store, type and window, whatever day the server is asked on.
export const slotsFor = (storeId: number, type: SeedSlotType, now: number): Slot[] => {
  const minskDay = Math.floor((now + MINSK_OFFSET_HOURS * HOUR_MS) / DAY_MS);
  const { days, windows } = SLOT_WINDOWS[type];
  const slots: Slot[] = [];
  for (let day = minskDay; day < minskDay + days; day += 1) {
    windows.forEach(([hour, length], index) => {
      const start = day * DAY_MS + (hour - MINSK_OFFSET_HOURS) * HOUR_MS;
      if (start <= now) return;
      slots.push({
        id: day * 10000 + storeId * 1000 + TYPE_OFFSET[type] + index,
        deliveryTypeId: type,
        startDateTime: minskText(start),
        endDateTime: minskText(start + length * HOUR_MS),
      });
    });
  }
  return slots;
};
