import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  openApp,
  readState,
  resetFakeServer,
  SEED_PHONE,
  signIn,
} from './support';

type OrderSeen = { id: number; number: string; status: string };
type CartSeen = {
  cart?: { id?: number; status?: string; orderId?: number | null };
  products?: Record<string, { quantity: number }>;
};

// Signed in, with the dialog that the sign-in opens closed again.
const signInShopper = async (page: Page) => {
  await openApp(page, { ordersAtNight: true });
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await signIn(page);
  await dismissFoundCards(page);
};

const cartOf = async (page: Page) => (await readState(page)).cart as CartSeen;
const lineIds = async (page: Page) => Object.keys((await cartOf(page)).products ?? {});
const shownButtons = async (page: Page) => {
  const names = ['pay', 'change', 'cancel', 'repeat'];
  const shown = await Promise.all(
    names.map((name) => page.getByTestId(`orderDetails.${name}`).isVisible()),
  );
  return names.filter((_name, index) => shown[index]);
};

const HOURS_3 = 3 * 3600 * 1000;

// As the checkout does once the shopper confirms: the order from the server cart, then back
// to an empty cart and on to the result screen.
const placeCashOrder = async (page: Page): Promise<OrderSeen> => {
  const slots = (await (await page.request.get('/api/stores/2/delivery-slots')).json()) as {
    id: number;
    startDateTime: string;
  }[];
  // Far enough ahead to be changed: a change closes an hour before the slot.
  const later = slots.find(({ startDateTime }) => Date.parse(startDateTime) > Date.now() + HOURS_3);
  return page.evaluate(
    async ([slotId, phoneNumber]) => {
      const store = window.__tolvoStore!;
      const cartId = store.getState().cart.cart?.id;
      const order = await store.dispatch(
        window.__tolvoOrders!.postOrder({
          cartId: cartId ?? undefined,
          storeId: 2,
          deliveryTypeId: 'take_away',
          paymentMethodId: 'by_cash',
          deliveryTimeSlotId: slotId as number,
          receiverName: 'Анна',
          phoneNumber: phoneNumber as string,
        }),
      );
      await store.dispatch(window.__tolvoOrders!.resetOrder());
      window.__tolvoNavigation!.navigate('CHECKOUT_THANKS', { orderId: order.id });
      return { id: order.id, number: order.number ?? '', status: order.status ?? '' };
    },
    [later!.id, SEED_PHONE] as const,
  );
};

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test('a placed cash order is followed, changed, cancelled and repeated from its details', async ({
  page,
}) => {
  await signInShopper(page);
  await expect.poll(async () => (await cartOf(page)).cart?.id ?? null).not.toBeNull();

  // The result screen: ticket, status and the ordered lines.
  const order = await placeCashOrder(page);
  const details = page.getByTestId('screen.CHECKOUT_THANKS');
  await expect(details).toBeVisible();
  await expect(page.getByTestId('orderDetails.title')).toHaveText('Спасибо за заказ!');
  await expect(page.getByTestId('orderTicket.number')).toHaveText(`№ ${order.number}`);
  await expect(page.getByTestId('orderStatus')).toHaveText('Готов к сборке');
  await expect(page.getByTestId('orderInfo.store')).toHaveText('Минск, ул. Немига, 12');
  await expect(page.getByTestId('productHorizontalSmall.101')).toBeVisible();
  await expect(page.getByTestId('productHorizontalSmall.411')).toBeVisible();
  expect(await shownButtons(page)).toEqual(['change', 'cancel', 'repeat']);
  await page.screenshot({ path: 'test-results/orderDetails.png' });

  // The empty cart lists it among the orders under way; its card opens the details.
  await details.getByTestId('buttonBack.back').click();
  await page.getByTestId('tabBar.tab.CART').click();
  // No way of getting the goods chosen yet: the cart asks for one, and not again once closed.
  await expect(page.getByTestId('modal.DELIVERY_MODAL')).toBeVisible();
  await page.getByTestId('modal.backdrop').click({ position: { x: 195, y: 60 } });
  await expect(page.getByTestId('modal.DELIVERY_MODAL')).toHaveCount(0);
  await expect(page.getByTestId('emptyCart')).toBeVisible();
  const card = page.getByTestId(`orderCard.${order.id}`);
  await expect(card).toBeVisible();
  await expect(card.getByTestId('orderCard.status')).toHaveText('ГОТОВ К СБОРКЕ');
  await expect(page.getByTestId('orderCard.3011')).toBeVisible();
  await expect(page.getByTestId('orderCard.3009')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/emptyCart.png' });
  await card.click();
  await expect(page.getByTestId('orderTicket.number')).toHaveText(`№ ${order.number}`);

  // CHANGE: the cart holds the order's lines under edit.
  await page.getByTestId('orderDetails.change').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  await expect
    .poll(async () => (await cartOf(page)).cart)
    .toMatchObject({ status: 'edit', orderId: order.id });
  expect(await lineIds(page)).toEqual(expect.arrayContaining(['101', '121', '411']));

  // Returning it as it was ends the edit and opens the details, with CHANGE offered again.
  await page.evaluate(async (orderId) => {
    await window.__tolvoStore!.dispatch(window.__tolvoOrders!.cancelEditOrder());
    window.__tolvoNavigation!.navigate('CHECKOUT_THANKS', { orderId });
  }, order.id);
  await expect(page.getByTestId('orderDetails.change')).toBeVisible();
  expect((await cartOf(page)).cart?.status).not.toBe('edit');

  // CANCEL leaves only REPEAT, which refills the cart.
  await page.getByTestId('orderDetails.cancel').click();
  await expect(page.getByTestId('orderStatus')).toHaveText('Отменен');
  expect(await shownButtons(page)).toEqual(['repeat']);
  await page.getByTestId('orderDetails.repeat').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  await expect.poll(() => lineIds(page)).toEqual(expect.arrayContaining(['101', '121', '411']));
});

test('PAY of an online order waiting for its payment opens the bank page', async ({ page }) => {
  await signInShopper(page);
  await expect
    .poll(async () => ((await readState(page)).orders.orders as OrderSeen[]).map(({ id }) => id))
    .toContain(3008);
  await page.evaluate(() =>
    window.__tolvoNavigation!.navigate('CHECKOUT_THANKS', { orderId: 3008 }),
  );
  await expect(page.getByTestId('orderStatus')).toHaveText('Не оплачен');
  await expect(page.getByTestId('orderInfo.payment')).toHaveText('Оплата по карте онлайн');
  await page.getByTestId('orderDetails.pay').click();
  await expect(page.getByTestId('screen.CHECKOUT_PAY')).toBeVisible();
  await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toHaveCount(0);
});
