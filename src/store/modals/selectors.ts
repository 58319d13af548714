/*
 * Reads single fields of the modals slice out of the root state. The results are stored booleans,
 * so a component subscribed through useSelector renders again only when its own flag changes, and
 * no memoizing is needed.
 */
import type { RootState } from '@/store/types';

/**
 * Stays true after the first SET_DELIVERY_CHECK_SHOWN, since that reducer ignores its payload.
 */
export const selectWasDeliveryCheckShown = (state: RootState) => state.modals.wasDeliveryCheckShown;
export const selectWasCheckCityShown = (state: RootState) => state.modals.wasCheckCityShown;
export const selectWasRateUsShown = (state: RootState) => state.modals.wasRateUsShown;
/**
 * Stored independently of wasRateUsShown: setting one leaves the other as it was.
 */
export const selectIsRateUsReadyToShow = (state: RootState) => state.modals.isRateUsReadyToShow;
export const selectWasDiscoveredBonusCardsShown = (state: RootState) =>
  state.modals.wasDiscoveredBonusCardsShown;
export const selectWasRegularOrdersModalShown = (state: RootState) =>
  state.modals.wasRegularOrdersModalShown;
export const selectWasCouponsSelectedModalShown = (state: RootState) =>
  state.modals.wasCouponsSelectedModalShown;
export const selectWasAdultCheckModalShown = (state: RootState) =>
  state.modals.wasAdultCheckModalShown;
export const selectWasAuthenticationDiscountCreateModalShown = (state: RootState) =>
  state.modals.wasAuthenticationDiscountCreateModalShown;
export const selectWasCreateBonusCardModalShown = (state: RootState) =>
  state.modals.wasCreateBonusCardModalShown;
export const selectWasTechnicalWorksWarningModalShown = (state: RootState) =>
  state.modals.wasTechnicalWorksWarningModalShown;
export const selectWasTechnicalWorksBlockerModalShown = (state: RootState) =>
  state.modals.wasTechnicalWorksBlockerModalShown;
