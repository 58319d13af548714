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

// Opens the dialog now, or queues it behind the dialog on top.
export const openModal =
  (request: ModalRequest): AppThunk<void> =>
  (dispatch, getState) => {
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
