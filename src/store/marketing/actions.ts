/*
 * Defines the two actions that replace the stored game details and the stored codes; joined pages
 * must arrive as one complete payload.
 */
import { createAction } from '@reduxjs/toolkit';
import type { AdvertisingGameCodes, AdvertisingGameInfo } from './types';

export const SET_ADVERTISING_GAME_INFO = 'MARKETING/SET_ADVERTISING_GAME_INFO';
export const SET_ADVERTISING_GAME_CODES = 'MARKETING/SET_ADVERTISING_GAME_CODES';

export const setAdvertisingGameInfo = createAction<AdvertisingGameInfo>(SET_ADVERTISING_GAME_INFO);
export const setAdvertisingGameCodes = createAction<AdvertisingGameCodes>(
  SET_ADVERTISING_GAME_CODES,
);
