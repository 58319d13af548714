import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ConfirmCode } from '@/components';
import { useCodeForm } from '@/hooks/useCodeForm';
import type { CodeRequest } from '@/hooks/usePhoneForm';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import type { CodeScreenParams } from '../LoginCode';
import { AuthLayout } from '../LoginPhone/AuthLayout';

type CodeStepProps = {
  testID: string;
  requestCode: CodeRequest;
  // The confirmation, which spends the code.
  confirm: (phoneNumber: string, code: string) => Promise<unknown>;
  // What follows it, navigation included; a press after its failure takes it alone.
  finish: (phoneNumber: string) => Promise<unknown>;
  phoneRoute: string;
};

// The code screen of the profile's two phone-and-code flows.
const CodeStepView = ({ testID, requestCode, confirm, finish, phoneRoute }: CodeStepProps) => {
  const { params } = useRoute<RouteProp<{ screen: CodeScreenParams | undefined }>>();
  const phoneNumber = params?.phoneNumber ?? '';
  const steps = useMemo(
    () => [(code: string) => confirm(phoneNumber, code), () => finish(phoneNumber)],
    [confirm, finish, phoneNumber],
  );
  const { isLoading, onResendCode, onSubmit } = useCodeForm({
    phoneNumber,
    requestCode,
    steps,
  });
  // Back to the phone screen below, with what was typed there.
  const onChangeNumber = useCallback(
    () => navigate(phoneRoute, { canForward: true }),
    [phoneRoute],
  );

  return (
    <AuthLayout testID={testID} onBarPress={onChangeNumber}>
      <ConfirmCode
        phoneNumber={phoneNumber}
        buttonText={translate('CONFIRM_CODE.APPLY')}
        onChangeNumberPress={onChangeNumber}
        onSubmit={onSubmit}
        onResendCode={onResendCode}
        isLoading={isLoading}
      />
    </AuthLayout>
  );
};

export const CodeStep = memo(CodeStepView);
