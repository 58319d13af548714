import dayjs from 'dayjs';
import { ORDER } from '@/constants/order';

// A rejected order's slot is closed, and so is any slot whose end has passed; an end that
// cannot be read closes nothing.
export const isSlotClosed = (
  _startDateTime: string | undefined,
  endDateTime: string | undefined,
  status: string | undefined,
  now: number = Date.now(),
): boolean => {
  if (status === ORDER.ORDER_STATUS.REJECTED) return true;
  if (!endDateTime) return false;
  const end = dayjs(endDateTime);
  return end.isValid() && end.valueOf() <= now;
};
