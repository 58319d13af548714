/*
 * Gives the action creators generated by the modals slice the names used by the rest of the store.
 * The keys on the left are the slice's reducer names and form the action types, so renaming one
 * changes the type that is dispatched, while the names on the right are free to differ, as in the
 * spelling of "authentication".
 */
import { modalsSlice } from './reducer';

export const {
  SET_DELIVERY_CHECK_SHOWN: setDeliveryCheckModalShown,
  SET_CHECK_CITY_SHOWN: setCheckCityModalShown,
  SET_RATE_US_SHOWN: setRateUsModalShown,
  SET_RATE_US_READY_TO_SHOW: setRateUsModalReadyToShow,
  SET_DISCOVERED_BONUS_CARDS_SHOW: setDiscoveredBonusCardsModalShown,
  SET_REGULAR_ORDERS_MODAL_SHOWN: setRegularOrdersModalShown,
  SET_COUPONS_SELECTED_MODAL_SHOWN: setCouponsSelectedModalShown,
  SET_ADULT_CHECK_MODAL_SHOWN: setAdultCheckModalShown,
  SET_AUTHENTIFICATION_DISCOUNT_CREATE_MODAL_SHOWN: setAuthenticationDiscountCreateModalShown,
  SET_CREATE_BONUS_CARD_MODAL_SHOWN: setCreateBonusCardModalShown,
  SET_TECHNICAL_WORKS_WARNING_MODAL_SHOWN: setTechnicalWorksWarningModalShown,
  SET_TECHNICAL_WORKS_BLOCKER_MODAL_SHOWN: setTechnicalWorksBlockerModalShown,
  SET_BIRTHDAY_MODAL_SHOWN: setBirthdayModalShown,
  SET_LAST_VALUE_MAX_POSITION_CART: setLastMaxPositionCart,
} = modalsSlice.actions;
