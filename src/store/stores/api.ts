import { API } from '@/constants/api';
import { get } from '@/services/http';
import type { StoreRecord } from './types';

export const useApiGetStores = (): Promise<StoreRecord[]> => get<StoreRecord[]>(API.STORES);
