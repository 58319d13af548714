/*
 * Shows a birthday coupon sheet with a picture, a title and a text, and one button that leads to
 * the coupons screen. It takes no props and reads nothing from the store, so it looks the same
 * whenever it is opened.
 */
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { ModalWrapper } from '@/components/ModalWrapper';
import { H2, LeadText } from '@/components/Typography';
import { COLORS, TABS, UI } from '@/constants';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import { ROUTES } from '@/constants/routes';
import { getProportionalImageSizes } from '@/services/images';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import birthdayCoupon from './images/birthdayCoupon.png';

const BirthdayView = () => {
  const onMore = useCallback(() => {
    // COUPONS is nested in the cart tab, so the call names the tab and passes the inner screen as
    // a parameter.
    navigate(TABS.CART, { screen: ROUTES.SCREENS_ROUTES.COUPONS });
  }, []);
  // The picture is sized for the full window width. The cast to number only satisfies the type
  // checker and changes nothing at run time.
  const pictureSize = getProportionalImageSizes({
    source: birthdayCoupon as number,
    width: DEVICE_WIDTH,
  });

  // The button sits outside the ScrollView and the body is capped at the sheet's full height, so
  // on a low window the picture and texts scroll while the button stays in view.
  return (
    <ModalWrapper style={styles.sheet}>
      <View testID="modal.BIRTHDAY_MODAL" style={styles.body}>
        <ScrollView>
          <Image
            source={birthdayCoupon}
            style={[styles.picture, pictureSize]}
            resizeMode="contain"
            testID="birthday.picture"
          />
          <View style={styles.texts}>
            <H2 style={styles.title} text={translate('MODALS.BIRTHDAY_COUPON.TITLE')} />
            <LeadText style={styles.text} text={translate('MODALS.BIRTHDAY_COUPON.TEXT')} />
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <ButtonPrimary
            title={translate('MODALS.BIRTHDAY_COUPON.BUTTON_TITLE')}
            onPress={onMore}
            testID="birthday.more"
          />
        </View>
      </View>
    </ModalWrapper>
  );
};

export const Birthday = memo(BirthdayView);

/**
 * The picture can reach the sheet's edges, so overflow has to be hidden for the rounded top
 * corners to show over it.
 */
const styles = StyleSheet.create({
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  body: { maxHeight: '100%' },
  picture: { alignSelf: 'center' },
  texts: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  title: { marginTop: 16, textAlign: 'center' },
  text: {
    marginTop: 12,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: COLORS.SCORPION,
  },
  buttons: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 16 },
});
