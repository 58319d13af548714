import { useCallback, useEffect, useRef, useState } from 'react';
import { showRequestErrorAlert } from '@/services/errors';
import { getClub, joinToClub } from '@/store/clubs/operations';
import type { ClubType } from '@/store/clubs/types';
import { useAppDispatch } from '@/store/hooks';

// A member's record is fetched afresh; joining runs once at a time and is then read back.
// `canJoin` may send the shopper elsewhere first (sign-in, a bonus card) and say no.
export const useClubJoin = (type: ClubType, isMember: boolean, canJoin?: () => boolean) => {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const isJoining = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (isMember) dispatch(getClub(type)).catch(showRequestErrorAlert);
  }, [dispatch, isMember, type]);

  const onJoinPress = useCallback(async () => {
    if (isJoining.current) return;
    isJoining.current = true;
    setIsLoading(true);
    try {
      if (canJoin && !canJoin()) return;
      await dispatch(joinToClub(type));
      await dispatch(getClub(type));
    } catch (error) {
      showRequestErrorAlert(error);
    } finally {
      isJoining.current = false;
      if (isMounted.current) setIsLoading(false);
    }
  }, [canJoin, dispatch, type]);

  return { isLoading, onJoinPress };
};
