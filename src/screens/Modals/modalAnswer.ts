import { useCallback, useEffect } from 'react';
import { answerModal, dropModalAnswer } from '@/store/navigation/operations';

// The dialog's way back to its opener: the answer goes once, and a dialog that goes without
// answering lets its opener's handler go too.
export const useModalAnswer = <Value>(key: unknown) => {
  useEffect(() => () => dropModalAnswer(key), [key]);
  return useCallback((answer: Value) => answerModal(key, answer), [key]);
};
