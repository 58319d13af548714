import dayjs from 'dayjs';
import { ORDER } from '@/constants/order';
import type { CartItem } from '@/store/cart/types';
import type { Order, OrderPayment, OrderProduct } from '@/store/orders/types';
import type { StoreRecord } from '@/store/stores/types';

// Lines with a non-zero ordered quantity, packages, containers and replacements included.
export const goodsCountOf = (lines: readonly OrderProduct[] | undefined): number =>
  (lines ?? []).filter((line) => Boolean(line?.orderDetail?.quantity)).length;

export const storeAddressOf = (
  stores: readonly StoreRecord[],
  storeId: number | undefined,
): string | undefined =>
  stores.find(({ id }) => id === storeId)?.additionalAddressInfo || undefined;

// Pickup shows its store; a courier order its address, the apartment left empty when none.
export const onlineAddressOf = (order: Order, storeAddress: string | undefined) => {
  if (order.deliveryTypeId === 'take_away') return storeAddress;
  const address = order.deliveryAddress;
  if (!address) return undefined;
  return `${address.street ?? ''}, ${address.build ?? ''}, ${address.apartment ?? ''}`;
};

// A rejected order's slot is closed, and so is every slot that has ended.
export const isSlotClosed = (
  _startDateTime: string | undefined,
  endDateTime: string | undefined,
  status: string | undefined,
): boolean => {
  if (status === ORDER.ORDER_STATUS.REJECTED) return true;
  if (!endDateTime) return false;
  const end = dayjs(endDateTime);
  return end.isValid() && end.isBefore(dayjs());
};

export const paymentToMakeOf = (
  payments: readonly OrderPayment[] | undefined,
): OrderPayment | undefined =>
  (payments ?? []).find(
    ({ paymentStatus, autoreverse }) =>
      paymentStatus === ORDER.PAYMENT_STATUS.CREATED && !autoreverse,
  );

type PayInputs = Pick<Order, 'paymentMethodId' | 'status' | 'orderPayments'> & {
  startDateTime?: string;
  endDateTime?: string;
};

export const canPay = ({
  paymentMethodId,
  status,
  orderPayments,
  startDateTime,
  endDateTime,
}: PayInputs): boolean =>
  paymentMethodId === ORDER.PAYMENT_METHOD.BY_CARD_ONLINE &&
  !ORDER.COMPLETED_STATUSES.includes(status ?? '') &&
  !isSlotClosed(startDateTime, endDateTime, status) &&
  paymentToMakeOf(orderPayments) !== undefined;

// The lines a repeat puts in the cart: replacements are left out; each line counts with its
// own quantity, else what was ordered, else what was first ordered.
export const repeatableLinesOf = (lines: readonly OrderProduct[] | undefined): CartItem[] =>
  (lines ?? []).flatMap((line) => {
    if (line.orderDetail?.parentDetailsId != null) return [];
    const own = (line as { quantity?: number | null }).quantity;
    const quantity = own || line.orderDetail?.quantity || line.orderDetail?.originalQuantity || 0;
    return [{ ...line, quantity }];
  });
