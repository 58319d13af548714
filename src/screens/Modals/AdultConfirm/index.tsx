/*
 * Collects two consents before an order and sends the shopper on: a signed-in one to checkout, a
 * guest to the phone login. Both marks live in this component and go down to Agreements with their
 * handlers. They meet again in one derived value, which enables the button and guards the handler.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonPrimary, H1, LeadText, ModalWrapper } from '@/components';
import { COLORS, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { Agreements } from './Agreements';
import { AgeConfirmPicture, PassportPicture } from './pictures';

/**
 * The route is optional and is not used by this dialog itself; it is only handed on to the login
 * screen for a guest.
 */
export type AdultConfirmModalParams = { backRoute?: string };

type AdultConfirmProps = NativeStackScreenProps<ParamListBase>;

// Asked again for every order: nothing of it is kept.
const AdultConfirmView = ({ route }: AdultConfirmProps) => {
  // Params are undefined when the dialog is opened without any, and the empty object keeps the
  // destructuring from throwing. The cast checks nothing at run time.
  const { backRoute } = (route.params ?? {}) as AdultConfirmModalParams;
  const { isAuthorized } = useAppSelector(selectUser);
  const [isAdultChecked, setIsAdultChecked] = useState(false);
  const [isDocumentChecked, setIsDocumentChecked] = useState(false);
  // Derived on each render rather than stored, so it cannot drift from the marks: unticking either
  // box disables the button again.
  const isConfirmed = isAdultChecked && isDocumentChecked;

  // Flipping through the updater form needs no current value, so the dependency list stays empty
  // and the handler reference stays the same for the memoized Agreements.
  const onAdultPress = useCallback(() => setIsAdultChecked((value) => !value), []);
  const onDocumentPress = useCallback(() => setIsDocumentChecked((value) => !value), []);

  // A screen route takes the focus and the dialog leaves with it: no going back first.
  const onConfirm = useCallback(() => {
    // Repeats the button's disabled condition, so a press that still gets through before both
    // boxes are ticked leads nowhere.
    if (!isConfirmed) return;
    if (isAuthorized) {
      navigate(ROUTES.SCREENS_ROUTES.CHECKOUT);
    } else {
      // A guest who came from CART is sent with backRoute 'CART' and isContinueInCheckout true, so
      // the login flow gets both the way back and the wish to go on to checkout.
      navigate(ROUTES.SCREENS_ROUTES.LOGIN_PHONE, { backRoute, isContinueInCheckout: true });
    }
  }, [isConfirmed, isAuthorized, backRoute]);

  return (
    <ModalWrapper style={styles.sheet}>
      <View style={styles.body} testID="modal.ADULT_CONFIRM_MODAL">
        <ScrollView contentContainerStyle={styles.content}>
          <H1 text={translate('MODALS.ADULT_CONFIRM.TITLE')} />
          <LeadText
            style={styles.description}
            text={translate('MODALS.ADULT_CONFIRM.DESCRIPTION')}
          />
          <View style={styles.pictures}>
            <AgeConfirmPicture />
            <PassportPicture />
          </View>
          <Agreements
            isAdultChecked={isAdultChecked}
            isDocumentChecked={isDocumentChecked}
            onAdultPress={onAdultPress}
            onDocumentPress={onDocumentPress}
          />
        </ScrollView>
        <View style={styles.panel}>
          <ButtonPrimary
            title={translate('MODALS.ADULT_CONFIRM.CONFIRM')}
            onPress={onConfirm}
            isDisabled={!isConfirmed}
            testID="adultConfirm.confirm"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const AdultConfirm = memo(AdultConfirmView);

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  body: { flexShrink: 1 },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 24, paddingBottom: 8 },
  description: { marginTop: 8, fontSize: 16, lineHeight: 24, color: COLORS.SCORPION },
  pictures: { flexDirection: 'row', gap: 12, marginTop: 16 },
  panel: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 16 },
});
