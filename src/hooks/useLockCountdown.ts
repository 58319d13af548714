import dayjs from 'dayjs';
import { selectPhoneNumberLockInfo } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { useTimeCounter } from './useTimeCounter';

// The code-request lock as "mm:ss"; no unlocking time gives an invalid date, that is no lock.
export const useLockCountdown = (): string | undefined => {
  const unlockingTime = useAppSelector(selectPhoneNumberLockInfo)?.unlockingTime;
  return useTimeCounter(dayjs(unlockingTime ?? null));
};
