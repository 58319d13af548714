import { createElement, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type OneTimeCodeFieldHandle = { focus: () => void; blur: () => void };

export type OneTimeCodeFieldProps = Omit<
  TextInputProps,
  'autoComplete' | 'textContentType' | 'keyboardType' | 'inputMode'
> & { ref?: Ref<OneTimeCodeFieldHandle> };

export type OneTimeCodeField = (props: OneTimeCodeFieldProps) => ReturnType<typeof createElement>;

// A numeric field marked for one-time codes, so the browser offers a code it has received.
export const OneTimeCodeField: OneTimeCodeField = ({ ref, ...props }) =>
  createElement(TextInput, {
    ...props,
    ref: ref as Ref<TextInput>,
    autoComplete: 'one-time-code',
    inputMode: 'numeric',
    keyboardType: 'number-pad',
  });
