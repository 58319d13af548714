import { useCallback, useRef, useState } from 'react';
import { showRequestErrorAlert } from '@/services/errors';
import { updatePhoneNumberLockInfo } from '@/store/auth/operations';
import { useAppDispatch } from '@/store/hooks';
import type { CodeRequest } from './usePhoneForm';

// One request of a screen at a time; a failure shows the server's error and keeps the screen
// as it was.
export const useRequestRunner = () => {
  const [isLoading, setIsLoading] = useState(false);
  const isRunning = useRef(false);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsLoading(true);
    try {
      await work();
    } catch (failure) {
      showRequestErrorAlert(failure);
    } finally {
      isRunning.current = false;
      setIsLoading(false);
    }
  }, []);

  return { isLoading, run };
};

type CodeFormOptions = {
  phoneNumber: string;
  // The flow's own code request, sent again to the same number.
  requestCode: CodeRequest;
  // Everything after a complete code, navigation included.
  confirm: (code: string) => Promise<void>;
};

// The code step shared by every phone-and-code flow; the form keeps the typed code itself.
export const useCodeForm = ({ phoneNumber, requestCode, confirm }: CodeFormOptions) => {
  const dispatch = useAppDispatch();
  const { isLoading, run } = useRequestRunner();

  const onResendCode = useCallback(
    () =>
      run(async () => {
        await requestCode(phoneNumber);
        dispatch(updatePhoneNumberLockInfo());
      }),
    [run, requestCode, phoneNumber, dispatch],
  );

  const onSubmit = useCallback((code: string) => run(() => confirm(code)), [run, confirm]);

  return { isLoading, onResendCode, onSubmit };
};
