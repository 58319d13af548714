import { useCallback, useRef, useState } from 'react';
import { showRequestErrorAlert } from '@/services/errors';
import { updatePhoneNumberLockInfo } from '@/store/auth/operations';
import { useAppDispatch } from '@/store/hooks';
import { useFlowEnd } from './useFlowEnd';
import { useIsMounted } from './useIsMounted';
import { useIsStillShown } from './useIsStillShown';
import type { CodeRequest } from './usePhoneForm';

// One request of a screen at a time; a failure shows the server's error and keeps the screen
// as it was. Once the screen is no longer the one shown its failures are not shown over where
// the shopper went.
export const useRequestRunner = () => {
  const [isLoading, setIsLoading] = useState(false);
  const isRunning = useRef(false);
  const isMounted = useIsMounted();
  const isShown = useIsStillShown();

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
        if (isMounted()) setIsLoading(false);
      }
    },
    [isMounted, isShown],
  );

  return { isLoading, run, isShown };
};

// One step of what follows a complete code; it gets the typed code. The last one hands back
// where the flow goes instead of going there.
export type CodeStepRun = (code: string) => Promise<unknown>;
// Leads on from this screen to another step (the consent): only while this screen is shown.
export type WayOn = () => void;
// Closes the flow once it is done (signed in, the number changed); see useFlowEnd.
export type FlowEnd = { endFlow: () => void };
export const flowEnd = (endFlow: () => void): FlowEnd => ({ endFlow });

const isFlowEnd = (value: unknown): value is FlowEnd =>
  typeof value === 'object' && value !== null && 'endFlow' in value;

type CodeFormOptions = {
  phoneNumber: string;
  // The flow's own code request, sent again to the same number.
  requestCode: CodeRequest;
  // Everything after a complete code, in order, navigation included. The first sends the
  // code; each step that took is not taken again, so a press after a failure goes on from
  // the step that failed and never sends a spent code. The last, the way on, may be taken
  // again.
  steps: readonly CodeStepRun[];
  // The flow's other screens, closed by its end when the shopper stepped back to one of them.
  flowRoutes: readonly string[];
};

// The code step shared by every phone-and-code flow; the form keeps the typed code itself.
export const useCodeForm = ({ phoneNumber, requestCode, steps, flowRoutes }: CodeFormOptions) => {
  const dispatch = useAppDispatch();
  const { isLoading, run, isShown } = useRequestRunner();
  const endFlow = useFlowEnd(flowRoutes);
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
          // A code the server took is seen through, so the stored tokens and the state agree.
          if (step < steps.length - 1) continue;
          if (isFlowEnd(wayOn)) endFlow(wayOn.endFlow);
          else if (typeof wayOn === 'function' && isShown()) (wayOn as WayOn)();
        }
      }),
    [run, steps, endFlow, isShown],
  );

  return { isLoading, onResendCode, onSubmit };
};
