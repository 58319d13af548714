import dayjs from 'dayjs';
import { DATES } from '@/constants';
import { formatDate } from '@/services/dates';
import { translate } from '@/services/translation';
import type { Coupon } from '@/store/coupons/types';

const PERIOD_FORMAT = 'D MMM YYYY';

// An active coupon runs to the end of its last day, in the phone's own time.
export const couponExpiryTime = (tillDate?: string): string | undefined =>
  tillDate && dayjs(tillDate).isValid() ? dayjs(tillDate).endOf('day').toISOString() : undefined;

export const couponValidity = ({ fromDate, tillDate }: Pick<Coupon, 'fromDate' | 'tillDate'>) =>
  `${formatDate(fromDate, PERIOD_FORMAT)} - ${formatDate(couponExpiryTime(tillDate), PERIOD_FORMAT)}`;

const shortDayKey = (day: unknown): string | undefined =>
  typeof day === 'string' && Object.hasOwn(DATES.SHORT_DAYS_OF_WEEK_LOCALIZATION, day)
    ? DATES.SHORT_DAYS_OF_WEEK_LOCALIZATION[
        day as keyof typeof DATES.SHORT_DAYS_OF_WEEK_LOCALIZATION
      ]
    : undefined;

// Without a list the row stays empty; a day the table does not know is left out.
export const receptionDays = (applyValidDays: unknown): string => {
  if (!Array.isArray(applyValidDays)) return '';
  if (applyValidDays.length === DATES.COUNT_DAYS_IN_WEEK) return translate('DATES.EVERYDAY');
  return applyValidDays
    .map(shortDayKey)
    .filter((key): key is string => key !== undefined)
    .map((key) => translate(key))
    .join(', ');
};

export const usesLeft = (restUseCount: unknown): string | number =>
  typeof restUseCount === 'number' && restUseCount !== 0 ? restUseCount : '';
