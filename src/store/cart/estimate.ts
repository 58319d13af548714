import { ALL_ERRORS } from '@/constants/errors';
import { GENERAL } from '@/constants/general';
import { normalizeError, showErrorAlert } from '@/services/errors';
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
import type { EstimateInfo } from './types';

const TECHNICAL_WORKS_TIME_FORMAT = 'H:mm';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Answers are plain JSON, so values, arrays and records are all there is to compare.
const isDeepEqual = (first: unknown, second: unknown): boolean => {
  if (Object.is(first, second)) return true;
  if (Array.isArray(first) || Array.isArray(second)) {
    return (
      Array.isArray(first) &&
      Array.isArray(second) &&
      first.length === second.length &&
      first.every((item, index) => isDeepEqual(item, second[index]))
    );
  }
  if (!isRecord(first) || !isRecord(second)) return false;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length &&
    keys.every((key) => Object.hasOwn(second, key) && isDeepEqual(first[key], second[key]))
  );
};

const errorCodeOf = (error: unknown): string => {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return normalizeError(isRecord(body) ? body.errors : undefined).messageKey;
};

// The estimate and every loyalty choice of the cart, in this order.
export const resetCartMarketingInfo = (): AppThunk<void> => (dispatch) => {
  dispatch(setEstimateInfo({}));
  dispatch(setSelectedBonuses(0));
  dispatch(setSelectedCoupons([]));
  dispatch(setWithDibs(false));
  dispatch(setWithBonuses(false));
  dispatch(setUsedPromocodes([]));
};

export const getEstimateInfo = (): AppThunk => async (dispatch, getState) => {
  const { cart, stores } = getState();
  const { estimateInfo, selectedCoupons, withDibs, withBonuses, selectedBonuses, usedPromocodes } =
    cart;
  try {
    const estimate: unknown = await useApiGetEstimateInfo({
      usedPromocodes,
      cartId: cart.cart.id,
      storeId: stores.currentStoreId,
      usedCoupons: selectedCoupons.map(({ barcode }) => barcode),
      withDibs,
      bonusesToUse: withBonuses ? selectedBonuses : undefined,
    });
    // A malformed answer fails like a failed request rather than being stored.
    if (!isRecord(estimate)) throw new Error('Unexpected estimate answer');
    if (!isDeepEqual(estimate, estimateInfo)) dispatch(setEstimateInfo(estimate as EstimateInfo));
    // A new available amount proposes spending all of it.
    if (estimate.availableBonus !== estimateInfo.availableBonus) {
      const { availableBonus } = estimate;
      dispatch(
        setSelectedBonuses(
          typeof availableBonus === 'number' && Number.isFinite(availableBonus)
            ? availableBonus
            : 0,
        ),
      );
    }
  } catch (error) {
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

// A second accepted code replaces the first.
export const getPromocodeBarcode =
  (promocodeName: string): AppThunk =>
  async (dispatch, getState) => {
    const { cart, stores } = getState();
    const answer = await useApiPostPromocode({
      promocodeName,
      cartId: cart.cart.id,
      storeId: stores.currentStoreId,
    });
    const barcode = isRecord(answer) ? answer.barcode : undefined;
    // Without a barcode there is nothing the estimate or the order could carry.
    if (typeof barcode !== 'string' || barcode === '') {
      throw new Error('Unexpected promo code answer');
    }
    dispatch(setUsedPromocodes([barcode]));
  };
