import { createReducer } from '@reduxjs/toolkit';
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

export const modalsReducer = createReducer(modalsInitialState, () => {});
