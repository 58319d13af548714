/*
 * Reads the brand content slice for the screens. Most selectors hand back a stored field as it is,
 * while a few work out an answer from several fields. Only the check for answered news reaches
 * beyond the slice, to the shopping city found by the user selectors.
 */
import { selectTolvoCityInfo } from '@/store/user/selectors';
import type { RootState } from '@/store/types';
import type { Banner, Square, SquareContent } from './types';

/**
 * One shared array per kind. A fresh [] on each call would be a new reference and look like a
 * change to subscribers that compare by reference.
 */
const NO_SQUARES: Square[] = [];
const NO_BANNERS: Banner[] = [];

export const selectPreviewNews = (state: RootState) => state.tolvo.previewNews;
// The shop city's news have been answered, even when the answer held none.
export const selectIsPreviewNewsAnswered = (state: RootState): boolean => {
  // A city with a null id would otherwise equal the null held before any answer.
  const cityId = selectTolvoCityInfo(state)?.id;
  return cityId != null && state.tolvo.previewNewsLocalityId === cityId;
};
export const selectNewsContents = (state: RootState) => state.tolvo.newsContents;

// The first news of the opening window that has an id and has not popped up yet.
export const selectNewsIdShowedOnWindow = (state: RootState): number | null => {
  const { previewNewsShowedOnWindow, newsContentsShowedIds } = state.tolvo;
  if (!previewNewsShowedOnWindow?.length) return null;
  // With ids 1 and 2 listed and 1 marked, this finds 2.
  const next = previewNewsShowedOnWindow.find(
    ({ id }) => id != null && !newsContentsShowedIds?.[id],
  );
  return next?.id ?? null;
};

export const selectPromotionProducts = (state: RootState) => state.tolvo.promotionProducts;
export const selectCountPromotionProducts = (state: RootState) =>
  state.tolvo.countPromotionProducts;
export const selectIsPromotionProductsLoading = (state: RootState) =>
  state.tolvo.promotionProductsLoading;
export const selectBrandsForFilter = (state: RootState) => state.tolvo.brandsForFilter;
export const selectSquares = (state: RootState) => state.tolvo.squares;
export const selectStoreSquares = (state: RootState) => state.tolvo.squares.store ?? NO_SQUARES;
export const selectDeliverySquares = (state: RootState) =>
  state.tolvo.squares.delivery ?? NO_SQUARES;
export const selectStoreBanners = (state: RootState) => state.tolvo.banners.store ?? NO_BANNERS;
export const selectDeliveryBanners = (state: RootState) =>
  state.tolvo.banners.delivery ?? NO_BANNERS;

/**
 * Undefined until the page of that id has been loaded.
 */
export const selectSquareContent = (state: RootState, id: number): SquareContent | undefined =>
  state.tolvo.squaresContent.find((entry) => entry.id === id);
