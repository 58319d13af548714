import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ModalRouteName } from '@/constants/routes';
import { DialogCard } from './DialogCard';
import { onFirstUse } from './onFirstUse';

type DialogProps = NativeStackScreenProps<ParamListBase>;

const asDialog = (Content: ComponentType<DialogProps>) => {
  const Dialog = (props: DialogProps) => (
    <DialogCard routeKey={props.route.key}>
      <Content {...props} />
    </DialogCard>
  );
  return Dialog;
};

// Every dialog is a stand-in until its own change replaces its loader here.
const loadPlaceholder = () =>
  import('./placeholders/ModalPlaceholder').then(({ ModalPlaceholder }) => ModalPlaceholder);

// In the order they are registered on the root stack, after "SCREENS".
const DIALOG_ROUTES: readonly ModalRouteName[] = [
  'SIGN_IN_MODAL',
  'DELIVERY_MODAL',
  'DELIVERY_CITIES_MODAL',
  'DELIVERY_CHECK_MODAL',
  'POPULARITY_MODAL',
  'BONUSES_FOR_PAY_MODAL',
  'FILTER_MODAL',
  'CITY_CHECK_MODAL',
  'CITY_SELECT_MODAL',
  'PAYMENT_MODAL',
  'DELIVERY_SLOTS_MODAL',
  'PACKAGE_TYPE_MODAL',
  'RATE_US_MODAL',
  'RATE_US_DONE_MODAL',
  'CANCEL_ORDER_MODAL',
  'SIGN_OUT_MODAL',
  'REMOVE_CARD_MODAL',
  'CREATE_BONUS_CARD_MODAL',
  'FILTER_ORDERS_MODAL',
  'DISCOVERED_BONUS_CARDS_MODAL',
  'FAMILY_ACCOUNT_CARDS_MODAL',
  'REMOVE_LOYA_MEMBER_MODAL',
  'FEEDBACK_DELIVERED_MODAL',
  'PIN_ORDER_MODAL',
  'COUPONS_SELECTED_MODAL',
  'COUPON_SELECTED_MODAL',
  'ADULT_CHECK_MODAL',
  'ADULT_CONFIRM_MODAL',
  'AUTHENTIFICATION_DISCOUNT_MODAL',
  'AUTHENTIFICATION_DISCOUNT_CREATE_MODAL',
  'AUTHENTIFICATION_DISCOUNT_FINISH_MODAL',
  'BIRTHDAY_MODAL',
  'ADVERTISING_GAME_CREATE',
  'REMOVE_PROFILE_MODAL',
  'TECHNICAL_WORKS_BLOCKER',
  'TECHNICAL_WORKS_WARNING',
  'REMOVE_BONUS_CARD',
  'BARCODE_NOT_FOUND',
  'SHOW_NEWS_CARD',
  'PUSH_TEXT_MODAL',
  'CART_MAX_POSITIONS_MODAL',
];

export const DIALOG_SCREENS: ReadonlyArray<{
  name: ModalRouteName;
  component: ComponentType<DialogProps>;
}> = DIALOG_ROUTES.map((name) => ({
  name,
  component: asDialog(onFirstUse<DialogProps>(loadPlaceholder)),
}));
