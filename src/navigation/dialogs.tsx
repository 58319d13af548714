/*
 * Builds the dialog routes that the root stack registers, one for each modal route name, and the
 * list of preloads for dialogs fetched ahead of their first opening. A name gets content that is
 * drawn at once if it has any, else a wrapper that fetches through its loader, or through the
 * shared placeholder loader when it has none. This choice is made once, as the module loads, and
 * both exports are derived from the same array, so a preload fills the very wrapper that its route
 * later draws.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { MODAL_ROUTE_NAMES, type ModalRouteName } from '@/constants/routes';
import { loadDeliverySlots } from '@/screens/Modals/DeliverySlots/load';
import { NewsCard } from '@/screens/Modals/NewsCard';
import { DialogCard } from './DialogCard';
import { onFirstUse, type ScreenLoader } from './onFirstUse';

/**
 * One props type for every dialog lets them share a table; ParamListBase types the params only as
 * an object or undefined.
 */
type DialogProps = NativeStackScreenProps<ParamListBase>;

/**
 * Call this once per route at module level, as DIALOG_SCREENS does. Each call makes a new
 * component type, so calling it during a render would make React remount the dialog and lose its
 * state.
 */
const asDialog = (Content: ComponentType<DialogProps>) => {
  // The card stands outside the content, so while the code is being fetched the loader, or the
  // failure after it, is drawn inside the card. The route key tells apart two openings of the same
  // route, which share a name.
  const Dialog = (props: DialogProps) => (
    <DialogCard routeKey={props.route.key}>
      <Content {...props} />
    </DialogCard>
  );
  return Dialog;
};

// A written dialog is registered here by its loader, e.g.
//   SIGN_IN_MODAL: () => import('@/screens/Modals/SignIn').then((module) => module.SignIn),
// Each dialog is fetched the first time it opens.
const DIALOG_LOADERS: Partial<Record<ModalRouteName, ScreenLoader<DialogProps>>> = {
  // A loader must resolve to the component itself, hence the step that picks the named export from
  // the module. The import stays inside the function, so nothing is requested until onFirstUse
  // calls it. A key that is not a modal route name fails to compile, but a left-out one does not:
  // it falls back to the placeholder.
  FILTER_MODAL: () => import('@/screens/Modals/Filter').then((module) => module.Filter),
  ADULT_CHECK_MODAL: () =>
    import('@/screens/Modals/AdultCheck').then((module) => module.AdultCheck),
  ADULT_CONFIRM_MODAL: () =>
    import('@/screens/Modals/AdultConfirm').then((module) => module.AdultConfirm),
  DELIVERY_SLOTS_MODAL: loadDeliverySlots,
  SIGN_OUT_MODAL: () => import('@/screens/Modals/SignOut').then((module) => module.SignOut),
  REMOVE_PROFILE_MODAL: () =>
    import('@/screens/Modals/RemoveProfile').then((module) => module.RemoveProfile),
  SIGN_IN_MODAL: () => import('@/screens/Modals/SignIn').then((module) => module.SignIn),
  FILTER_ORDERS_MODAL: () =>
    import('@/screens/Modals/FilterOrders').then((module) => module.FilterOrders),
  PIN_ORDER_MODAL: () => import('@/screens/Modals/PinOrder').then((module) => module.PinOrder),
  POPULARITY_MODAL: () => import('@/screens/Modals/Popularity').then((module) => module.Popularity),
  PUSH_TEXT_MODAL: () => import('@/screens/Modals/PushText').then((module) => module.PushText),
  RATE_US_MODAL: () => import('@/screens/Modals/RateUs').then((module) => module.RateUs),
  RATE_US_DONE_MODAL: () =>
    import('@/screens/Modals/RateUsDone').then((module) => module.RateUsDone),
  FEEDBACK_DELIVERED_MODAL: () =>
    import('@/screens/Modals/FeedbackDelivered').then((module) => module.FeedbackDelivered),
  BONUSES_FOR_PAY_MODAL: () =>
    import('@/screens/Modals/BonusesForPay').then((module) => module.BonusesForPay),
  BIRTHDAY_MODAL: () => import('@/screens/Modals/Birthday').then((module) => module.Birthday),
  COUPON_SELECTED_MODAL: () =>
    import('@/screens/Modals/CouponSelected').then((module) => module.CouponSelected),
  COUPONS_SELECTED_MODAL: () =>
    import('@/screens/Modals/CouponsSelected').then((module) => module.CouponsSelected),
  CREATE_BONUS_CARD_MODAL: () =>
    import('@/screens/Modals/CreateBonusCard').then((module) => module.CreateBonusCard),
  FAMILY_ACCOUNT_CARDS_MODAL: () =>
    import('@/screens/Modals/FamilyAccount').then((module) => module.FamilyAccount),
  REMOVE_BONUS_CARD: () =>
    import('@/screens/Modals/RemoveBonusCard').then((module) => module.RemoveBonusCard),
  REMOVE_LOYA_MEMBER_MODAL: () =>
    import('@/screens/Modals/RemoveLoyaMember').then((module) => module.RemoveLoyaMember),
  ADVERTISING_GAME_CREATE: () =>
    import('@/screens/Modals/AdvertisingGameCreate').then((module) => module.AdvertisingGameCreate),
  AUTHENTIFICATION_DISCOUNT_CREATE_MODAL: () =>
    import('@/screens/Modals/AuthentificationDiscountCreate').then(
      (module) => module.AuthentificationDiscountCreate,
    ),
  AUTHENTIFICATION_DISCOUNT_FINISH_MODAL: () =>
    import('@/screens/Modals/AuthentificationDiscountFinish').then(
      (module) => module.AuthentificationDiscountFinish,
    ),
  DISCOVERED_BONUS_CARDS_MODAL: () =>
    import('@/screens/Modals/DiscoveredBonusCards').then((module) => module.DiscoveredBonusCards),
  AUTHENTIFICATION_DISCOUNT_MODAL: () =>
    import('@/screens/Modals/AuthentificationDiscount').then(
      (module) => module.AuthentificationDiscount,
    ),
  // This route and the next import one module through two loader functions. onFirstUse remembers
  // fetches by function, so each route has its own entry there and its own failure and retry.
  TECHNICAL_WORKS_WARNING: () =>
    import('@/screens/Modals/TechnicalWorks').then((module) => module.TechnicalWorksWarning),
  TECHNICAL_WORKS_BLOCKER: () =>
    import('@/screens/Modals/TechnicalWorks').then((module) => module.TechnicalWorksBlocker),
  DELIVERY_MODAL: () => import('@/screens/Modals/Delivery').then((module) => module.Delivery),
  // The preload and the first draw both go through this one function, so a draw that comes while
  // the preload is running waits on the same promise.
  DELIVERY_CHECK_MODAL: () =>
    import('@/screens/Modals/DeliveryCheck').then((module) => module.DeliveryCheck),
  CANCEL_ORDER_MODAL: () =>
    import('@/screens/Modals/CancelOrder').then((module) => module.CancelOrder),
  CART_MAX_POSITIONS_MODAL: () =>
    import('@/screens/Modals/CartMaxPositions').then((module) => module.CartMaxPositions),
  PACKAGE_TYPE_MODAL: () =>
    import('@/screens/Modals/PackageType').then((module) => module.PackageType),
  PAYMENT_MODAL: () => import('@/screens/Modals/Payment').then((module) => module.Payment),
  REMOVE_CARD_MODAL: () =>
    import('@/screens/Modals/RemoveCard').then((module) => module.RemoveCard),
  BARCODE_NOT_FOUND: () =>
    import('@/screens/Modals/BarcodeNotFound').then((module) => module.BarcodeNotFound),
  CITY_CHECK_MODAL: () => import('@/screens/Modals/CityCheck').then((module) => module.CityCheck),
  CITY_SELECT_MODAL: () =>
    import('@/screens/Modals/CitySelect').then((module) => module.CitySelect),
  DELIVERY_CITIES_MODAL: () =>
    import('@/screens/Modals/DeliveryCities').then((module) => module.DeliveryCities),
};

// Every dialog not written yet is a stand-in until then.
// The opening news pops up over the first screen as the app starts: its code is the start-up's.
const DRAWN_AT_ONCE: Partial<Record<ModalRouteName, ComponentType<DialogProps>>> = {
  SHOW_NEWS_CARD: NewsCard,
};

/**
 * Kept as a single function because fetches are remembered by loader identity: all routes without
 * a loader share one fetch, where an inline function in the map below would give each its own.
 */
const loadPlaceholder = () =>
  import('./placeholders/ModalPlaceholder').then(({ ModalPlaceholder }) => ModalPlaceholder);

// The question asked on a launch's first catalogue open: fetched when idle with the tabs.
const PRELOADED_DIALOGS: readonly ModalRouteName[] = ['DELIVERY_CHECK_MODAL'];

/**
 * Content drawn at once wins over a loader. SHOW_NEWS_CARD gives NewsCard itself, FILTER_MODAL a
 * wrapper around its loader, and a name in neither table a wrapper around loadPlaceholder.
 */
const dialogContents = MODAL_ROUTE_NAMES.map((name) => {
  const drawn = DRAWN_AT_ONCE[name];
  return drawn
    ? { name, content: drawn }
    : { name, content: onFirstUse<DialogProps>(DIALOG_LOADERS[name] ?? loadPlaceholder) };
});

// Every dialog route, in the order of the route names.
export const DIALOG_SCREENS: ReadonlyArray<{
  name: ModalRouteName;
  component: ComponentType<DialogProps>;
}> = dialogContents.map(({ name, content }) => ({ name, component: asDialog(content) }));

/**
 * Returning an empty array drops a name, so only DELIVERY_CHECK_MODAL adds an entry. The check for
 * preload narrows the type, as content drawn at once need not have one. These preloads resolve
 * even when the fetch fails, so a caller can chain on them without a failure handler.
 */
export const DIALOG_PRELOADS: ReadonlyArray<() => Promise<void>> = dialogContents.flatMap(
  ({ name, content }) =>
    PRELOADED_DIALOGS.includes(name) && 'preload' in content ? [content.preload] : [],
);
