/*
 * Copies each connection report from the platform into the store; the subscription's return value
 * serves as the effect's cleanup.
 */
import { useEffect } from 'react';
import { network } from '@/platform/device';
import { setConnection } from '@/store/app/actions';
import { useAppDispatch } from '@/store/hooks';

export const useAppConnection = (): void => {
  const dispatch = useAppDispatch();
  useEffect(
    () => network.subscribe((isConnected) => dispatch(setConnection(isConnected))),
    [dispatch],
  );
};
