import { createAction } from '@reduxjs/toolkit';
import type { Locality } from '@/store/delivery/types';
import type { StoreRecord } from './types';

export const SET_STORES = 'STORES/SET_STORES';
export const SET_CURRENT_STORE_ID = 'STORES/SET_CURRENT_STORE_ID';
export const CHANGE_MAP_FILTER_CITY = 'STORES/CHANGE_MAP_FILTER_CITY';

export const setStores = createAction<StoreRecord[]>(SET_STORES);
export const setCurrentStoreId = createAction<number | null>(SET_CURRENT_STORE_ID);
export const changeMapFilterCity = createAction<Locality | null>(CHANGE_MAP_FILTER_CITY);
