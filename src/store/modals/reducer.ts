/*
 * Keeps a flat record of dialog flags and one number, and lets each action write exactly one field
 * of it. Two small factories build the case reducers: one stores the payload, the other sets true
 * and ignores it. The slice generates the action creators and the reducer from the same table, so
 * an action cannot exist without its handler.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ModalsState } from './types';

/**
 * All flags start false and the number at 0, so a fresh store reports no dialog as shown.
 */
export const modalsInitialState: ModalsState = {
  wasDeliveryCheckShown: false,
  wasCheckCityShown: false,
  wasRateUsShown: false,
  isRateUsReadyToShow: false,
  wasDiscoveredBonusCardsShown: false,
  wasRegularOrdersModalShown: false,
  wasCouponsSelectedModalShown: false,
  wasAdultCheckModalShown: false,
  wasAuthenticationDiscountCreateModalShown: false,
  wasCreateBonusCardModalShown: false,
  wasTechnicalWorksWarningModalShown: false,
  wasTechnicalWorksBlockerModalShown: false,
  wasBirthdayModalShown: false,
  lastValueMaxPositionCart: 0,
};

/**
 * K ties the payload type to the field: for 'lastValueMaxPositionCart' the action takes a number,
 * for 'wasRateUsShown' a boolean. The payload is stored as it comes, so false can lower a flag
 * again.
 */
const setField =
  <K extends keyof ModalsState>(field: K) =>
  (state: ModalsState, { payload }: PayloadAction<ModalsState[K]>) => {
    // Immer hands createSlice reducers a draft, so this assignment yields a new state object and
    // leaves the old one untouched.
    state[field] = payload;
  };

// Only ever records that the dialog was asked for, whatever the payload.
const markAsked =
  (field: 'wasDeliveryCheckShown' | 'wasCheckCityShown' | 'wasRegularOrdersModalShown') =>
  (state: ModalsState, _action: PayloadAction<boolean | undefined>) => {
    // No action of this slice sets these three flags back to false, unlike those built by
    // setField.
    state[field] = true;
  };

// Each action is declared once: its key is the type after the "MODALS/" prefix.
export const modalsSlice = createSlice({
  name: 'MODALS',
  initialState: modalsInitialState,
  reducers: {
    SET_DELIVERY_CHECK_SHOWN: markAsked('wasDeliveryCheckShown'),
    SET_CHECK_CITY_SHOWN: markAsked('wasCheckCityShown'),
    SET_REGULAR_ORDERS_MODAL_SHOWN: markAsked('wasRegularOrdersModalShown'),
    SET_RATE_US_SHOWN: setField('wasRateUsShown'),
    SET_RATE_US_READY_TO_SHOW: setField('isRateUsReadyToShow'),
    SET_DISCOVERED_BONUS_CARDS_SHOW: setField('wasDiscoveredBonusCardsShown'),
    SET_COUPONS_SELECTED_MODAL_SHOWN: setField('wasCouponsSelectedModalShown'),
    SET_ADULT_CHECK_MODAL_SHOWN: setField('wasAdultCheckModalShown'),
    SET_AUTHENTIFICATION_DISCOUNT_CREATE_MODAL_SHOWN: setField(
      'wasAuthenticationDiscountCreateModalShown',
    ),
    SET_CREATE_BONUS_CARD_MODAL_SHOWN: setField('wasCreateBonusCardModalShown'),
    SET_TECHNICAL_WORKS_WARNING_MODAL_SHOWN: setField('wasTechnicalWorksWarningModalShown'),
    SET_TECHNICAL_WORKS_BLOCKER_MODAL_SHOWN: setField('wasTechnicalWorksBlockerModalShown'),
    SET_BIRTHDAY_MODAL_SHOWN: setField('wasBirthdayModalShown'),
    SET_LAST_VALUE_MAX_POSITION_CART: setField('lastValueMaxPositionCart'),
  },
});

/**
 * The selectors read it under `state.modals`, so it has to be mounted with that key.
 */
export const modalsReducer = modalsSlice.reducer;
