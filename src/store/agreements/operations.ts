import type { AppThunk } from '@/store/types';
import { setAgreements } from './actions';
import { useApiGetDataAgreements, useApiPostDataAgreements } from './api';
import { isAgreedIn } from './helpers';
import type { AgreementSource } from './types';

export const getAgreements = (): AppThunk => async (dispatch) => {
  dispatch(setAgreements(await useApiGetDataAgreements()));
};

// Only a change goes to the server; once accepted, the source's one record stands last.
export const updateAgreement =
  (source: AgreementSource, isAgreed: boolean): AppThunk =>
  async (dispatch, getState) => {
    if (isAgreedIn(getState().agreements.agreements, source) === isAgreed) return;
    await useApiPostDataAgreements([{ source, isAgreed }]);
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
