/*
 * Reads the loyalty slice and derives family members, card counts and switches from it. Plain
 * selectors hand out stored references, and the memoized ones build on them, so a derived value is
 * computed again only when the client, the campaigns or another input changes by reference. The
 * member selectors share one list that is empty, not undefined, when there is no account.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { LOYA } from '@/constants/loyalty';
import type { RootState } from '@/store/types';
import type { LoyaAccountMember } from './types';

// One cached result per selector: views compare results by reference to skip redraws.
const SINGLE_CACHE = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

export const selectLoyaClient = (state: RootState) => state.loya.client;
export const selectLoyaBalances = (state: RootState) => state.loya.balances;
export const selectLoyaBonusesHistory = (state: RootState) => state.loya.bonusesHistory;
export const selectLoyaDibsCampaigns = (state: RootState) => state.loya.dibsCampaigns;
export const selectLoyaConfig = (state: RootState) => state.loya.config;

type Switch =
  | 'FEATURE_TOGGLE_COUPONS'
  | 'FEATURE_TOGGLE_LOYA_PROCESSING'
  | 'FEATURE_TOGGLE_LOYA_DIBS_CAMPAIGN'
  | 'FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS';

/**
 * Tolerates a null configuration and turns a missing or non-boolean value into a boolean:
 * undefined gives false, 1 gives true.
 */
const isOn = (state: RootState, key: Switch): boolean => Boolean(state.loya.config?.[key]);

export const selectIsCouponsProcessing = (state: RootState) =>
  isOn(state, 'FEATURE_TOGGLE_COUPONS');
export const selectIsLoyaProcessing = (state: RootState) =>
  isOn(state, 'FEATURE_TOGGLE_LOYA_PROCESSING');
export const selectIsDibsProcessing = (state: RootState) =>
  isOn(state, 'FEATURE_TOGGLE_LOYA_DIBS_CAMPAIGN');
export const selectIsWithoutAuthOrders = (state: RootState) =>
  isOn(state, 'FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS');

/**
 * One shared array, so clients without an account yield the same reference and selectors that
 * depend on the members alone need not run again.
 */
const NO_MEMBERS: LoyaAccountMember[] = [];

const selectMembers = createSelector(
  [selectLoyaClient],
  (client): LoyaAccountMember[] => client.account?.members ?? NO_MEMBERS,
  SINGLE_CACHE,
);

/**
 * The check for undefined stops the search when no client is loaded. A user id that is not among
 * the members also gives undefined.
 */
export const selectLoyaCurrentUserAccount = createSelector(
  [selectLoyaClient, selectMembers],
  (client, members): LoyaAccountMember | undefined =>
    client.userId === undefined
      ? undefined
      : members.find(({ userId }) => userId === client.userId),
  SINGLE_CACHE,
);

/**
 * Finds the owner by id, not by position: the owner may stand anywhere in the member list.
 */
export const selectLoyaInitiatorAccount = createSelector(
  [selectLoyaClient, selectMembers],
  (client, members): LoyaAccountMember | undefined => {
    const initiatorId = client.account?.initiatorId;
    return initiatorId === undefined
      ? undefined
      : members.find(({ userId }) => userId === initiatorId);
  },
  SINGLE_CACHE,
);

/**
 * Everyone but the owner, in stored order. The current user is included unless they own the
 * account: members 3, 1, 2 with owner 1 give 3, 2.
 */
export const selectLoyaMembersAccounts = createSelector(
  [selectLoyaClient, selectMembers],
  (client, members): LoyaAccountMember[] =>
    members.filter(({ userId }) => userId !== client.account?.initiatorId),
  SINGLE_CACHE,
);

/**
 * The id is passed through as an input so that it takes part in the cache. With a single cached
 * result, asking for another id computes again, but returns the same stored member object.
 */
export const selectLoyaAccountById = createSelector(
  [
    selectLoyaInitiatorAccount,
    selectLoyaMembersAccounts,
    (_state: RootState, userId: number | null | undefined) => userId,
  ],
  (initiator, members, userId): LoyaAccountMember | undefined => {
    if (userId == null) return undefined;
    // The owner has to be checked apart, because the member list used below has the owner filtered
    // out.
    if (initiator?.userId === userId) return initiator;
    return members.find((member) => member.userId === userId);
  },
  SINGLE_CACHE,
);

/**
 * The owner counts towards the threshold too, since this reads the unfiltered list.
 */
export const selectHasMembers = createSelector(
  [selectMembers],
  (members): boolean => members.length >= LOYA.MEMBERS_COUNT,
  SINGLE_CACHE,
);

/**
 * Adds up the cards of the whole family, the owner's included. A member without a card list adds
 * 0.
 */
export const selectLoyaCardsLength = createSelector(
  [selectMembers],
  (members): number =>
    members.reduce((count, { bonusCards }) => count + (bonusCards ?? []).length, 0),
  SINGLE_CACHE,
);

// Card prices are for a signed-in shopper whose own member of the account holds a card.
export const selectHoldsBonusCard = createSelector(
  [(state: RootState) => state.user.isAuthorized, selectLoyaClient],
  (isAuthorized, client): boolean => {
    // The loose comparison catches both null and undefined, so a missing id can never match a
    // member.
    if (!isAuthorized || client?.userId == null) return false;
    const own = client.account?.members?.find(({ userId }) => userId === client.userId);
    return (own?.bonusCards?.length ?? 0) > 0;
  },
  SINGLE_CACHE,
);

/**
 * Looks at the user's own cards, not the family's, and unlike selectHoldsBonusCard does not ask
 * whether the user is signed in.
 */
export const selectLoyaHasBonusCard = createSelector(
  [selectLoyaCurrentUserAccount],
  (member): boolean => (member?.bonusCards ?? []).length > 0,
  SINGLE_CACHE,
);

/**
 * Tolerates a missing list, and an empty one gives false.
 */
export const selectHasActiveDibsCampaigns = createSelector(
  [selectLoyaDibsCampaigns],
  (campaigns): boolean =>
    (campaigns ?? []).some(
      ({ campaignStatus }) => campaignStatus === LOYA.DIBS_CAMPAIGN_STATUS.ACTIVE,
    ),
  SINGLE_CACHE,
);
