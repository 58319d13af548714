import type { AppThunk } from '@/store/types';
import { setUser } from './actions';
import { useApiPatchMe } from './api';
import type { Me } from './types';

// The answer is merged over the record as it stood when the request was sent.
export const patchMe =
  (fields: Partial<Me>): AppThunk =>
  async (dispatch, getState) => {
    const { me } = getState().user;
    const answer = await useApiPatchMe(fields);
    dispatch(setUser({ ...me, ...answer }));
  };
