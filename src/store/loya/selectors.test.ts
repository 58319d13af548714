/*
 * Checks the loyalty selectors against states from a preloaded store. A family fixture covers the
 * lookups by role and id, and tables of small inputs cover empty clients, switches and campaign
 * statuses. Each test sets just the field its selectors read.
 */
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { RootState } from '@/store/types';
import {
  selectHasActiveDibsCampaigns,
  selectHasMembers,
  selectIsCouponsProcessing,
  selectIsWithoutAuthOrders,
  selectLoyaAccountById,
  selectLoyaCardsLength,
  selectLoyaCurrentUserAccount,
  selectLoyaHasBonusCard,
  selectLoyaInitiatorAccount,
  selectLoyaMembersAccounts,
} from './selectors';
import type { LoyaClient, LoyaState } from './types';

/**
 * The id is appended to a fixed prefix, so card(30) has the number 2990000030.
 */
const card = (id: number) => ({ id, cardNumber: `29900000${id}` });

// The user (3) is a member of an account that 1 owns.
const FAMILY: LoyaClient = {
  userId: 3,
  account: {
    initiatorId: 1,
    members: [
      { userId: 3, name: 'Я', bonusCards: [card(30)] },
      { userId: 1, name: 'Владелец', bonusCards: [card(10), card(11)] },
      { userId: 2, name: 'Брат', bonusCards: [card(20)] },
    ],
  },
};

const stateWith = (loya: Partial<LoyaState>) =>
  buildPreloadedStore({ loya }).getState() as RootState;

describe('loyalty selectors', () => {
  // The list of members leaves out the owner, 1, but keeps the user, 3, hence [3, 2]. The card
  // count does include the owner: 1 + 2 + 1 = 4.
  it('finds the user, the owner and the other members of the family account', () => {
    const state = stateWith({ client: FAMILY });
    expect(selectLoyaCurrentUserAccount(state)?.name).toBe('Я');
    expect(selectLoyaInitiatorAccount(state)?.name).toBe('Владелец');
    expect(selectLoyaMembersAccounts(state).map(({ userId }) => userId)).toEqual([3, 2]);
    expect(selectLoyaAccountById(state, 1)?.name).toBe('Владелец');
    expect(selectLoyaAccountById(state, 2)?.name).toBe('Брат');
    expect(selectLoyaAccountById(state, 99)).toBeUndefined();
    expect(selectLoyaCardsLength(state)).toBe(4);
    expect(selectHasMembers(state)).toBe(true);
    expect(selectLoyaHasBonusCard(state)).toBe(true);
  });

  // An empty client has no account, so the member list falls back to an empty one. In the second
  // row the user is found, but with an empty list of cards.
  it.each([
    ['no client', {}, { members: false, cards: 0, card: false }],
    [
      'a lone member without a card',
      { userId: 3, account: { initiatorId: 3, members: [{ userId: 3, bonusCards: [] }] } },
      { members: false, cards: 0, card: false },
    ],
  ])('with %s', (_what, client: LoyaClient, expected) => {
    const state = stateWith({ client });
    expect({
      members: selectHasMembers(state),
      cards: selectLoyaCardsLength(state),
      card: selectLoyaHasBonusCard(state),
    }).toEqual(expected);
  });

  it('keeps one result while the client stays the same', () => {
    const state = stateWith({ client: FAMILY });
    // The spread makes a new root state around the same client. The filter would build a new array
    // if it ran again, so toBe passes only while the cached result is reused.
    expect(selectLoyaMembersAccounts(state)).toBe(selectLoyaMembersAccounts({ ...state }));
  });

  // The 1 shows that a truthy value which is not a boolean still comes out as true, and the null
  // row that a missing configuration reads as switched off instead of throwing.
  it.each([
    [{ FEATURE_TOGGLE_COUPONS: true, FEATURE_TOGGLE_WITHOUT_AUTH_ORDERS: 1 }, true, true],
    [{ FEATURE_TOGGLE_COUPONS: false }, false, false],
    [{}, false, false],
    [null, false, false],
  ])('reads the switches of %j', (config, coupons, withoutAuth) => {
    const state = stateWith({ config: config as LoyaState['config'] });
    expect(selectIsCouponsProcessing(state)).toBe(coupons);
    expect(selectIsWithoutAuthOrders(state)).toBe(withoutAuth);
  });

  // One active campaign is enough, wherever it stands in the list.
  it.each([
    [['completed', 'active'], true],
    [['planned', 'archive'], false],
    [[], false],
  ])('dibs campaigns %j are active: %s', (statuses, expected) => {
    const dibsCampaigns = statuses.map((campaignStatus) => ({
      campaignStatus,
    })) as LoyaState['dibsCampaigns'];
    expect(selectHasActiveDibsCampaigns(stateWith({ dibsCampaigns }))).toBe(expected);
  });
});
