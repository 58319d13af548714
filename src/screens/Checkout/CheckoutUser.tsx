/*
 * Draws the receiver's phone and name. Both start from the user info in the context; a typed text
 * is always reported through onFieldText, but saved only when it is valid. The phone has a second
 * source of errors besides the parent: the last typed text is judged here, so its problem shows
 * before the order is submitted.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { InfoInput, InputMask } from '@/components';
import { PHONE_NUMBER, VALIDATIONS } from '@/constants';
import { useUserState } from '@/hooks/UserStateContext';
import { translate } from '@/services/translation';
import {
  FIELD_VALIDATORS,
  typedPhoneProblemOf,
  type CheckoutField,
  type FieldErrors,
} from './fields';
import { checkoutStyles } from './styles';

export type CheckoutUserProps = {
  onFieldText: (field: CheckoutField, text: string) => void;
  errors: FieldErrors;
};

const CheckoutUserView = ({ onFieldText, errors }: CheckoutUserProps) => {
  const { userState, setUserInfo } = useUserState();
  const { phoneNumber, name } = userState.userInfo;
  // The last text typed, as long as the form still holds the phone it was typed over: a form
  // filled anew shows its own number and no complaint about the old text.
  const [typed, setTyped] = useState<{ text: string; over: typeof phoneNumber } | null>(null);
  // If the form is refilled with another number, over no longer equals phoneNumber and the old
  // complaint disappears without an effect to reset the state.
  const typedProblem = typed && typed.over === phoneNumber ? typedPhoneProblemOf(typed.text) : null;
  // The parent's error wins; the typed problem shows only while that one is null or undefined.
  const phoneError = errors.phoneNumber ?? typedProblem;
  return (
    <View style={checkoutStyles.block} testID="checkout.user">
      <InputMask
        mask={PHONE_NUMBER.BY_NUMBER_MASK}
        pattern={VALIDATIONS.NUMBER_REGEXP}
        title={translate('CHECKOUT.INFO_INPUTS.PHONE_TITLE')}
        isRequired
        initialValue={phoneNumber || PHONE_NUMBER.BY_NUMBER_CODE_PLUS}
        onValidation={FIELD_VALIDATORS.phoneNumber}
        onChange={(value, isValid) => {
          onFieldText('phoneNumber', value);
          if (isValid) setUserInfo({ phoneNumber: value });
          // A valid text is about to become the saved number, so it is tied to itself. A refused
          // one leaves the saved number alone and is tied to that. Using phoneNumber in both cases
          // would unlink a valid text as soon as it was saved.
          setTyped({ text: value, over: isValid ? value : phoneNumber });
        }}
        testID="checkout.phone"
      />
      {phoneError ? (
        <Text style={checkoutStyles.error} allowFontScaling={false} testID="checkout.phone.error">
          {phoneError}
        </Text>
      ) : null}
      <InfoInput
        title={translate('CHECKOUT.INFO_INPUTS.USER_TITLE')}
        placeholder={translate('CHECKOUT.INFO_INPUTS.USER_PLACEHOLDER')}
        isRequired
        initialValue={name ?? undefined}
        onValidation={FIELD_VALIDATORS.name}
        onChange={(text, isValid) => {
          onFieldText('name', text);
          if (isValid) setUserInfo({ name: text });
        }}
        error={errors.name}
        testID="checkout.name"
      />
    </View>
  );
};

export const CheckoutUser = memo(CheckoutUserView);
