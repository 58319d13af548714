/*
 * Keeps the consent list, empty at first; setAgreements replaces it whole, so a caller must pass
 * along the entries it wants kept.
 */
import { createReducer } from '@reduxjs/toolkit';
import { setAgreements } from './actions';
import type { AgreementsState } from './types';

export const agreementsInitialState: AgreementsState = {
  agreements: [],
};

export const agreementsReducer = createReducer(agreementsInitialState, (builder) => {
  builder.addCase(setAgreements, (state, { payload }) => ({ ...state, agreements: payload }));
});
