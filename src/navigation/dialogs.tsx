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
  TECHNICAL_WORKS_WARNING: () =>
    import('@/screens/Modals/TechnicalWorks').then((module) => module.TechnicalWorksWarning),
  TECHNICAL_WORKS_BLOCKER: () =>
    import('@/screens/Modals/TechnicalWorks').then((module) => module.TechnicalWorksBlocker),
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
