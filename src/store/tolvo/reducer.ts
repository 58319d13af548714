import { createReducer } from '@reduxjs/toolkit';
import type { TolvoState } from './types';

export const tolvoInitialState: TolvoState = {
  previewNews: [],
  newsContentsShowedIds: {},
  newsContents: [],
  previewNewsShowedOnWindow: [],
  promotionProducts: [],
  countPromotionProducts: 0,
  promotionProductsLoading: false,
  brandsForFilter: [],
  banners: {},
  squares: {},
  squaresContent: [],
};

export const tolvoReducer = createReducer(tolvoInitialState, () => {});
