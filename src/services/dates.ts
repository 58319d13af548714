import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration, { type Duration } from 'dayjs/plugin/duration';
import ru from 'dayjs/locale/ru';

import { DATES } from '@/constants';

dayjs.extend(customParseFormat);
dayjs.extend(duration);
// Registered by value: the web build drops an import kept only for its side effect, and the
// month names would stay English. The translation set-up switches to it.
dayjs.locale(ru, undefined, true);

// Everything here works in the phone's local time; month names follow the
// library's global locale, which the translation set-up switches to Russian.

const SECOND_MS = 1000;
const DAY_MS = 24 * 60 * 60 * SECOND_MS;

const isGiven = (date: ConfigType): boolean => date !== undefined && date !== null && date !== '';

const readDate = (date: ConfigType): Dayjs | null => {
  if (!isGiven(date)) return null;
  const value = dayjs(date);
  return value.isValid() ? value : null;
};

// A countdown must not jump ahead: 1.9 s left shows as 1, not 2.
export const getDifferenceWithNow = (date?: ConfigType): number => {
  const value = readDate(date);
  if (!value) return 0;
  // `+ 0` turns the -0 of a moment just past into a plain 0.
  return Math.trunc((value.valueOf() - Date.now()) / SECOND_MS) + 0;
};

export const getDateWithAddedSeconds = (seconds: number): Date =>
  dayjs().add(seconds, 'second').toDate();

// Only the clock part of the time left: whole days and milliseconds are dropped.
// What is left of a countdown that has already ended shows as zero.
export const getTimeByMilliseconds = (ms: number): Duration => {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms) : 0;
  const withinDay = total % DAY_MS;
  const hours = Math.floor(withinDay / DATES.HOUR);
  const minutes = Math.floor((withinDay % DATES.HOUR) / DATES.MINUTE);
  const seconds = Math.floor((withinDay % DATES.MINUTE) / SECOND_MS);
  return dayjs.duration({ hours, minutes, seconds });
};

export const formatTimeInterval = (start: ConfigType, end: ConfigType): string => {
  const from = dayjs(start);
  return `${from.format('D MMM')}, ${from.format('HH:mm')}-${dayjs(end).format('HH:mm')}`;
};

const isSameDayAs = (date: ConfigType, daysFromToday: number): boolean => {
  const value = readDate(date);
  return value ? value.isSame(dayjs().add(daysFromToday, 'day'), 'day') : false;
};

export const isDateToday = (date: ConfigType): boolean => isSameDayAs(date, 0);

export const isDateTomorrow = (date: ConfigType): boolean => isSameDayAs(date, 1);

// Calendar days, not 48 hours: at 23:59 anything on the day after tomorrow counts.
export const isDateSameDayAfterTomorrow = (date: ConfigType): boolean => isSameDayAs(date, 2);

export const getMinutesFromMilliseconds = (ms: number): number => ms / DATES.MINUTE;

// A pattern without a date part ("HH:mm:ss") reads as that time today.
const parse = (value: ConfigType, inFormat: string): Dayjs | null => {
  if (!isGiven(value)) return null;
  const parsed = typeof value === 'string' ? dayjs(value, inFormat) : dayjs(value);
  return parsed.isValid() ? parsed : null;
};

// An unreadable or missing value gives an empty text rather than "Invalid Date".
export const getDateFromString = (value: ConfigType, inFormat: string, outFormat: string): string =>
  parse(value, inFormat)?.format(outFormat) ?? '';

// Rounds to the nearest multiple of `step` counted from the epoch; halfway goes up.
export const getRoundedDate = (
  value: ConfigType,
  inFormat: string,
  outFormat: string,
  step: number,
): string => {
  const parsed = parse(value, inFormat);
  if (!parsed) return '';
  if (!Number.isFinite(step) || step <= 0) return parsed.format(outFormat);
  const ms = parsed.valueOf();
  const rest = ((ms % step) + step) % step;
  const rounded = rest * 2 >= step ? ms - rest + step : ms - rest;
  return dayjs(rounded).format(outFormat);
};

// A date in the phone's local time in the given pattern; an unreadable one gives an empty text.
export const formatDate = (date: ConfigType, format: string): string =>
  readDate(date)?.format(format) ?? '';
