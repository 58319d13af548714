import { createAction } from '@reduxjs/toolkit';

export const setDeliveryCheckModalShown = createAction<boolean>('MODALS/SET_DELIVERY_CHECK_SHOWN');
export const setCheckCityModalShown = createAction<boolean>('MODALS/SET_CHECK_CITY_SHOWN');
export const setRateUsModalShown = createAction<boolean>('MODALS/SET_RATE_US_SHOWN');
export const setRateUsModalReadyToShow = createAction<boolean>('MODALS/SET_RATE_US_READY_TO_SHOW');
export const setDiscoveredBonusCardsModalShown = createAction<boolean>(
  'MODALS/SET_DISCOVERED_BONUS_CARDS_SHOW',
);
export const setRegularOrdersModalShown = createAction<boolean>(
  'MODALS/SET_REGULAR_ORDERS_MODAL_SHOWN',
);
export const setCouponsSelectedModalShown = createAction<boolean>(
  'MODALS/SET_COUPONS_SELECTED_MODAL_SHOWN',
);
export const setAdultCheckModalShown = createAction<boolean>('MODALS/SET_ADULT_CHECK_MODAL_SHOWN');
export const setAuthenticationDiscountCreateModalShown = createAction<boolean>(
  'MODALS/SET_AUTHENTIFICATION_DISCOUNT_CREATE_MODAL_SHOWN',
);
export const setCreateBonusCardModalShown = createAction<boolean>(
  'MODALS/SET_CREATE_BONUS_CARD_MODAL_SHOWN',
);
export const setTechnicalWorksWarningModalShown = createAction<boolean>(
  'MODALS/SET_TECHNICAL_WORKS_WARNING_MODAL_SHOWN',
);
export const setTechnicalWorksBlockerModalShown = createAction<boolean>(
  'MODALS/SET_TECHNICAL_WORKS_BLOCKER_MODAL_SHOWN',
);
export const setBirthdayModalShown = createAction<boolean>('MODALS/SET_BIRTHDAY_MODAL_SHOWN');
export const setLastMaxPositionCart = createAction<number>(
  'MODALS/SET_LAST_VALUE_MAX_POSITION_CART',
);
