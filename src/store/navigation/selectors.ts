/*
 * Gives the waiting dialog requests, oldest first, as the stored array itself.
 */
import type { RootState } from '@/store/types';

export const selectModalQueue = (state: RootState) => state.navigation.modalQueue;
