// Minsk has no daylight saving, so local times below are stable all year.
process.env.TZ = 'Europe/Minsk';

import dayjs from 'dayjs';

import { DATES } from '@/constants';
import {
  formatTimeInterval,
  getDateFromString,
  getDateWithAddedSeconds,
  getDifferenceWithNow,
  getMinutesFromMilliseconds,
  getRoundedDate,
  getTimeByMilliseconds,
  isDateSameDayAfterTomorrow,
  isDateToday,
  isDateTomorrow,
} from './dates';

/**
 * The text is read in the zone set at the top, so 12:00:00 here is 09:00 UTC.
 */
const setNow = (local: string) => vi.setSystemTime(dayjs(local, 'YYYY-MM-DD HH:mm:ss').toDate());

// The Russian month names expected below need this locale. It is global to dayjs, so it is put
// back afterwards.
beforeAll(() => dayjs.locale('ru'));
afterAll(() => dayjs.locale('en'));
// The clock is set again for each test because the calendar cases move it. It stands still within
// a test, which lets offsets be compared exactly.
beforeEach(() => {
  vi.useFakeTimers();
  setNow('2024-03-05 12:00:00');
});
afterEach(() => vi.useRealTimers());

describe('getDifferenceWithNow', () => {
  it.each([
    ['1.9 s ahead', 1900, 1],
    ['1.9 s past', -1900, -1],
    ['0.5 s past', -500, 0],
    ['exactly 2 s ahead', 2000, 2],
    ['an hour ahead', DATES.HOUR, 3600],
  ])('cuts the fraction toward zero: %s', (_name, offset, seconds) => {
    // `toBe` tells 0 from -0, so -500 ms must come out as plain 0, though `Math.trunc(-0.5)` gives
    // -0. Rounding down would turn -1900 ms into -2 instead of -1.
    expect(getDifferenceWithNow(new Date(Date.now() + offset))).toBe(seconds);
  });

  it('reads the server date-time text', () => {
    // 12:01 at +03:00 is one minute after the faked noon.
    expect(getDifferenceWithNow('2024-03-05T12:01:00+03:00')).toBe(60);
  });

  it.each([[undefined], [null], [''], ['not a date']])('gives 0 for %j', (value) => {
    expect(getDifferenceWithNow(value)).toBe(0);
  });
});

it('getDateWithAddedSeconds gives a date that many seconds from now', () => {
  const date = getDateWithAddedSeconds(59);
  expect(date).toBeInstanceOf(Date);
  expect(date.getTime() - Date.now()).toBe(59_000);
  // Goes out and back through both helpers: 15 times 60 seconds is 900.
  expect(getDifferenceWithNow(getDateWithAddedSeconds(15 * DATES.SECONDS_IN_MINUTE))).toBe(900);
});

describe('getTimeByMilliseconds', () => {
  const day = 24 * DATES.HOUR;
  it.each([
    [
      'days are dropped',
      day + 2 * DATES.HOUR + 3 * DATES.MINUTE + 4 * DATES.SECOND,
      'HH:mm:ss',
      '02:03:04',
    ],
    ['milliseconds are dropped', 59 * DATES.SECOND + 999, 'mm:ss', '00:59'],
    ['a countdown of 15 minutes', 15 * DATES.MINUTE, 'mm:ss', '15:00'],
    ['just under a day', day - 1, 'HH:mm:ss', '23:59:59'],
    ['an ended countdown', -5 * DATES.SECOND, 'mm:ss', '00:00'],
  ])('%s', (_name, ms, pattern, text) => {
    // The phone's zone must not leak into the result: with the three hours of Minsk added, `day -
    // 1` would read 02:59:59. A negative rest stops at 00:00 and does not wrap round to 59:55.
    expect(getTimeByMilliseconds(ms).format(pattern)).toBe(text);
  });
});

describe('formatTimeInterval', () => {
  it('labels a slot with the day, the Russian short month and both times', () => {
    expect(formatTimeInterval('2024-03-05T10:00:00+03:00', '2024-03-05T12:00:00+03:00')).toBe(
      '5 мар., 10:00-12:00',
    );
  });

  it('shows the times in the phone zone, not the server one', () => {
    // 07:00 UTC is 10:00 in Minsk and 09:30 is 12:30.
    expect(formatTimeInterval('2024-11-20T07:00:00Z', '2024-11-20T09:30:00Z')).toBe(
      '20 нояб., 10:00-12:30',
    );
  });
});

describe('calendar days', () => {
  type Case = [
    now: string,
    date: string,
    today: boolean,
    tomorrow: boolean,
    afterTomorrow: boolean,
  ];
  // Days are told apart by calendar date, not by spans of 24 hours. From 23:59 on the 5th, 00:01
  // on the 6th is two minutes away yet tomorrow; from 00:01 on the 5th, 23:58 on the 7th is almost
  // three days away and still the day after tomorrow. The last case crosses 29 February.
  it.each<Case>([
    ['2024-03-05 23:59:00', '2024-03-05 00:00:00', true, false, false],
    ['2024-03-05 23:59:00', '2024-03-06 00:01:00', false, true, false],
    ['2024-03-06 00:00:00', '2024-03-06 00:01:00', true, false, false],
    ['2024-03-05 23:59:00', '2024-03-07 00:01:00', false, false, true],
    ['2024-03-05 00:01:00', '2024-03-07 23:58:00', false, false, true],
    ['2024-03-05 12:00:00', '2024-03-04 12:00:00', false, false, false],
    ['2024-03-05 12:00:00', '2024-03-08 00:00:00', false, false, false],
    ['2024-12-31 23:30:00', '2025-01-01 09:00:00', false, true, false],
    ['2024-02-28 10:00:00', '2024-03-01 10:00:00', false, false, true],
  ])('at %s, %s', (now, date, today, tomorrow, afterTomorrow) => {
    setNow(now);
    const value = dayjs(date, 'YYYY-MM-DD HH:mm:ss').toDate();
    // All three are checked together, so a date that belongs to one day must be refused by the
    // other two.
    expect([isDateToday(value), isDateTomorrow(value), isDateSameDayAfterTomorrow(value)]).toEqual([
      today,
      tomorrow,
      afterTomorrow,
    ]);
  });

  it('no date falls on no day', () => {
    // `dayjs(undefined)` means now, so without a guard a missing date would count as today.
    expect([isDateToday(undefined), isDateTomorrow(null), isDateSameDayAfterTomorrow('')]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

it.each([
  [DATES.MINUTE, 1],
  [90 * DATES.SECOND, 1.5],
  [0, 0],
])('getMinutesFromMilliseconds(%d) is %d', (ms, minutes) => {
  // The fraction is kept: 90 seconds is 1.5 minutes.
  expect(getMinutesFromMilliseconds(ms)).toBe(minutes);
});

describe('getDateFromString', () => {
  it.each([
    ['1993-09-10', 'YYYY-MM-DD', 'DD.MM.YYYY', '10.09.1993'],
    ['10.09.1993', 'DD.MM.YYYY', 'YYYY-MM-DD', '1993-09-10'],
    ['09:05:00', 'HH:mm:ss', 'HH:mm', '09:05'],
    ['09:05:00', 'HH:mm:ss', 'H:mm', '9:05'],
  ])('%s read as %s and written as %s', (value, inFormat, outFormat, text) => {
    expect(getDateFromString(value, inFormat, outFormat)).toBe(text);
  });

  it('reads a time alone as that time today', () => {
    // The text has no date, so the day comes from the faked clock.
    expect(getDateFromString('18:30:00', 'HH:mm:ss', 'YYYY-MM-DD HH:mm')).toBe('2024-03-05 18:30');
  });

  it.each([[undefined], [null], [''], ['soon']])('gives an empty text for %j', (value) => {
    // dayjs formats an unreadable value as the words "Invalid Date"; the empty text keeps that off
    // the screen.
    expect(getDateFromString(value, 'HH:mm:ss', 'HH:mm')).toBe('');
  });
});

describe('getRoundedDate', () => {
  it.each([
    ['10:30:00', DATES.HOUR, 'HH', '11'],
    ['10:29:59', DATES.HOUR, 'HH', '10'],
    ['23:30:00', DATES.HOUR, 'HH', '00'],
    ['10:00:00', DATES.HOUR, 'HH', '10'],
    ['10:07:30', 15 * DATES.MINUTE, 'HH:mm', '10:15'],
    ['10:07:29', 15 * DATES.MINUTE, 'HH:mm', '10:00'],
  ])('%s to the nearest %d ms gives %s', (value, step, outFormat, text) => {
    // Halves go up: with a step of 15 minutes the middle is 7:30, so 10:07:30 gives 10:15 and
    // 10:07:29 gives 10:00. Rounding 23:30 up to the hour passes midnight and reads 00, not 24.
    expect(getRoundedDate(value, 'HH:mm:ss', outFormat, step)).toBe(text);
  });

  it('gives an empty text for a value it cannot read', () => {
    expect(getRoundedDate(undefined, 'HH:mm:ss', 'HH', DATES.HOUR)).toBe('');
  });
});
