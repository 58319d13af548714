import { GENERAL } from '@/constants/general';
import type { AppThunk } from '@/store/types';
import { setCurrentStoreId, setStores } from './actions';
import { useApiGetStores } from './api';

export const getStores = (): AppThunk => async (dispatch, getState) => {
  const stores = await useApiGetStores();
  // Read only now: a store chosen while the request was in flight wins.
  if (getState().stores.currentStoreId == null) {
    const defaultStore = stores.find(({ id }) => id === GENERAL.DEFAULT_STORE_ID) ?? stores[0];
    if (!defaultStore) {
      throw new Error('No store to choose from');
    }
    dispatch(setCurrentStoreId(defaultStore.id));
  }
  dispatch(setStores(stores));
};
