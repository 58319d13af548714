import { sessionOf } from '@/store/auth/sessionGuard';
import type { AppThunk } from '@/store/types';
import { setAgreements } from './actions';
import { useApiGetDataAgreements, useApiPostDataAgreements } from './api';
import { isAgreedIn } from './helpers';
import type { AgreementSource } from './types';

// An answer that arrives after sign-out holds the consents of a user who has left; kept, they
// would stand for the next account's.
export const getAgreements = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const agreements = await useApiGetDataAgreements();
  if (isCurrent()) dispatch(setAgreements(agreements));
};

// Only a change goes to the server; once accepted, the source's one record stands last.
export const updateAgreement =
  (source: AgreementSource, isAgreed: boolean): AppThunk =>
  async (dispatch, getState) => {
    if (isAgreedIn(getState().agreements.agreements, source) === isAgreed) return;
    const isCurrent = sessionOf(getState);
    await useApiPostDataAgreements([{ source, isAgreed }]);
    if (!isCurrent()) return;
    const others = getState().agreements.agreements.filter((entry) => entry.source !== source);
    dispatch(setAgreements([...others, { source, isAgreed }]));
  };

export const getAgreementBySource =
  (source: AgreementSource): AppThunk<boolean> =>
  (_dispatch, getState) =>
    isAgreedIn(getState().agreements.agreements, source);

export const resetAgreements = (): AppThunk<void> => (dispatch) => {
  dispatch(setAgreements([]));
};
