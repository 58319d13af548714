import { createElement, type Ref } from 'react';
import { Platform, TextInput } from 'react-native';

import type { OneTimeCodeField as Field } from './oneTimeCode';

// iOS offers the code of a received message; Android reads it through its SMS autofill.
export const OneTimeCodeField: Field = ({ ref, ...props }) =>
  createElement(TextInput, {
    ...props,
    ref: ref as Ref<TextInput>,
    textContentType: 'oneTimeCode',
    autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
    keyboardType: 'number-pad',
  });
