import { createElement, useImperativeHandle } from 'react';
import { TextInput } from 'react-native';

import type { OneTimeCodeField as Field, OneTimeCodeFieldProps } from './oneTimeCode';

export type OneTimeCodeDouble = {
  OneTimeCodeField: Field;
  // Focus changes asked for by the code's owner, in order.
  focusChanges: Array<'focus' | 'blur'>;
  // Types into the field as the user would: the whole new text, cut as a platform field cuts
  // it at its length limit.
  type: (text: string) => void;
  latestProps: () => OneTimeCodeFieldProps | undefined;
};

export const createOneTimeCodeDouble = (): OneTimeCodeDouble => {
  const focusChanges: Array<'focus' | 'blur'> = [];
  let latest: OneTimeCodeFieldProps | undefined;
  const OneTimeCodeField: Field = (props) => {
    const { ref, ...rest } = props;
    latest = props;
    useImperativeHandle(ref, () => ({
      focus: () => focusChanges.push('focus'),
      blur: () => focusChanges.push('blur'),
    }));
    return createElement(TextInput, rest);
  };
  return {
    OneTimeCodeField,
    focusChanges,
    type: (text) => {
      const limit = latest?.maxLength;
      latest?.onChangeText?.(limit == null ? text : text.slice(0, limit));
    },
    latestProps: () => latest,
  };
};
