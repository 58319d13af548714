/*
 * Draws one coupon from the store, found by the id in the route's params, and lets the shopper
 * activate it. A press on the select button activates the coupon, reloads the coupons and then
 * asks for a dialog; the new status comes back through the selector and swaps the button in the
 * footer for a timer. When that timer ends, the coupons are reloaded again and the shopper is led
 * to the bonuses screen. If the store holds no such coupon, nothing is drawn and the card steps
 * back.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Badge } from '@/components/Badge';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import couponBlank from '@/components/CouponPreview/images/couponBlank.png';
import { CrossWrapper } from '@/components/CrossWrapper';
import { FastImage } from '@/components/FastImage';
import { LockView } from '@/components/LockView';
import { NavBar } from '@/components/NavBar';
import { RNBarcode } from '@/components/RNBarcode';
import { Timer } from '@/components/Timer';
import clock from '@/assets/images/timer/clock.png';
import check from '@/assets/images/kit/check.png';
import { BARCODE, COLORS, COUPONS, FONTS, MODAL, UI } from '@/constants';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import { ROUTES } from '@/constants/routes';
import { useIsStillShown } from '@/hooks/useIsStillShown';
import { useOpenCategories } from '@/hooks/useOpenCategories';
import { showRequestErrorAlert } from '@/services/errors';
import { getCurrentRoute, goBack, navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getUrlByFolderAndFilename } from '@/services/urls';
import { activateCoupon, updateCoupons } from '@/store/coupons/operations';
import {
  selectAvailableCouponsCount,
  selectCouponById,
  selectHasCouponsInfo,
} from '@/store/coupons/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import type { RootState } from '@/store/types';
import { couponExpiryTime, couponValidity, receptionDays, usesLeft } from './coupon';
import calendar from './images/calendar.png';
import { InfoSection } from './InfoSection';

/**
 * Without withActivateButton the card still opens for a coupon that is not active, but offers no
 * select button.
 */
export type CouponCardParams = { id: number; withActivateButton?: boolean };

const { ACTIVE, NO_ACTIVE } = COUPONS.COUPON_STATUS;
// Inside the screen's side spaces and the block's own padding.
const BARCODE_MAX_WIDTH = DEVICE_WIDTH - 2 * UI.HORIZONTAL_SPACES - 32;

// Everything follows the stored coupon, so any reload of the coupons redraws the card.
const CouponCardView = () => {
  const route = useRoute();
  // A route opened without params gives an empty object here, so id can be undefined at run time
  // whatever CouponCardParams says; onSelect checks for that before it dispatches.
  const { id, withActivateButton } = (route.params ?? {}) as Partial<CouponCardParams>;
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const coupon = useAppSelector((state: RootState) => selectCouponById(state, id));
  const hasCouponsInfo = useAppSelector(selectHasCouponsInfo);
  const available = useAppSelector(selectAvailableCouponsCount);
  const [isLoading, setIsLoading] = useState(false);
  const openCategories = useOpenCategories(coupon?.url);
  // The effect below depends on this boolean and not on the coupon itself, so a reload that brings
  // a new object for the same coupon does not run it again.
  const isMissing = coupon === undefined;

  // Once per disappearance, and only while the card is what the shopper sees.
  useEffect(() => {
    // This also runs after the first draw, so a card opened for an id the store does not hold
    // steps back at once. The route check matters because goBack acts on the navigation as a
    // whole: with another screen on top, it would be that screen that closes.
    if (isMissing && getCurrentRoute()?.name === ROUTES.SCREENS_ROUTES.COUPON_CARD) goBack();
  }, [isMissing]);

  // Read by onSelect after its awaits. It is a ref because an onSelect already running would go on
  // seeing the state value from the render it was created in.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const isStillShown = useIsStillShown();

  // The coupon is taken wherever the shopper has gone meanwhile; the dialog that says so
  // opens only over the card.
  const onSelect = useCallback(async () => {
    // Without an id there is no request and the button never turns busy.
    if (id === undefined) return;
    setIsLoading(true);
    let failure: unknown;
    // The outcome is kept apart from failure because a promise can reject with any value,
    // undefined included, so an empty failure would not prove success.
    let isActivated = false;
    try {
      await dispatch(activateCoupon(id));
      isActivated = true;
    } catch (error) {
      failure = error;
    }
    // Runs after a refusal as well as after a success, so the card is redrawn from fresh coupons
    // either way. The button stays busy until this reload is over too, not just the activation.
    await dispatch(updateCoupons());
    if (isMounted.current) setIsLoading(false);
    if (isActivated) {
      if (!isStillShown()) return;
      dispatch(
        openModal({
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.COUPON_SELECTED_MODAL,
          params: { id },
        }),
      );
    } else {
      // There is no isStillShown check on this path: a refused activation is reported even if the
      // shopper has left the card.
      showRequestErrorAlert(failure);
    }
  }, [dispatch, id, isStillShown]);

  // The reload is started but not awaited, so a slow request cannot hold the shopper on a card
  // whose time has run out.
  const onTimerEnded = useCallback(() => {
    void dispatch(updateCoupons());
    navigate(ROUTES.SCREENS_ROUTES.BONUSES);
  }, [dispatch]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the coupon can vanish between two renders of a mounted card.
  if (!coupon) return null;

  // A count of 0 means "none left" only once the coupons' information is there. With
  // hasCouponsInfo false and available 0 this is false, so the coupon is neither crossed out nor
  // locked.
  const isNoFreeCoupons = hasCouponsInfo && available === 0;
  const isActive = coupon.status === ACTIVE;
  // For a tillDate of 2027-01-31 on a phone at UTC+3 this is 2027-01-31T20:59:59.999Z. A missing
  // or invalid date gives undefined. couponValidity uses the same helper, so the timer and the
  // printed period end on the same day.
  const expiryTime = couponExpiryTime(coupon.tillDate);
  const source = coupon.image
    ? getUrlByFolderAndFilename(coupon.image.folder, coupon.image.filename)
    : couponBlank;
  // Kept in a variable because the same element is drawn either bare or inside CrossWrapper.
  const picture = (
    <FastImage
      source={source}
      style={styles.picture}
      resizeMode="contain"
      testID="couponCard.picture"
    />
  );

  let footer = null;
  // The order of the branches decides. An active coupon keeps its timer even when no free coupons
  // are left, and the lock wins over the button: a NO_ACTIVE coupon with withActivateButton set
  // and available at 0 gets the lock. If no branch matches, footer stays null and its bordered box
  // is not drawn.
  if (isActive) {
    footer = (
      <View testID="couponCard.timer">
        <Timer
          startedTime={coupon.issuedDate}
          expiredTime={expiryTime}
          onTimerEnded={onTimerEnded}
        />
      </View>
    );
  } else if (isNoFreeCoupons) {
    footer = (
      <View testID="couponCard.lock">
        <LockView text={translate('COUPON_CARD.NO_FREE_COUPONS')} />
      </View>
    );
  } else if (withActivateButton && coupon.status === NO_ACTIVE) {
    footer = (
      <View style={styles.selectBox}>
        <ButtonPrimary
          title={translate('COUPON_CARD.BUTTON_SELECT')}
          isLoading={isLoading}
          onPress={onSelect}
          testID="couponCard.select"
        />
      </View>
    );
  }

  // The footer stands outside the ScrollView, so the timer, lock or button stays in view while the
  // rest scrolls.
  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID="screen.COUPON_CARD"
    >
      <NavBar style={styles.navBar} />
      <ScrollView contentContainerStyle={styles.content} testID="couponCard.scroll">
        <View>
          {isNoFreeCoupons && coupon.status === NO_ACTIVE ? (
            <View testID="couponCard.cross">
              <CrossWrapper>{picture}</CrossWrapper>
            </View>
          ) : (
            picture
          )}
          {coupon.bindingType === COUPONS.BINDING_TYPES.PERSONAL ? (
            <View style={styles.badge}>
              <Badge
                title={translate('COUPON_CARD.PERSONAL_COUPON')}
                styleContainer={styles.badgeContainer}
                testID="couponCard.personal"
              />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} testID="couponCard.name">
            {coupon.name}
          </Text>
          {isActive && coupon.couponKind === COUPONS.COUPON_KINDS.WITH_BARCODE ? (
            <View style={styles.barcode} testID="couponCard.barcode">
              <RNBarcode
                value={coupon.barcode ?? ''}
                format={BARCODE.FORMAT.EAN13}
                height={98}
                width={2}
                maxWidth={BARCODE_MAX_WIDTH}
                background={COLORS.WILD_SAND}
                testID="couponCard.barcode.code"
              />
              <Text style={styles.barcodeNumber} testID="couponCard.barcode.number">
                {coupon.barcode}
              </Text>
            </View>
          ) : null}
          <View style={styles.info}>
            <InfoSection
              image={calendar}
              section={translate('COUPON_CARD.VALIDITY')}
              value={couponValidity(coupon)}
              testID="couponCard.validity"
            />
            <InfoSection
              image={clock}
              section={translate('COUPON_CARD.RECEPTION_DAYS')}
              value={receptionDays(coupon.applyValidDays)}
              testID="couponCard.days"
            />
            <InfoSection
              image={check}
              section={translate('COUPON_CARD.LEFT_TO_USE')}
              value={usesLeft(coupon.restUseCount)}
              testID="couponCard.uses"
            />
          </View>
          <ButtonPrimary
            isWhite
            title={translate('COUPON_CARD.BUTTON_SEE_ALL')}
            onPress={openCategories}
            style={styles.seeAll}
            testID="couponCard.seeAll"
          />
          {coupon.description ? (
            <Text style={styles.description} testID="couponCard.description">
              {coupon.description}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      {footer ? (
        <View style={styles.footer} testID="couponCard.footer">
          {footer}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The view takes no props, so memo spares it redraws that come from the parent; its own state,
 * selectors and hooks still redraw it.
 */
export const CouponCard = memo(CouponCardView);

/**
 * The badge is placed absolutely inside the View that wraps just the picture, so its bottom of 12
 * is measured from the picture's lower edge and not from the screen's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 260 },
  badge: { position: 'absolute', left: UI.HORIZONTAL_SPACES, bottom: 12 },
  badgeContainer: { backgroundColor: COLORS.LA_PALMA },
  body: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  name: {
    marginTop: 16,
    fontFamily: FONTS.RobotoSlabBold,
    fontSize: 24,
    lineHeight: 30,
    color: COLORS.MINE_SHAFT,
  },
  barcode: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLORS.WILD_SAND,
  },
  barcodeNumber: {
    marginTop: 8,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    letterSpacing: 2,
    color: COLORS.MINE_SHAFT,
  },
  info: { marginTop: 16 },
  seeAll: { marginTop: 16 },
  description: {
    marginTop: 16,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SCORPION,
  },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.ALTO },
  selectBox: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 12 },
});
