import { createAction } from '@reduxjs/toolkit';
import type { ModalRequest } from './types';

// The one bare action type of the store besides the agreements.
export const setModalQueue = createAction<ModalRequest[]>('SET_MODAL_QUEUE');
