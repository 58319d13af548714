/*
 * Draws the phone form and the code form together, joined by local state: the number entered in
 * the first is passed to the second. Submitting or resending just writes a word into the text at
 * the bottom.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ConfirmCode, ConfirmPhoneNumber } from '@/components';
import { translate } from '@/services/translation';
import type { WidgetSection } from './types';

// Both forms read the stored code-request lock; presses only count here.
const PhoneFormsView = () => {
  // The first form's button is disabled while this is empty; a single character is enough to
  // enable it.
  const [phoneNumber, setPhoneNumber] = useState('');
  // Holds the latest press, so repeating the same one changes nothing on screen.
  const [pressed, setPressed] = useState('');
  return (
    <View>
      <ConfirmPhoneNumber
        onPhoneNumberChange={setPhoneNumber}
        onSubmit={() => setPressed('phone')}
        isButtonDisabled={phoneNumber.length === 0}
      />
      <View style={styles.gap} />
      <ConfirmCode
        phoneNumber={phoneNumber}
        buttonText={translate('LOGIN_PHONE.LOGIN')}
        onSubmit={() => setPressed('code')}
        onResendCode={() => setPressed('resend')}
      />
      <Text testID="widgets.phoneForms.pressed">{pressed}</Text>
    </View>
  );
};

export const PhoneForms: WidgetSection = {
  key: 'phoneForms',
  title: 'ConfirmPhoneNumber, ConfirmCode',
  Component: PhoneFormsView,
};

const styles = StyleSheet.create({
  gap: { height: 32 },
});
