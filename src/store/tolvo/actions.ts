/*
 * Action types and typed creators that carry loaded data from the thunks to the tolvo reducer. A
 * creator passes its payload on unchanged; whether it replaces, is appended or is merged by id is
 * decided in the reducer. The type parameters bind only at compile time, so nothing is checked on
 * dispatch.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Brand, Product } from '@/store/products/types';
import type { Banner, News, NewsPreview, Square, SquareContent, TolvoSection } from './types';

export const SET_PREVIEW_NEWS = 'TOLVO/SET_PREVIEW_NEWS';
export const SET_PREVIEW_NEWS_SHOWED_ON_WINDOW = 'TOLVO/SET_PREVIEW_NEWS_SHOWED_ON_WINDOW';
export const SET_NEWS_CONTENT = 'TOLVO/SET_NEWS_CONTENT';
export const SET_NEWS_CONTENT_SHOWED_ID = 'TOLVO/SET_NEWS_CONTENT_SHOWED_ID';
export const SET_PROMOTION_PRODUCTS = 'TOLVO/SET_PROMOTION_PRODUCTS';
export const CLEAR_PROMOTION_PRODUCTS = 'TOLVO/CLEAR_PROMOTION_PRODUCTS';
export const SET_COUNT_PROMOTION_PRODUCT = 'TOLVO/SET_COUNT_PROMOTION_PRODUCT';
export const SET_PROMOTION_PRODUCTS_LOADING = 'TOLVO/SET_PROMOTION_PRODUCTS_LOADING';
export const SET_BRANDS_FOR_FILTER = 'TOLVO/SET_BRANDS_FOR_FILTER';
export const SET_BANNERS = 'TOLVO/SET_BANNERS';
export const SET_SQUARES = 'TOLVO/SET_SQUARES';
export const SET_SQUARE_CONTENTS = 'TOLVO/SET_SQUARE_CONTENTS';
export const SET_PREVIEW_NEWS_LOCALITY = 'TOLVO/SET_PREVIEW_NEWS_LOCALITY';

export const setPreviewNews = createAction<NewsPreview[]>(SET_PREVIEW_NEWS);
export const setPreviewNewsShowedOnWindow = createAction<NewsPreview[]>(
  SET_PREVIEW_NEWS_SHOWED_ON_WINDOW,
);
export const setNewsContent = createAction<News>(SET_NEWS_CONTENT);
export const setNewsContentShowedId = createAction<number>(SET_NEWS_CONTENT_SHOWED_ID);
/**
 * The reducer appends this page to the list, so a load of page 1 has to clear the list first or
 * the old products stay in front.
 */
export const setPromotionProducts = createAction<Product[]>(SET_PROMOTION_PRODUCTS);
/**
 * Resets the count to 0 along with the list, so the new count has to be dispatched after it.
 */
export const clearPromotionProduct = createAction(CLEAR_PROMOTION_PRODUCTS);
export const setCountPromotionProducts = createAction<number>(SET_COUNT_PROMOTION_PRODUCT);
export const setPromotionProductsLoading = createAction<boolean>(SET_PROMOTION_PRODUCTS_LOADING);
export const setBrandsForFilter = createAction<Brand[]>(SET_BRANDS_FOR_FILTER);
/**
 * `type` is the section key the banners are stored under; the other section's banners stay.
 */
export const setBanners = createAction<{ type: TolvoSection; banners: Banner[] }>(SET_BANNERS);
export const setSquares = createAction<{ type: TolvoSection; squares: Square[] }>(SET_SQUARES);
export const setSquareContents = createAction<SquareContent>(SET_SQUARE_CONTENTS);
/**
 * Dispatched after both news lists, so the stored id names the city they belong to.
 */
export const setPreviewNewsLocality = createAction<number>(SET_PREVIEW_NEWS_LOCALITY);
