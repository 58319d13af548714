/*
 * Checks the modals slice action by action: the type and payload a creator produces, the one field
 * it changes and the selector that reads it. A table drives most of this through the bare reducer,
 * with a real store added where a selector is involved. The remaining tests start from a state
 * with the flags raised, where clearing one, or leaving it alone, can be seen.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import * as actions from './actions';
import { resetModals } from './operations';
import { modalsInitialState, modalsReducer } from './reducer';
import * as selectors from './selectors';
import type { RootState } from '@/store/types';
import type { ModalsState } from './types';

type Field = keyof ModalsState;

/**
 * Built from the initial state, so a field added to the slice is covered without a change here. A
 * flag that starts as false becomes true, and any other value becomes 9.
 */
const allSet: ModalsState = {
  ...modalsInitialState,
  ...Object.fromEntries(
    Object.entries(modalsInitialState).map(([field, value]) => [field, value === false ? true : 9]),
  ),
};

describe('modals slice', () => {
  // Payload and stored value are separate because some actions do not store what they are given.
  // The payload type never lets creators that take a boolean and creators that take a number share
  // one signature.
  const row = (
    type: string,
    creator: (payload: never) => UnknownAction,
    field: Field,
    payload: boolean | number,
    stored: boolean | number,
    selector?: (state: RootState) => boolean | number,
  ) => ({ type, creator, field, payload, stored, selector });

  // The first three rows send false and still expect true: those actions only ever mark a modal as
  // shown. The others store their payload. The last two rows have no selector to check.
  it.each([
    row(
      'MODALS/SET_DELIVERY_CHECK_SHOWN',
      actions.setDeliveryCheckModalShown,
      'wasDeliveryCheckShown',
      false,
      true,
      selectors.selectWasDeliveryCheckShown,
    ),
    row(
      'MODALS/SET_CHECK_CITY_SHOWN',
      actions.setCheckCityModalShown,
      'wasCheckCityShown',
      false,
      true,
      selectors.selectWasCheckCityShown,
    ),
    row(
      'MODALS/SET_REGULAR_ORDERS_MODAL_SHOWN',
      actions.setRegularOrdersModalShown,
      'wasRegularOrdersModalShown',
      false,
      true,
      selectors.selectWasRegularOrdersModalShown,
    ),
    row(
      'MODALS/SET_RATE_US_SHOWN',
      actions.setRateUsModalShown,
      'wasRateUsShown',
      true,
      true,
      selectors.selectWasRateUsShown,
    ),
    row(
      'MODALS/SET_RATE_US_READY_TO_SHOW',
      actions.setRateUsModalReadyToShow,
      'isRateUsReadyToShow',
      true,
      true,
      selectors.selectIsRateUsReadyToShow,
    ),
    row(
      'MODALS/SET_DISCOVERED_BONUS_CARDS_SHOW',
      actions.setDiscoveredBonusCardsModalShown,
      'wasDiscoveredBonusCardsShown',
      true,
      true,
      selectors.selectWasDiscoveredBonusCardsShown,
    ),
    row(
      'MODALS/SET_COUPONS_SELECTED_MODAL_SHOWN',
      actions.setCouponsSelectedModalShown,
      'wasCouponsSelectedModalShown',
      true,
      true,
      selectors.selectWasCouponsSelectedModalShown,
    ),
    row(
      'MODALS/SET_ADULT_CHECK_MODAL_SHOWN',
      actions.setAdultCheckModalShown,
      'wasAdultCheckModalShown',
      true,
      true,
      selectors.selectWasAdultCheckModalShown,
    ),
    row(
      'MODALS/SET_AUTHENTIFICATION_DISCOUNT_CREATE_MODAL_SHOWN',
      actions.setAuthenticationDiscountCreateModalShown,
      'wasAuthenticationDiscountCreateModalShown',
      true,
      true,
      selectors.selectWasAuthenticationDiscountCreateModalShown,
    ),
    row(
      'MODALS/SET_CREATE_BONUS_CARD_MODAL_SHOWN',
      actions.setCreateBonusCardModalShown,
      'wasCreateBonusCardModalShown',
      true,
      true,
      selectors.selectWasCreateBonusCardModalShown,
    ),
    row(
      'MODALS/SET_TECHNICAL_WORKS_WARNING_MODAL_SHOWN',
      actions.setTechnicalWorksWarningModalShown,
      'wasTechnicalWorksWarningModalShown',
      true,
      true,
      selectors.selectWasTechnicalWorksWarningModalShown,
    ),
    row(
      'MODALS/SET_TECHNICAL_WORKS_BLOCKER_MODAL_SHOWN',
      actions.setTechnicalWorksBlockerModalShown,
      'wasTechnicalWorksBlockerModalShown',
      true,
      true,
      selectors.selectWasTechnicalWorksBlockerModalShown,
    ),
    row(
      'MODALS/SET_BIRTHDAY_MODAL_SHOWN',
      actions.setBirthdayModalShown,
      'wasBirthdayModalShown',
      true,
      true,
    ),
    row(
      'MODALS/SET_LAST_VALUE_MAX_POSITION_CART',
      actions.setLastMaxPositionCart,
      'lastValueMaxPositionCart',
      25,
      25,
    ),
  ])(
    '"$type" with $payload stores $stored in $field alone',
    ({ creator, type, field, payload, stored, selector }) => {
      // The cast is needed because the creator's parameter is typed as never in the table.
      const action = creator(payload as never);
      // Pins the exact type string, so renaming a reducer in the slice fails here.
      expect(action).toEqual({ type, payload });

      const next = modalsReducer(modalsInitialState, action);
      // Compares the whole state, so a change to any field besides the named one fails as well.
      expect(next).toEqual({ ...modalsInitialState, [field]: stored });

      // Goes through the real store because selectors take the root state; this also shows that
      // the slice is mounted where they look for it.
      if (selector) {
        const store = buildPreloadedStore();
        store.dispatch(action);
        expect(selector(store.getState())).toBe(stored);
      }
    },
  );

  // Starts from raised flags, since false is the starting value and clearing it there would prove
  // nothing. These actions store the payload they are given, unlike the ones that always store
  // true.
  it.each([
    ['wasRateUsShown', actions.setRateUsModalShown],
    ['wasAdultCheckModalShown', actions.setAdultCheckModalShown],
    ['wasTechnicalWorksBlockerModalShown', actions.setTechnicalWorksBlockerModalShown],
  ] as const)('%s can be set back to false', (field: Field, creator) => {
    expect(modalsReducer(allSet, creator(false))[field]).toBe(false);
  });

  it('leaves the slice as it is for an action of another slice', () => {
    // The same reference must come back, not an equal copy, so an unrelated action does not make
    // views compare new state.
    expect(modalsReducer(allSet, { type: 'APP/SET_SPENT_TIME', payload: 0 })).toBe(allSet);
  });

  // Everything is raised beforehand, so a flag cleared by mistake would differ from the expected
  // state just as one that was forgotten would. The fields not listed must keep their true or 9.
  it('resetModals clears exactly the four flags tied to the signed-in user', () => {
    const store = buildPreloadedStore({ modals: allSet });
    store.dispatch(resetModals());
    expect(store.getState().modals).toEqual({
      ...allSet,
      wasCouponsSelectedModalShown: false,
      wasDiscoveredBonusCardsShown: false,
      wasCreateBonusCardModalShown: false,
      wasAuthenticationDiscountCreateModalShown: false,
    });
  });
});
