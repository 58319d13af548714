import { useEffect } from 'react';
import { appStateEvents } from '@/platform/app';
import { setAppState } from '@/store/app/actions';
import { useAppDispatch } from '@/store/hooks';

// The state at launch is not reported: the first dispatch is the first change.
export const useAppState = (): void => {
  const dispatch = useAppDispatch();
  useEffect(() => appStateEvents.subscribe((state) => dispatch(setAppState(state))), [dispatch]);
};
