import { MODAL } from '@/constants';
import { isModalRoute } from '@/constants/routes';
import { getCurrentRoute } from '@/services/navigation';
import type { AppThunk } from '@/store/types';
import { setModalQueue } from './actions';
import { selectModalQueue } from './selectors';
import type { ModalRequest } from './types';

const isModalOnTop = () => {
  const route = getCurrentRoute();
  return route !== undefined && isModalRoute(route.name);
};

const performRequest = ({ action, name, params }: ModalRequest) => {
  // A request that came through untyped code with an unknown action opens nothing.
  const operation = MODAL.ACTIONS[action] as (typeof MODAL.ACTIONS)[typeof action] | undefined;
  operation?.(name, params ?? undefined);
};

// What a dialog hands back to its opener waits here, off the navigation state and the store:
// the dialog's params carry only its key, so both stay data that can be saved and linked to.
type Answer = (answer: never) => unknown;
const answers = new Map<string, Answer>();
let answersAwaited = 0;

export const awaitModalAnswer = <Value>(onAnswer: (answer: Value) => unknown): string => {
  answersAwaited += 1;
  const key = `answer-${answersAwaited}`;
  answers.set(key, onAnswer as Answer);
  return key;
};

// Hands the answer to the opener, once: a key already answered, dropped, or unknown (a dialog
// restored from saved state) answers nothing. Gives back what the opener gave back.
export const answerModal = (key: unknown, answer?: unknown): unknown => {
  if (typeof key !== 'string') return undefined;
  const onAnswer = answers.get(key);
  answers.delete(key);
  return onAnswer?.(answer as never);
};

// A dialog gone without an answer.
export const dropModalAnswer = (key: unknown) => {
  if (typeof key === 'string') answers.delete(key);
};

// Opens the dialog now, or queues it behind the dialog on top. An opener that wants an answer
// gives its handler here; the dialog finds its key as `answerKey` among its params.
export const openModal =
  <Value>(given: ModalRequest, onAnswer?: (answer: Value) => unknown): AppThunk<void> =>
  (dispatch, getState) => {
    const request = onAnswer
      ? { ...given, params: { ...given.params, answerKey: awaitModalAnswer(onAnswer) } }
      : given;
    if (isModalOnTop()) {
      dispatch(setModalQueue([...selectModalQueue(getState()), request]));
      return;
    }
    performRequest(request);
  };

// Runs on every change of the navigation state: opens the oldest waiting dialog once none
// is shown, which then keeps the rest waiting until it closes in its turn.
export const callFromModalQueue = (): AppThunk<void> => (dispatch, getState) => {
  const queue = selectModalQueue(getState());
  if (queue.length === 0 || isModalOnTop()) return;
  const [first, ...rest] = queue;
  performRequest(first);
  dispatch(setModalQueue(rest));
};
