/*
 * Declares the two club writes: one carries the whole map, the other just the clubs that changed.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ClubsMap } from './types';

export const SET_CLUBS = 'CLUBS/SET_CLUBS';
export const SET_CLUB = 'CLUBS/SET_CLUB';

export const setClubs = createAction<ClubsMap>(SET_CLUBS);
export const setClub = createAction<Partial<ClubsMap>>(SET_CLUB);
