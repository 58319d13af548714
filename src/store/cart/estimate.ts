import { ALL_ERRORS } from '@/constants/errors';
import { GENERAL } from '@/constants/general';
import { getServerErrors, normalizeError, showErrorAlert } from '@/services/errors';
import { startLoad } from '@/store/latestLoad';
import type { AppThunk } from '@/store/types';
import {
  setEstimateInfo,
  setSelectedBonuses,
  setSelectedCoupons,
  setUsedPromocodes,
  setWithBonuses,
  setWithDibs,
} from './actions';
import { useApiGetEstimateInfo, useApiPostPromocode } from './api';
import { isDeepEqual } from '@/services/helpers';

const TECHNICAL_WORKS_TIME_FORMAT = 'H:mm';

const errorCodeOf = (error: unknown): string => normalizeError(getServerErrors(error)).messageKey;

// The estimate and every loyalty choice of the cart, in this order. Estimates and promo codes
// still on their way were asked for the cart cleared here: their answers are dropped.
export const resetCartMarketingInfo = (): AppThunk<void> => (dispatch, getState) => {
  startLoad(getState, 'estimate');
  startLoad(getState, 'promocode');
  dispatch(setEstimateInfo({}));
  dispatch(setSelectedBonuses(0));
  dispatch(setSelectedCoupons([]));
  dispatch(setWithDibs(false));
  dispatch(setWithBonuses(false));
  dispatch(setUsedPromocodes([]));
};

export const getEstimateInfo = (): AppThunk => async (dispatch, getState) => {
  // Only the answer to the latest estimate is stored, so an earlier one landing late cannot
  // bring back figures, or a proposal, the shopper has moved on from.
  const isLatest = startLoad(getState, 'estimate');
  const { cart, stores } = getState();
  const { selectedCoupons, withDibs, withBonuses, selectedBonuses, usedPromocodes } = cart;
  try {
    const estimate = await useApiGetEstimateInfo({
      usedPromocodes,
      cartId: cart.cart.id,
      storeId: stores.currentStoreId,
      usedCoupons: selectedCoupons.map(({ barcode }) => barcode),
      withDibs,
      bonusesToUse: withBonuses ? selectedBonuses : undefined,
    });
    if (!isLatest()) return;
    // Compared with what is stored as it lands, not as it was asked for.
    const { estimateInfo } = getState().cart;
    if (!isDeepEqual(estimate, estimateInfo)) dispatch(setEstimateInfo(estimate));
    // A new available amount proposes spending all of it.
    if (estimate.availableBonus !== estimateInfo.availableBonus) {
      dispatch(setSelectedBonuses(estimate.availableBonus ?? 0));
    }
  } catch (error) {
    // A later estimate was asked for the choices as they are now: it decides, not this failure.
    if (!isLatest()) return;
    dispatch(resetCartMarketingInfo());
    if (errorCodeOf(error) === ALL_ERRORS.SHOP_IS_NOT_AVAILABLE_AT_THIS_TIME) {
      showErrorAlert(ALL_ERRORS.SHOP_IS_NOT_AVAILABLE_AT_THIS_TIME, undefined, {
        from: GENERAL.TECHNICAL_WORKS_FROM.format(TECHNICAL_WORKS_TIME_FORMAT),
        until: GENERAL.TECHNICAL_WORKS_UNTIL.format(TECHNICAL_WORKS_TIME_FORMAT),
      });
      return;
    }
    throw error;
  }
};

// A second accepted code replaces the first; an answer to a code typed over since is dropped.
export const getPromocodeBarcode =
  (promocodeName: string): AppThunk =>
  async (dispatch, getState) => {
    const isLatest = startLoad(getState, 'promocode');
    const { cart, stores } = getState();
    const answer = await useApiPostPromocode({
      promocodeName,
      cartId: cart.cart.id,
      storeId: stores.currentStoreId,
    });
    if (isLatest()) dispatch(setUsedPromocodes([answer.barcode]));
  };
