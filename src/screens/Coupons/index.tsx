/*
 * Lets the shopper switch coupons on and off for the cart and leads on to the order. A switch
 * rewrites the selection in the cart slice; the order button runs the activation, reloads the
 * coupons and then opens the adult confirmation or the checkout. The counts taken from the store
 * drive three things together: the number in the header, which rows stay open and the limit
 * notice. Handlers that must see the latest state read it from the store directly rather than from
 * the last render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { ButtonScanner, H1, NavBar, NotFound } from '@/components';
import { COLORS, COUPONS, FONTS, MODAL, UI } from '@/constants';
import { ALL_ERRORS } from '@/constants/errors';
import { ROUTES } from '@/constants/routes';
import { failureCode } from '@/components/MinusPlus';
import { useCart } from '@/hooks/useCart';
import { useIsStillShown } from '@/hooks/useIsStillShown';
import { noNeedHandleError, showErrorAlert } from '@/services/errors';
import { getCurrentRoute, navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { setSelectedCoupons } from '@/store/cart/actions';
import { selectSelectedCoupons } from '@/store/cart/selectors';
import { activateCartCoupons, updateCoupons } from '@/store/coupons/operations';
import {
  selectActivatedCoupons,
  selectAvailableCouponsCount,
  selectCoupons,
  selectCouponsCountByStatus,
  selectCouponsInfo,
  selectHasCouponsInfo,
} from '@/store/coupons/selectors';
import type { Coupon } from '@/store/coupons/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsCouponsProcessing, selectIsLoyaProcessing } from '@/store/loya/selectors';
import { setCouponsSelectedModalShown } from '@/store/modals/actions';
import { selectWasCouponsSelectedModalShown } from '@/store/modals/selectors';
import { openModal } from '@/store/navigation/operations';
import { getAdultProducts } from '@/store/products/helpers';
import type { RootState } from '@/store/types';
import { selectUser } from '@/store/user/selectors';
import { CouponWithSwitcher } from './CouponWithSwitcher';
import { couponFieldsOf } from '@/components/CouponPreview';
import { ToOrderButton } from '../Cart/ToOrderButton';

const { NAVIGATE } = MODAL.ACTIONS_TYPES;
const { MODAL_ROUTES, SCREENS_ROUTES } = ROUTES;
const { DISABLED_STATUS, COUPON_STATUS } = COUPONS;
const LIMIT_NOTICE_DELAY_MS = 500;

/**
 * List keys must be strings, while the rule id is a number; the same id matches a coupon to its
 * entry in the selection.
 */
const keyOf = ({ loyaCouponRuleId }: Coupon) => String(loyaCouponRuleId);

// An active e-coupon is chosen by the coupons listener alone.
const isActiveECoupon = ({ couponKind, status }: Coupon) =>
  couponKind === 'eCoupon' && status === COUPON_STATUS.ACTIVE;

const CouponsView = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { top } = useSafeAreaInsets();
  const { isAuthorized } = useAppSelector(selectUser);
  const coupons = useAppSelector(selectCoupons);
  const couponsInfo = useAppSelector(selectCouponsInfo);
  const selectedCoupons = useAppSelector(selectSelectedCoupons);
  const hasCouponsInfo = useAppSelector(selectHasCouponsInfo);
  const activatedCoupons = useAppSelector(selectActivatedCoupons);
  const available = useAppSelector(selectAvailableCouponsCount);
  const chosenNotActive = useAppSelector((state) =>
    selectCouponsCountByStatus(state, COUPON_STATUS.NO_ACTIVE),
  );
  const wasLimitNoticeShown = useAppSelector(selectWasCouponsSelectedModalShown);
  const isLoyaProcessing = useAppSelector(selectIsLoyaProcessing);
  const isCouponsProcessing = useAppSelector(selectIsCouponsProcessing);
  const { products } = useCart();
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because it changes at once: a second tap landing before the next render would still see
  // the old isLoading.
  const isOrdering = useRef(false);
  const isStillShown = useIsStillShown();

  // With 5 available and 2 chosen but not yet active, 3 are left; with 2 available and 3 chosen
  // the difference is -1 and shows as 0.
  const left = Math.max(0, available - chosenNotActive);
  // Also true when nothing is available, since 0 >= 0: then a row opens only if it is chosen or
  // activated.
  const isAllUsed = chosenNotActive >= available;
  const hasAdultGoods = useMemo(() => getAdultProducts(products).length > 0, [products]);

  // A missing selection gives an empty set. The memo keeps the set's identity until the selection
  // changes, and with it that of renderItem.
  const chosenIds = useMemo(
    () => new Set((selectedCoupons ?? []).map(({ loyaCouponRuleId }) => loyaCouponRuleId)),
    [selectedCoupons],
  );
  const activeIds = useMemo(
    () => new Set(activatedCoupons.map(({ loyaCouponRuleId }) => loyaCouponRuleId)),
    [activatedCoupons],
  );

  // Loads once per mount, as dispatch keeps its identity. The catch keeps a failed load from
  // becoming an unhandled rejection.
  useEffect(() => {
    dispatch(updateCoupons()).catch(noNeedHandleError);
  }, [dispatch]);

  // Both switches count as off until the loyalty configuration has loaded.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again while focused when either switch changes, because the callback
      // then gets a new identity. One switch being off is enough to leave.
      if (!isLoyaProcessing || !isCouponsProcessing) navigate(SCREENS_ROUTES.CART);
    }, [isLoyaProcessing, isCouponsProcessing]),
  );

  // The route is read when the limit is reached; the notice comes even if the shopper has
  // left meanwhile, but never twice.
  useEffect(() => {
    // Counts of 0 and 0 already pass as "all used", so hasCouponsInfo has to hold before the limit
    // means anything.
    if (!hasCouponsInfo || !isAllUsed || wasLimitNoticeShown) return;
    if (getCurrentRoute()?.name !== SCREENS_ROUTES.COUPONS) return;
    // No cleanup is returned, so the timer outlives a re-render or unmount. Several timers may
    // therefore be pending, and each asks the store for the flag when it fires; the first sets it
    // and the rest stop there.
    setTimeout(() => {
      if (selectWasCouponsSelectedModalShown(store.getState())) return;
      dispatch(openModal({ action: NAVIGATE, name: MODAL_ROUTES.COUPONS_SELECTED_MODAL }));
      dispatch(setCouponsSelectedModalShown(true));
    }, LIMIT_NOTICE_DELAY_MS);
  }, [dispatch, store, hasCouponsInfo, isAllUsed, wasLimitNoticeShown]);

  const onSwitcherPress = useCallback(
    (id: number) => {
      // Reading at press time keeps this callback stable for the rows and lets two quick presses
      // build on each other instead of on the same old selection.
      const { coupons: listed } = store.getState().coupons;
      const chosen = store.getState().cart.selectedCoupons ?? [];
      const coupon = listed.find(({ loyaCouponRuleId }) => loyaCouponRuleId === id);
      // A coupon that has dropped out of the list is ignored, as is an active e-coupon, even if a
      // press gets through its fixed switch.
      if (!coupon || isActiveECoupon(coupon)) return;
      const isChosen = chosen.some(({ loyaCouponRuleId }) => loyaCouponRuleId === id);
      // With 7 and 9 chosen, pressing 9 leaves 7, and pressing 12 gives 7, 9, 12. A new array is
      // built each time, since the stored one must not be mutated.
      dispatch(
        setSelectedCoupons(
          isChosen
            ? chosen.filter(({ loyaCouponRuleId }) => loyaCouponRuleId !== id)
            : [...chosen, { loyaCouponRuleId: id, barcode: coupon.barcode ?? '' }],
        ),
      );
    },
    [dispatch, store],
  );

  // Whatever the activation's outcome, the shopper goes on to the order, unless they have
  // left this screen meanwhile, back or to another tab.
  const onOrder = useCallback(async () => {
    if (isOrdering.current) return;
    if (!isAuthorized) {
      // Nothing has been locked or activated yet, so after signing in the shopper presses the
      // button again; backRoute carries the name of the current route.
      navigate(SCREENS_ROUTES.LOGIN_PHONE, { backRoute: getCurrentRoute()?.name });
      return;
    }
    isOrdering.current = true;
    setIsLoading(true);
    try {
      // Activation comes first so that the reload can pick up its result. If it throws, the reload
      // is skipped.
      await dispatch(activateCartCoupons());
      await dispatch(updateCoupons());
    } catch (error) {
      // Only the invalid-coupons code gets its own message; other failures share the default one.
      const code = failureCode(error);
      showErrorAlert(code === ALL_ERRORS.SOME_COUPONS_ARE_INVALID ? code : ALL_ERRORS.DEFAULT);
    } finally {
      // Unlocked before the check for leaving below, so the button works again for a shopper who
      // comes back.
      isOrdering.current = false;
      setIsLoading(false);
    }
    if (!isStillShown()) return;
    if (hasAdultGoods) {
      dispatch(openModal({ action: NAVIGATE, name: MODAL_ROUTES.ADULT_CONFIRM_MODAL }));
    } else {
      navigate(SCREENS_ROUTES.CHECKOUT);
    }
  }, [dispatch, isAuthorized, hasAdultGoods, isStillShown]);

  // Gets a new identity when the selection, the activated coupons or the limit changes. The list
  // also takes it as extraData, which makes the rows redraw although the coupons array itself is
  // the same.
  const renderItem: ListRenderItem<Coupon> = useCallback(
    ({ item }) => {
      const isChosen = chosenIds.has(item.loyaCouponRuleId);
      // Once the limit is reached, a chosen row stays open so that it can be switched off again,
      // and an activated one stays open too; the others show that all available coupons are used.
      const isOpen = isChosen || activeIds.has(item.loyaCouponRuleId) || !isAllUsed;
      return (
        <CouponWithSwitcher
          {...couponFieldsOf(item)}
          switcherValue={isChosen}
          onSwitcherPress={onSwitcherPress}
          isSwitchFixed={isActiveECoupon(item)}
          disableStatus={
            isOpen ? DISABLED_STATUS.NO_DISABLED : DISABLED_STATUS.ALL_AVAILABLE_COUPONS_USED
          }
        />
      );
    },
    [chosenIds, activeIds, isAllUsed, onSwitcherPress],
  );

  // Shared by both branches: it scrolls away with the list as part of its header, or stands above
  // the "not found" text.
  const title = <H1 style={styles.title} text={translate('COUPONS.TITLE')} />;

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.COUPONS">
      <NavBar style={styles.navBar}>
        <ButtonScanner testID="coupons.scanner" />
      </NavBar>
      {hasCouponsInfo ? (
        <FlatList
          data={coupons}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={renderItem}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={
            <View>
              {title}
              <Text style={styles.line} testID="coupons.available">
                {translate('COUPONS.AVAILABLE_COUPONS', {
                  available: left,
                  amount: couponsInfo.total,
                })}
              </Text>
            </View>
          }
          contentContainerStyle={styles.list}
          testID="coupons.list"
        />
      ) : (
        <View style={styles.empty}>
          {title}
          <NotFound text={translate('COUPONS.NOT_FOUND')} style={styles.notFound} />
        </View>
      )}
      <View style={styles.panel}>
        <ToOrderButton onPress={onOrder} isLoading={isLoading} testID="coupons.order" />
      </View>
    </View>
  );
};

/**
 * Defined outside the component so that its type stays the same between renders; otherwise the
 * separators would be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

export const Coupons = memo(CouponsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  title: { marginTop: 8 },
  line: {
    marginTop: 8,
    marginBottom: 16,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.SCORPION,
  },
  list: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingBottom: 24 },
  gap: { height: 8 },
  empty: { flex: 1, paddingHorizontal: UI.HORIZONTAL_SPACES },
  notFound: { marginTop: 16 },
  panel: {
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.SEASHELL,
    backgroundColor: COLORS.WHITE,
  },
});
