import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ErrorWrap } from '@/components/ErrorWrap';
import { InputMask } from '@/components/InputMask';
import { H1, LeadText } from '@/components/Typography';
import { COLORS, PHONE_NUMBER, VALIDATIONS } from '@/constants';
import { useLockCountdown } from '@/hooks/useLockCountdown';
import { translate } from '@/services/translation';

export type ConfirmPhoneNumberProps = {
  title?: string;
  description?: string;
  phoneNumber?: string;
  error?: string;
  onPhoneNumberChange?: (value: string, isValid: boolean) => void;
  onSubmit?: () => void;
  isLoading?: boolean;
  isInputDisabled?: boolean;
  isButtonDisabled?: boolean;
};

// The field formats as the user types; the screens decide when a number is complete.
const ConfirmPhoneNumberView = ({
  title,
  description,
  phoneNumber,
  error,
  onPhoneNumberChange,
  onSubmit,
  isLoading = false,
  isInputDisabled = false,
  isButtonDisabled = false,
}: ConfirmPhoneNumberProps) => {
  const countdown = useLockCountdown();
  const hasHeading = Boolean(title || description);
  return (
    <View testID="confirmPhoneNumber">
      {title ? <H1 text={title} /> : null}
      {description ? <LeadText text={description} style={styles.description} /> : null}
      <View style={hasHeading && styles.field}>
        <InputMask
          mask={PHONE_NUMBER.BY_NUMBER_MASK}
          pattern={VALIDATIONS.NUMBER_REGEXP}
          title={translate('NUMBER_PHONE_INPUT.TITLE')}
          initialValue={phoneNumber}
          focusedStyle={styles.focused}
          onChange={(value) => onPhoneNumberChange?.(value, true)}
          isDisabled={isInputDisabled}
          error={error}
          autoFocus
          testID="confirmPhoneNumber.phone"
        />
      </View>
      {error ? <ErrorWrap error={error} testID="confirmPhoneNumber.error" /> : null}
      <ButtonPrimary
        title={countdown ? `${translate('AUTH.TRY_INFO')} ${countdown}` : translate('GET_SMS')}
        onPress={onSubmit}
        isLoading={isLoading}
        isDisabled={isButtonDisabled || Boolean(countdown)}
        style={styles.button}
        testID="confirmPhoneNumber.submit"
      />
    </View>
  );
};

export const ConfirmPhoneNumber = memo(ConfirmPhoneNumberView);

const styles = StyleSheet.create({
  description: {
    marginTop: 8,
  },
  field: {
    marginTop: 32,
  },
  focused: {
    borderColor: COLORS.LA_PALMA,
  },
  button: {
    marginTop: 24,
  },
});
