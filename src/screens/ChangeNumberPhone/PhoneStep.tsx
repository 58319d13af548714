import { memo, useCallback } from 'react';
import { H1, LeadText } from '@/components';
import { usePhoneForm, type CodeRequest } from '@/hooks/usePhoneForm';
import { navigate } from '@/services/navigation';
import { AuthLayout, authStyles, PhoneEntry } from '../LoginPhone/AuthLayout';
import { useCloseTo } from './closeTo';

export type NumberPhoneParams = { canForward?: boolean };

type PhoneStepProps = {
  testID: string;
  title: string;
  description: string;
  canForward?: boolean;
  requestCode: CodeRequest;
  // The code route of the flow and the route its close cross ends on.
  codeRoute: string;
  closeRoute: string;
};

// The phone screen of the profile's two phone-and-code flows; the lock is the sign-in's own.
const PhoneStepView = ({
  testID,
  title,
  description,
  canForward,
  requestCode,
  codeRoute,
  closeRoute,
}: PhoneStepProps) => {
  const form = usePhoneForm();
  const { phoneNumber, requestCode: ask } = form;
  const onClose = useCloseTo(closeRoute);

  const onSubmit = useCallback(() => {
    ask(requestCode, (phone) => navigate(codeRoute, { phoneNumber: phone }));
  }, [ask, codeRoute, requestCode]);

  // Back to the code already sent, without asking for another.
  const onForward = useCallback(
    () => navigate(codeRoute, { phoneNumber }),
    [codeRoute, phoneNumber],
  );

  return (
    <AuthLayout
      testID={testID}
      isClose
      onBarPress={onClose}
      onForward={canForward ? onForward : undefined}
    >
      <H1 text={title} />
      <LeadText text={description} style={authStyles.description} />
      <PhoneEntry form={form} onSubmit={onSubmit} />
    </AuthLayout>
  );
};

export const PhoneStep = memo(PhoneStepView);
