/*
 * Keeps the tolvo screen's loaded content in one slice. Each case returns a state built by
 * spreading the old one, so fields it doesn't name keep their references. Lists are replaced,
 * except that promotion pages are appended, banners and squares are stored per section, and news
 * and square contents are put in by id.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as actions from './actions';
import type { TolvoState } from './types';

/**
 * Banners and squares start without section keys, so a section not loaded yet is undefined, while
 * one loaded with nothing is an empty array.
 */
export const tolvoInitialState: TolvoState = {
  previewNews: [],
  previewNewsLocalityId: null,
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

// A record with the same id keeps its place; a new one goes last.
const putById = <T extends { id: number }>(list: T[], record: T): T[] => {
  // For ids 4, 7, 9 and a record with id 7 the index is 1, and the result keeps the order 4, 7, 9.
  // With repeated ids only the first match is replaced.
  const index = list.findIndex(({ id }) => id === record.id);
  if (index === -1) return [...list, record];
  // The new record replaces the old one whole; no fields are merged.
  return list.map((entry, position) => (position === index ? record : entry));
};

/**
 * The promotion cases depend on dispatch order: clear, then count, then products. A 40-item list
 * reloaded with a first page of 20 ends at 20 only because the clear ran first; a later page skips
 * it and is added at the end, with no check for repeated products.
 */
export const tolvoReducer = createReducer(tolvoInitialState, (builder) => {
  builder
    .addCase(actions.setPreviewNews, (state, { payload }) => ({ ...state, previewNews: payload }))
    .addCase(actions.setPreviewNewsLocality, (state, { payload }) => ({
      ...state,
      previewNewsLocalityId: payload,
    }))
    .addCase(actions.setPreviewNewsShowedOnWindow, (state, { payload }) => ({
      ...state,
      previewNewsShowedOnWindow: payload,
    }))
    .addCase(actions.setNewsContent, (state, { payload }) => ({
      ...state,
      newsContents: putById(state.newsContents, payload),
    }))
    // Marking a marked id again keeps the same slice, so nothing redraws or is saved anew.
    .addCase(actions.setNewsContentShowedId, (state, { payload }) =>
      state.newsContentsShowedIds[payload]
        ? state
        : { ...state, newsContentsShowedIds: { ...state.newsContentsShowedIds, [payload]: true } },
    )
    .addCase(actions.setPromotionProducts, (state, { payload }) => ({
      ...state,
      promotionProducts: [...state.promotionProducts, ...payload],
    }))
    .addCase(actions.clearPromotionProduct, (state) => ({
      ...state,
      promotionProducts: [],
      countPromotionProducts: 0,
    }))
    .addCase(actions.setCountPromotionProducts, (state, { payload }) => ({
      ...state,
      countPromotionProducts: payload,
    }))
    .addCase(actions.setPromotionProductsLoading, (state, { payload }) => ({
      ...state,
      promotionProductsLoading: payload,
    }))
    .addCase(actions.setBrandsForFilter, (state, { payload }) => ({
      ...state,
      brandsForFilter: payload,
    }))
    .addCase(actions.setBanners, (state, { payload }) => ({
      ...state,
      banners: { ...state.banners, [payload.type]: payload.banners },
    }))
    .addCase(actions.setSquares, (state, { payload }) => ({
      ...state,
      squares: { ...state.squares, [payload.type]: payload.squares },
    }))
    .addCase(actions.setSquareContents, (state, { payload }) => ({
      ...state,
      squaresContent: putById(state.squaresContent, payload),
    }));
});
