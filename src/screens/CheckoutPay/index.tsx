import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavBar } from '@/components';
import { COLORS, ROUTES } from '@/constants';
import { ALL_ERRORS } from '@/constants/errors';
import { ORDER } from '@/constants/order';
import { buildConfig } from '@/platform/config';
import { RemotePage, type RemotePageHandle } from '@/platform/webPages';
import { showErrorAlert } from '@/services/errors';
import { isRecord } from '@/services/helpers';
import { navigate, replace } from '@/services/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setWithoutAuthOrder } from '@/store/orders/actions';
import {
  getHistoryOrders,
  getOrders,
  getPaymentResult,
  refreshOrderCopies,
  resetOrder,
} from '@/store/orders/operations';
import { selectEditableOrder, selectWithoutAuthOrder } from '@/store/orders/selectors';
import type { Order } from '@/store/orders/types';
import { selectUser } from '@/store/user/selectors';

export type CheckoutPayParams = {
  uri: string;
  bankOrderId: string;
  // Opened by the order submission: the placed order's cart is the local one.
  isFromCheckout?: boolean;
};

// Where the bank sends the shopper back when the payment is over.
export const RETURN_ADDRESS = `${buildConfig.WEB_APP_URL}/`;

export const isReturnAddress = (url: string): boolean => url.startsWith(RETURN_ADDRESS);

// Every field of the answer stays; what it lacks, at any depth, comes from the stored record.
export const mergeMissing = (answer: unknown, stored: unknown): unknown => {
  if (!isRecord(answer) || !isRecord(stored)) return answer === undefined ? stored : answer;
  const merged: Record<string, unknown> = { ...stored, ...answer };
  Object.keys(stored).forEach((key) => {
    if (key in answer) merged[key] = mergeMissing(answer[key], stored[key]);
  });
  return merged;
};

export const CheckoutPay = () => {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<{ pay: CheckoutPayParams }, 'pay'>>();
  const { uri, bankOrderId, isFromCheckout = false } = params;
  const { isAuthorized } = useAppSelector(selectUser);
  const editableOrder = useAppSelector(selectEditableOrder);
  const withoutAuthOrder = useAppSelector(selectWithoutAuthOrder);
  // What the check reads is taken as the page first shows.
  const opening = useRef({ isAuthorized, editableOrder, withoutAuthOrder }).current;
  const pageRef = useRef<RemotePageHandle>(null);
  const hasReturned = useRef(false);
  const hasChecked = useRef(false);

  const check = useCallback(async () => {
    if (hasChecked.current) return;
    hasChecked.current = true;
    try {
      const answer = await dispatch(getPaymentResult(bankOrderId));
      if (opening.isAuthorized) {
        // The pinned copy is not reloaded with the lists.
        dispatch(refreshOrderCopies(answer));
        await dispatch(getOrders());
        await dispatch(getHistoryOrders());
      } else {
        dispatch(setWithoutAuthOrder(mergeMissing(answer, opening.withoutAuthOrder) as Order));
      }
      const editedId = isFromCheckout ? opening.editableOrder?.id : undefined;
      replace(ROUTES.SCREENS_ROUTES.CHECKOUT_THANKS, {
        orderId: editedId ?? answer.id,
        isPaymentError: answer.status !== ORDER.ORDER_STATUS.READY_TO_BUILD,
        ...(opening.isAuthorized ? {} : { withoutAuth: true }),
      });
    } catch {
      navigate(ROUTES.SCREENS_ROUTES.CART);
      showErrorAlert(ALL_ERRORS.PAYMENT_ERROR);
    }
  }, [dispatch, bankOrderId, isFromCheckout, opening]);

  const onNavigation = useCallback(
    (url: string) => {
      if (hasReturned.current || !isReturnAddress(url)) return;
      hasReturned.current = true;
      // The web shop's page is not for this screen.
      pageRef.current?.stopLoading();
      void check();
    },
    [check],
  );

  // Leaving, in whatever way: the order placed from the cart takes the cart with it.
  useEffect(
    () => () => {
      if (isFromCheckout) void dispatch(resetOrder(opening.editableOrder));
    },
    [dispatch, isFromCheckout, opening],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.CHECKOUT_PAY">
      <NavBar isGoBack={false} onPress={() => void check()} />
      <View style={styles.page}>
        <RemotePage ref={pageRef} uri={uri} onNavigation={onNavigation} testID="checkoutPay.page" />
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1 },
});
