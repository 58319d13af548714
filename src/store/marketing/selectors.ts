/*
 * Hands out the stored game object itself, details and codes together.
 */
import type { RootState } from '@/store/types';

export const selectAdvertisingGame = (state: RootState) => state.marketing.advertisingGame;
