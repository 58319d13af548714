import { createAction } from '@reduxjs/toolkit';
import type { Agreement } from './types';

// Bare, without a slice prefix, as the server's family is named.
export const SET_AGREEMENTS = 'SET_AGREEMENTS';

export const setAgreements = createAction<Agreement[]>(SET_AGREEMENTS);
