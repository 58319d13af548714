import { useCallback, useRef, useState } from 'react';
import { ERRORS, PHONE_NUMBER } from '@/constants';
import { showRequestErrorAlert } from '@/services/errors';
import { isBYNumber } from '@/services/validators';
import { updatePhoneNumberLockInfo } from '@/store/auth/operations';
import { useAppDispatch } from '@/store/hooks';
import { useIsMounted } from './useIsMounted';
import { useIsStillShown } from './useIsStillShown';

// Asks the server to send a code to the number, as typed.
export type CodeRequest = (phoneNumber: string) => Promise<unknown>;

// The phone step shared by every phone-and-code flow: the text as the field shows it, the
// inline number check on the press, and the lock advanced only by a request that went through.
export const usePhoneForm = () => {
  const dispatch = useAppDispatch();
  const [phoneNumber, setPhoneNumber] = useState<string>(PHONE_NUMBER.BY_NUMBER_CODE_PLUS);
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useIsMounted();
  const isShown = useIsStillShown();

  const onPhoneNumberChange = useCallback((text: string) => {
    setPhoneNumber(text);
    setError('');
  }, []);

  const requestCode = useCallback(
    async (request: CodeRequest, onSent: (phoneNumber: string) => void) => {
      if (isRunning.current) return;
      if (!isBYNumber(phoneNumber)) {
        setError(ERRORS.ALL_ERRORS.INVALID_PHONE_NUMBER);
        return;
      }
      isRunning.current = true;
      setIsLoading(true);
      try {
        await request(phoneNumber);
      } catch (failure) {
        if (isShown()) showRequestErrorAlert(failure);
        return;
      } finally {
        isRunning.current = false;
        if (isMounted()) setIsLoading(false);
      }
      // The code went out whether or not the screen is still shown, so the lock counts it; a
      // shopper who has left the screen, or gone on to one over it, is not taken to the code.
      dispatch(updatePhoneNumberLockInfo());
      if (isShown()) onSent(phoneNumber);
    },
    [dispatch, phoneNumber, isMounted, isShown],
  );

  return {
    phoneNumber,
    error: error || undefined,
    isLoading,
    // The number check waits for the press; the button only for a complete text.
    isIncomplete: phoneNumber.length < PHONE_NUMBER.BY_NUMBER_LENGTH_SPACES || Boolean(error),
    onPhoneNumberChange,
    requestCode,
  };
};
