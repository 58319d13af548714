/*
 * Reads clubs from the state; a club absent from the map reads as null.
 */
import type { RootState } from '@/store/types';
import type { Club, ClubType } from './types';

export const selectClubs = (state: RootState) => state.clubs.clubs;

export const selectClubByTypes = (state: RootState, type: ClubType): Club | null =>
  state.clubs.clubs[type] ?? null;
