import type { AppThunk } from '@/store/types';

// Placeholders until the customer state lands; the app-state listener awaits them.
export const synchronizeMarketingDistribution = (): AppThunk => async () => {};
export const getMe = (): AppThunk => async () => {};
