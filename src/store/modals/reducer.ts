import { createReducer } from '@reduxjs/toolkit';
import {
  setAdultCheckModalShown,
  setAuthenticationDiscountCreateModalShown,
  setBirthdayModalShown,
  setCheckCityModalShown,
  setCouponsSelectedModalShown,
  setCreateBonusCardModalShown,
  setDeliveryCheckModalShown,
  setDiscoveredBonusCardsModalShown,
  setLastMaxPositionCart,
  setRateUsModalReadyToShow,
  setRateUsModalShown,
  setRegularOrdersModalShown,
  setTechnicalWorksBlockerModalShown,
  setTechnicalWorksWarningModalShown,
} from './actions';
import type { ModalsState } from './types';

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

export const modalsReducer = createReducer(modalsInitialState, (builder) => {
  builder
    // These three only ever record that the dialog was asked for, whatever the payload.
    .addCase(setDeliveryCheckModalShown, (state) => ({ ...state, wasDeliveryCheckShown: true }))
    .addCase(setCheckCityModalShown, (state) => ({ ...state, wasCheckCityShown: true }))
    .addCase(setRegularOrdersModalShown, (state) => ({
      ...state,
      wasRegularOrdersModalShown: true,
    }))
    .addCase(setRateUsModalShown, (state, { payload }) => ({ ...state, wasRateUsShown: payload }))
    .addCase(setRateUsModalReadyToShow, (state, { payload }) => ({
      ...state,
      isRateUsReadyToShow: payload,
    }))
    .addCase(setDiscoveredBonusCardsModalShown, (state, { payload }) => ({
      ...state,
      wasDiscoveredBonusCardsShown: payload,
    }))
    .addCase(setCouponsSelectedModalShown, (state, { payload }) => ({
      ...state,
      wasCouponsSelectedModalShown: payload,
    }))
    .addCase(setAdultCheckModalShown, (state, { payload }) => ({
      ...state,
      wasAdultCheckModalShown: payload,
    }))
    .addCase(setAuthenticationDiscountCreateModalShown, (state, { payload }) => ({
      ...state,
      wasAuthenticationDiscountCreateModalShown: payload,
    }))
    .addCase(setCreateBonusCardModalShown, (state, { payload }) => ({
      ...state,
      wasCreateBonusCardModalShown: payload,
    }))
    .addCase(setTechnicalWorksWarningModalShown, (state, { payload }) => ({
      ...state,
      wasTechnicalWorksWarningModalShown: payload,
    }))
    .addCase(setTechnicalWorksBlockerModalShown, (state, { payload }) => ({
      ...state,
      wasTechnicalWorksBlockerModalShown: payload,
    }))
    .addCase(setBirthdayModalShown, (state, { payload }) => ({
      ...state,
      wasBirthdayModalShown: payload,
    }))
    .addCase(setLastMaxPositionCart, (state, { payload }) => ({
      ...state,
      lastValueMaxPositionCart: payload,
    }));
});
