import { BONUSES, LOYA } from '@/constants/loyalty';
import { PHONE_NUMBER } from '@/constants/user';
import { resetCartMarketingInfo } from '@/store/cart/estimate';
import { getRewardCoupons, resetCoupons, updateCoupons } from '@/store/coupons/operations';
import { sessionOf } from '@/store/auth/sessionGuard';
import type { AppThunk } from '@/store/types';
import {
  setLoyaBalances,
  setLoyaBonusesHistory,
  setLoyaClient,
  setLoyaConfig,
  setLoyaDibsCampaigns,
} from './actions';
import {
  useApiGetLoyaBalances,
  useApiGetLoyaClient,
  useApiGetLoyaClientHistory,
  useApiGetLoyaConfig,
  useApiGetLoyaDibsCampaigns,
  useApiPatchLoyaAccountMember,
  useApiPatchLoyaClient,
  useApiPostBonusCard,
  useApiPostConfirmCode,
  useApiPostLoyaClient,
  useApiPostPhoneNumber,
  useApiRemoveBonusCard,
  useApiRemoveLoyaAccountMember,
  useApiRemoveLoyaClient,
} from './api';
import { filterLoyaClientData } from './helpers';
import { resetPhoneNumberLockInfo } from '@/store/auth/operations';
import { getClubs, resetClubs } from '@/store/clubs/operations';
import { getAdvertisingGameData, resetAdvertisingGameData } from '@/store/marketing/operations';
import { patchMe } from '@/store/user/profile';
import { joinLaterPage } from '@/store/paging';
import { selectLoyaBonusesHistory } from './selectors';
import type {
  LoyaAvatar,
  LoyaBonusesHistoryItem,
  LoyaClientFields,
  PhoneNumberActionType,
} from './types';

export const getLoyaClient = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const answer = await useApiGetLoyaClient();
  if (isCurrent()) dispatch(setLoyaClient(filterLoyaClientData(answer)));
};

export const postLoyaClient =
  (fields: LoyaClientFields): AppThunk =>
  async (dispatch, getState) => {
    const isCurrent = sessionOf(getState);
    const answer = await useApiPostLoyaClient(fields);
    if (isCurrent()) dispatch(setLoyaClient(filterLoyaClientData(answer)));
  };

export const patchLoyaClient =
  (fields: LoyaClientFields, store = true): AppThunk =>
  async (dispatch, getState) => {
    const isCurrent = sessionOf(getState);
    const answer = await useApiPatchLoyaClient(fields);
    if (store && isCurrent()) dispatch(setLoyaClient(filterLoyaClientData(answer)));
  };

export const getLoyaBalances = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const balances = await useApiGetLoyaBalances();
  if (isCurrent()) dispatch(setLoyaBalances(balances));
};

// History loads may overlap (start-up, sign-in, the screen's paging). Each load is numbered
// when it starts; a first page that lands, or a reset, makes every load started before it
// stale, so an old page never lands on a list that was replaced since it was asked for.
let historyLoadsStarted = 0;
let historyReplacedBy = 0;

export const getLoyaBonusesHistory =
  (skip?: number): AppThunk =>
  async (dispatch, getState) => {
    const load = ++historyLoadsStarted;
    const page = await useApiGetLoyaClientHistory(skip ?? 0);
    if (skip !== undefined && skip < 0) return;
    if (load < historyReplacedBy) return;
    if (!skip) {
      historyReplacedBy = load;
      dispatch(setLoyaBonusesHistory(page));
      return;
    }
    // Joined to what is stored now, not when the page was asked for; the sections sort by date.
    const stored = selectLoyaBonusesHistory(getState());
    dispatch(setLoyaBonusesHistory(joinLaterPage(stored, page, ({ recordId }) => recordId)));
  };

export const getLoyaBonusesHistoryItemsByType =
  (tabIndex: number): AppThunk<LoyaBonusesHistoryItem[]> =>
  (_dispatch, getState) => {
    const items = selectLoyaBonusesHistory(getState()).items ?? [];
    const type = (BONUSES.BONUS_TYPE_INDEX as Record<number, string | null | undefined>)[tabIndex];
    return type ? items.filter((item) => item.type === type) : items;
  };

export const getLoyaDibsCampaigns = (): AppThunk => async (dispatch, getState) => {
  const isCurrent = sessionOf(getState);
  const campaigns = await useApiGetLoyaDibsCampaigns();
  if (isCurrent()) dispatch(setLoyaDibsCampaigns(campaigns));
};

// Never fails: without a configuration every switch reads off.
export const getLoyaConfig = (): AppThunk => async (dispatch) => {
  try {
    dispatch(setLoyaConfig(await useApiGetLoyaConfig()));
  } catch {
    dispatch(setLoyaConfig({ ...LOYA.DEFAULT_LOYA_CONFIG }));
  }
};

// The configuration stays: it is not the user's.
export const resetLoya = (): AppThunk<void> => (dispatch) => {
  historyReplacedBy = ++historyLoadsStarted;
  dispatch(setLoyaClient({}));
  dispatch(setLoyaBalances({}));
  dispatch(setLoyaBonusesHistory({}));
  dispatch(setLoyaDibsCampaigns([]));
};

export const removeLoyaClient = (): AppThunk => async (dispatch) => {
  await useApiRemoveLoyaClient();
  dispatch(resetLoya());
};

// Everything a new card may change; one failing load stops none of the others.
export const getDataWhenAddBonusCard =
  (): AppThunk<Promise<PromiseSettledResult<unknown>[]>> => (dispatch) =>
    Promise.allSettled([
      dispatch(getLoyaClient()),
      dispatch(getLoyaBalances()),
      dispatch(getLoyaBonusesHistory()),
      dispatch(getLoyaDibsCampaigns()),
      dispatch(updateCoupons()),
      dispatch(getRewardCoupons()),
      dispatch(getClubs()),
      dispatch(getAdvertisingGameData()),
    ]);

export const resetDataWhenRemoveBonusCard = (): AppThunk<void> => (dispatch) => {
  dispatch(resetLoya());
  dispatch(resetCartMarketingInfo());
  dispatch(resetCoupons());
  dispatch(resetClubs());
  dispatch(resetAdvertisingGameData());
};

export const postBonusCard =
  (reload = true): AppThunk =>
  async (dispatch) => {
    await useApiPostBonusCard();
    if (reload) await dispatch(getDataWhenAddBonusCard());
  };

export const removeBonusCard =
  (cardId: number): AppThunk =>
  async (dispatch) => {
    await useApiRemoveBonusCard(cardId);
    await dispatch(getLoyaClient());
  };

export const patchLoyaAccountMember =
  (userId: number, fields: { name?: string; avatar?: LoyaAvatar }, reload = true): AppThunk =>
  async (dispatch) => {
    await useApiPatchLoyaAccountMember(userId, fields);
    if (reload) await dispatch(getLoyaClient());
  };

export const removeLoyaAccountMember =
  (userId: number): AppThunk =>
  async (dispatch) => {
    await useApiRemoveLoyaAccountMember(userId);
    await dispatch(getLoyaClient());
  };

export const postPhoneNumber =
  (phoneNumber: string, type: PhoneNumberActionType): AppThunk<Promise<unknown>> =>
  () =>
    useApiPostPhoneNumber(phoneNumber, type);

// Each flow in two steps: the confirmation spends the code, so a failure after it is mended
// by the second step alone.
export const confirmCodeAddPhoneNumber =
  (phoneNumber: string, code: string): AppThunk<Promise<unknown>> =>
  () =>
    useApiPostConfirmCode(phoneNumber, code, PHONE_NUMBER.PHONE_NUMBER_ACTION_TYPE.ATTACH_CARD);

// The card is joined at the server by now; the lock stays until the client shows it.
export const afterCodeAddPhoneNumber = (): AppThunk => async (dispatch) => {
  await dispatch(getLoyaClient());
  dispatch(resetPhoneNumberLockInfo());
};

export const postCodeAddPhoneNumber =
  (phoneNumber: string, code: string): AppThunk =>
  async (dispatch) => {
    await dispatch(confirmCodeAddPhoneNumber(phoneNumber, code));
    await dispatch(afterCodeAddPhoneNumber());
  };

export const confirmCodeChangePhoneNumber =
  (phoneNumber: string, code: string): AppThunk =>
  async (dispatch) => {
    await useApiPostConfirmCode(
      phoneNumber,
      code,
      PHONE_NUMBER.PHONE_NUMBER_ACTION_TYPE.CHANGE_PHONE,
    );
    dispatch(resetPhoneNumberLockInfo());
  };

// The code goes with the number as typed; the user record keeps it without spaces.
export const afterCodeChangePhoneNumber =
  (phoneNumber: string): AppThunk =>
  async (dispatch) => {
    await dispatch(patchMe({ phoneNumber: phoneNumber.replace(/ /g, '') }));
  };

export const postCodeChangePhoneNumber =
  (phoneNumber: string, code: string): AppThunk =>
  async (dispatch) => {
    await dispatch(confirmCodeChangePhoneNumber(phoneNumber, code));
    await dispatch(afterCodeChangePhoneNumber(phoneNumber));
  };
