import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { ConfirmCode } from '@/components';
import { useCodeForm, type CodeStepRun } from '@/hooks/useCodeForm';
import type { CodeRequest } from '@/hooks/usePhoneForm';
import { navigate } from '@/services/navigation';
import { AuthLayout } from '../LoginPhone/AuthLayout';

// The code routes of every phone-and-code flow.
export type CodeScreenParams = { phoneNumber: string; backRoute?: string };

type CodeEntryProps = {
  testID: string;
  buttonText: string;
  requestCode: CodeRequest;
  // What follows a complete code for this number, the confirmation that spends it first.
  stepsOf: (phoneNumber: string, backRoute?: string) => readonly CodeStepRun[];
  // The phone screen below, opened again with what was typed there.
  phoneRoute: string;
  // Every screen of the flow, this one included.
  flowRoutes: readonly string[];
  children?: ReactNode;
};

// The body of every code screen: the number's code cells, its resend and its way back.
const CodeEntryView = ({
  testID,
  buttonText,
  requestCode,
  stepsOf,
  phoneRoute,
  flowRoutes,
  children,
}: CodeEntryProps) => {
  const { params } = useRoute<RouteProp<{ screen: CodeScreenParams | undefined }>>();
  const { phoneNumber = '', backRoute } = params ?? {};
  const steps = useMemo(() => stepsOf(phoneNumber, backRoute), [stepsOf, phoneNumber, backRoute]);
  const { isLoading, onResendCode, onSubmit } = useCodeForm({
    phoneNumber,
    requestCode,
    steps,
    flowRoutes,
  });
  const onChangeNumber = useCallback(
    () => navigate(phoneRoute, { canForward: true }),
    [phoneRoute],
  );

  return (
    <AuthLayout testID={testID} onBarPress={onChangeNumber}>
      <ConfirmCode
        phoneNumber={phoneNumber}
        buttonText={buttonText}
        onChangeNumberPress={onChangeNumber}
        onSubmit={onSubmit}
        onResendCode={onResendCode}
        isLoading={isLoading}
      />
      {children}
    </AuthLayout>
  );
};

export const CodeEntry = memo(CodeEntryView);
