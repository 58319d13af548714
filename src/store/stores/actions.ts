/*
 * Gives the slice's action creators camel-case names and exports their type strings, such as
 * 'STORES/SET_STORES', beside them.
 */
import { storesSlice } from './reducer';

export const {
  SET_STORES: setStores,
  SET_CURRENT_STORE_ID: setCurrentStoreId,
  CHANGE_MAP_FILTER_CITY: changeMapFilterCity,
} = storesSlice.actions;

export const SET_STORES = setStores.type;
export const SET_CURRENT_STORE_ID = setCurrentStoreId.type;
export const CHANGE_MAP_FILTER_CITY = changeMapFilterCity.type;
