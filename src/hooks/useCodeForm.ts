import { useCallback, useRef, useState } from 'react';
import { showRequestErrorAlert } from '@/services/errors';
import { updatePhoneNumberLockInfo } from '@/store/auth/operations';
import { useAppDispatch } from '@/store/hooks';
import { useIsMounted } from './useIsMounted';
import type { CodeRequest } from './usePhoneForm';

// One request of a screen at a time; a failure shows the server's error and keeps the screen
// as it was. Once the screen is gone its failures are no longer shown over where the shopper went.
export const useRequestRunner = () => {
  const [isLoading, setIsLoading] = useState(false);
  const isRunning = useRef(false);
  const isShown = useIsMounted();

  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setIsLoading(true);
      try {
        await work();
      } catch (failure) {
        if (isShown()) showRequestErrorAlert(failure);
      } finally {
        isRunning.current = false;
        if (isShown()) setIsLoading(false);
      }
    },
    [isShown],
  );

  return { isLoading, run, isShown };
};

// One step of what follows a complete code; it gets the typed code. The last one hands back
// the way on instead of taking it.
export type CodeStepRun = (code: string) => Promise<unknown>;
export type WayOn = () => void;

type CodeFormOptions = {
  phoneNumber: string;
  // The flow's own code request, sent again to the same number.
  requestCode: CodeRequest;
  // Everything after a complete code, in order, navigation included. The first sends the
  // code; each step that took is not taken again, so a press after a failure goes on from
  // the step that failed and never sends a spent code. The last, the way on, may be taken
  // again. A shopper who has left the screen meanwhile is not taken there.
  steps: readonly CodeStepRun[];
};

// The code step shared by every phone-and-code flow; the form keeps the typed code itself.
export const useCodeForm = ({ phoneNumber, requestCode, steps }: CodeFormOptions) => {
  const dispatch = useAppDispatch();
  const { isLoading, run, isShown } = useRequestRunner();
  const stepsDone = useRef(0);

  const onResendCode = useCallback(
    () =>
      run(async () => {
        await requestCode(phoneNumber);
        dispatch(updatePhoneNumberLockInfo());
      }),
    [run, requestCode, phoneNumber, dispatch],
  );

  const onSubmit = useCallback(
    (code: string) =>
      run(async () => {
        for (let step = stepsDone.current; step < steps.length; step += 1) {
          const wayOn = await steps[step](code);
          stepsDone.current = Math.min(step + 1, steps.length - 1);
          // A code the server took is seen through, so the stored tokens and the state agree;
          // only the way on waits for a screen still shown.
          if (step === steps.length - 1 && typeof wayOn === 'function' && isShown()) {
            (wayOn as WayOn)();
          }
        }
      }),
    [run, steps, isShown],
  );

  return { isLoading, onResendCode, onSubmit };
};
