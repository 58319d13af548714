import { createReducer } from '@reduxjs/toolkit';
import type { AgreementsState } from './types';

export const agreementsInitialState: AgreementsState = {
  agreements: [],
};

export const agreementsReducer = createReducer(agreementsInitialState, () => {});
