import { sessionOf } from '@/store/auth/sessionGuard';
import type { AppThunk } from '@/store/types';
import { setUser } from './actions';
import { useApiPatchMe } from './api';
import type { Me } from './types';

// The answer is merged over the record as it stood when the request was sent. An answer that
// outlived a sign-out is the signed-out account's and is dropped: it would give the guest
// record that account's id, phone number and address ids back.
export const patchMe =
  (fields: Partial<Me>): AppThunk =>
  async (dispatch, getState) => {
    const isCurrent = sessionOf(getState);
    const { me } = getState().user;
    const answer = await useApiPatchMe(fields);
    if (isCurrent()) dispatch(setUser({ ...me, ...answer }));
  };
