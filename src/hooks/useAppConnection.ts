import { useEffect } from 'react';
import { network } from '@/platform/network';
import { setConnection } from '@/store/app/actions';
import { useAppDispatch } from '@/store/hooks';

export const useAppConnection = (): void => {
  const dispatch = useAppDispatch();
  useEffect(
    () => network.subscribe((isConnected) => dispatch(setConnection(isConnected))),
    [dispatch],
  );
};
