import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { MODAL_ROUTE_NAMES, type ModalRouteName } from '@/constants/routes';
import { DialogCard } from './DialogCard';
import { onFirstUse, type ScreenLoader } from './onFirstUse';

type DialogProps = NativeStackScreenProps<ParamListBase>;

const asDialog = (Content: ComponentType<DialogProps>) => {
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
  FILTER_MODAL: () => import('@/screens/Modals/Filter').then((module) => module.Filter),
  ADULT_CHECK_MODAL: () =>
    import('@/screens/Modals/AdultCheck').then((module) => module.AdultCheck),
  ADULT_CONFIRM_MODAL: () =>
    import('@/screens/Modals/AdultConfirm').then((module) => module.AdultConfirm),
  DELIVERY_MODAL: () => import('@/screens/Modals/Delivery').then((module) => module.Delivery),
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
const loadPlaceholder = () =>
  import('./placeholders/ModalPlaceholder').then(({ ModalPlaceholder }) => ModalPlaceholder);

// Every dialog route, in the order of the route names.
export const DIALOG_SCREENS: ReadonlyArray<{
  name: ModalRouteName;
  component: ComponentType<DialogProps>;
}> = MODAL_ROUTE_NAMES.map((name) => ({
  name,
  component: asDialog(onFirstUse<DialogProps>(DIALOG_LOADERS[name] ?? loadPlaceholder)),
}));
