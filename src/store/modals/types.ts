/**
 * Shape of the modals slice, booleans and one number, so it serializes as it is. The reducer's
 * setField takes each payload type from these members.
 */
export type ModalsState = {
  wasDeliveryCheckShown: boolean;
  wasCheckCityShown: boolean;
  wasRateUsShown: boolean;
  isRateUsReadyToShow: boolean;
  wasDiscoveredBonusCardsShown: boolean;
  wasRegularOrdersModalShown: boolean;
  wasCouponsSelectedModalShown: boolean;
  wasAdultCheckModalShown: boolean;
  wasAuthenticationDiscountCreateModalShown: boolean;
  wasCreateBonusCardModalShown: boolean;
  wasTechnicalWorksWarningModalShown: boolean;
  wasTechnicalWorksBlockerModalShown: boolean;
  wasBirthdayModalShown: boolean;
  lastValueMaxPositionCart: number;
};
