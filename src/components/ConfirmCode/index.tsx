import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ErrorWrap } from '@/components/ErrorWrap';
import { InputCode } from '@/components/InputCode';
import { Link } from '@/components/Link';
import { H1, LeadText } from '@/components/Typography';
import { FONTS } from '@/constants';
import { useLockCountdown } from '@/hooks/useLockCountdown';
import { translate } from '@/services/translation';

export type ConfirmCodeProps = {
  phoneNumber?: string;
  buttonText?: string;
  error?: string;
  onChangeNumberPress?: () => void;
  onSubmit?: (code: string) => void;
  onResendCode?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
};

const CODE_LENGTH = 4;

// One button sends a complete code, even during the lock, and otherwise asks for a new one
// once the lock is over.
const ConfirmCodeView = ({
  phoneNumber,
  buttonText,
  error,
  onChangeNumberPress,
  onSubmit,
  onResendCode,
  isDisabled = false,
  isLoading = false,
}: ConfirmCodeProps) => {
  const [code, setCode] = useState('');
  const countdown = useLockCountdown();
  const isComplete = code.length === CODE_LENGTH;

  let title = translate('AUTH.TRY_AGAIN');
  if (isComplete) title = buttonText ?? '';
  else if (countdown) title = `${translate('AUTH.TRY_INFO')} ${countdown}`;

  const handlePress = useCallback(() => {
    if (isComplete) onSubmit?.(code);
    else onResendCode?.();
  }, [isComplete, code, onSubmit, onResendCode]);

  return (
    <View testID="confirmCode">
      <H1 text={translate('CONFIRM_CODE.TITLE')} />
      <LeadText text={translate('CONFIRM_CODE.DESCRIPTION')} style={styles.description} />
      <LeadText text={phoneNumber} style={styles.phone} testID="confirmCode.phoneNumber" />
      <Link
        title={translate('CONFIRM_CODE.CHANGE_PHONE')}
        onPress={onChangeNumberPress}
        style={styles.link}
        testID="confirmCode.changeNumber"
      />
      <InputCode
        value={code}
        setValue={setCode}
        cellCount={CODE_LENGTH}
        error={error}
        style={styles.cells}
        testID="confirmCode.code"
      />
      {error ? <ErrorWrap error={error} testID="confirmCode.error" /> : null}
      <ButtonPrimary
        title={title}
        onPress={handlePress}
        isLoading={isLoading}
        isDisabled={isDisabled || (!isComplete && Boolean(countdown))}
        style={styles.button}
        testID="confirmCode.submit"
      />
    </View>
  );
};

export const ConfirmCode = memo(ConfirmCodeView);

const styles = StyleSheet.create({
  description: {
    marginTop: 8,
  },
  phone: {
    fontFamily: FONTS.RobotoMedium,
    fontWeight: '500',
  },
  link: {
    fontSize: 18,
    lineHeight: 28,
  },
  cells: {
    marginTop: 60,
  },
  button: {
    marginTop: 24,
  },
});
