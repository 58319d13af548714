/*
 * Takes the checkout from a filled form to the thanks screen on the fake server, including card
 * payment, an order edit that runs out of time and orders whose answer is lost. Delivery, goods
 * and some payment choices are put straight into the app's store, while the form, the slot and the
 * order button go through the page. The order of steps matters: delivery and goods come before
 * checkout opens, and the order button has to be enabled before it is pressed. Outcomes are read
 * from the screen, the store and the requests that were sent.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  openApp,
  openMainAfterOnboarding,
  putInCart,
  readState,
  resetFakeServer,
  signIn,
  type SessionWindow,
} from './support';

/**
 * The setup before each test answers everything under this origin with a small local page, so
 * coming back from the bank needs no network.
 */
const WEB_SHOP = 'https://tolvo.by';
/**
 * The null id stands for an address that is not saved yet. The cash order test relies on this: it
 * expects the order to carry a numeric address id that did not exist when the test began.
 */
const NEMIGA_12 = {
  id: null,
  locality: 'Минск',
  street: 'улица Немига',
  build: '12',
  lat: 53.9033,
  lon: 27.5535,
  storeId: 2,
};

const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((sent) => {
    (window as unknown as SessionWindow).__tolvoStore.dispatch(sent);
  }, action);

/**
 * Callers spread this into their USER/SET_USER payload, so the user keeps the fields already in
 * the store and only the delivery ones change.
 */
const me = async (page: Page) => (await readState(page)).user.me as Record<string, unknown>;

// A signed-in shopper with a courier address and goods in the cart, on the brand tab.
const startSignedIn = async (page: Page) => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await signIn(page);
  // The seed's shopper has bonus cards the app has not shown yet.
  await dismissFoundCards(page);
  // The cart is polled until it has an id, so the goods below go in only after the shopper's cart
  // has reached the store.
  await expect.poll(async () => (await readState(page)).cart.cart).toHaveProperty('id');
  await dispatch(page, {
    type: 'USER/SET_USER',
    payload: { ...(await me(page)), deliveryTypeId: 'courier', deliveryAddress: NEMIGA_12 },
  });
  await putInCart(page, { 101: { id: 101, quantity: 2 } });
};

// The cart's order button is joined later; the development hook opens checkout as it will.
const openCheckout = async (page: Page) => {
  await page.getByTestId('tabBar.tab.CART').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  // Where the hook is absent the optional call does nothing, and the check on the next line is
  // what fails.
  await page.evaluate(() => window.__tolvoNavigation?.navigate('CHECKOUT'));
  await expect(page.getByTestId('screen.CHECKOUT')).toBeVisible();
};

/**
 * Fits courier orders only, since it fills the apartment, entrance and floor. The pickup tests
 * type the phone and the name themselves.
 */
const fillReceiver = async (page: Page) => {
  const checkout = page.getByTestId('screen.CHECKOUT');
  await checkout.getByTestId('checkout.phone').fill('+375 29 765 43 21');
  await checkout.getByTestId('checkout.name').fill('Анна');
  await checkout.getByTestId('checkout.apartment').fill('12');
  await checkout.getByTestId('checkout.entrance').fill('2');
  await checkout.getByTestId('checkout.floor').fill('5');
};

const pickFirstSlot = async (page: Page) => {
  await page.getByTestId('checkout.slot').click();
  const dialog = page.getByTestId('deliverySlots');
  await expect(dialog).toBeVisible();
  // The anchored pattern accepts a test id that ends right after the slot's number, so an element
  // nested in a chip with a longer id cannot be taken for the chip.
  const chip = dialog.getByTestId(/^deliverySlots\.slot\.\d+$/).first();
  await chip.click();
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/checkout-slots.png' });
  // The press is aimed at the corner because a click goes to the middle of an element by default,
  // where the dialog may cover the backdrop.
  await page.getByTestId('modal.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('checkout.slot')).toContainText(/\d\d:\d\d-\d\d:\d\d/);
};

/**
 * Passes as soon as the order button is no longer marked disabled, whether the attribute is gone
 * or holds another value. It looks at no sum, so a test that needs one has to check it itself.
 */
const waitForEstimate = (page: Page) =>
  expect(page.getByTestId('checkout.submit')).not.toHaveAttribute('aria-disabled', 'true');

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
  // The web shop the bank returns to.
  await page.route(`${WEB_SHOP}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Интернет-магазин</p>' }),
  );
});

test('a signed-in shopper picks a slot and places a cash order', async ({ page }) => {
  await startSignedIn(page);
  await openCheckout(page);
  // Cash has to be chosen explicitly. Left alone, the signed-in checkout offers to pay by the
  // saved card, which is what placeOnlineOrder relies on.
  await dispatch(page, { type: 'ORDERS/SET_PAYMENT_METHOD', payload: 'by_cash' });
  await fillReceiver(page);
  await pickFirstSlot(page);
  await expect(page.getByTestId('checkout.submit')).toHaveText(/Подтвердить заказ/);
  await waitForEstimate(page);
  await page.screenshot({ path: 'test-results/checkout.png', fullPage: true });

  // The path is compared whole, so calls to longer paths such as /api/orders/check-payment/ do not
  // end the wait.
  const placing = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/orders',
  );
  await page.getByTestId('checkout.submit').click();
  const body = (await placing).postDataJSON() as Record<string, unknown>;
  const { delivery, stores, user } = await readState(page);
  // toEqual on the key list also checks the order of the fields, so a field that is added, dropped
  // or moved fails here. Fields holding undefined are left out of JSON, so each name listed was
  // sent with a real value or null.
  expect(Object.keys(body)).toEqual([
    'phoneNumber',
    'storeId',
    'deliveryTypeId',
    'paymentMethodId',
    'deliveryTimeSlotId',
    'receiverName',
    'comment',
    'packaging',
    'replacementType',
    'cartId',
    'deliveryAddressId',
    'bonusesToUse',
    'usedCoupons',
    'usedPromocodes',
    'withDibs',
  ]);
  // The comment was never typed, and the order then carries a single space instead of an empty
  // string. The phone number travels with its spaces, just as the field shows it.
  expect(body).toMatchObject({
    phoneNumber: '+375 29 765 43 21',
    storeId: stores.currentStoreId,
    deliveryTypeId: 'courier',
    paymentMethodId: 'by_cash',
    receiverName: 'Анна',
    comment: ' ',
    replacementType: 'both',
    bonusesToUse: 0,
    withDibs: false,
  });
  // The address saved on the way is the one the order names.
  expect(body.deliveryAddressId).toBe((user.me as { deliveryAddressId: number }).deliveryAddressId);
  // The comparison above would also hold if both ids were null; this line rules that out.
  expect(body.deliveryAddressId).toEqual(expect.any(Number));
  // Without a selected slot the right side is undefined, which no value parsed from JSON can
  // equal, so the check cannot pass by both being missing.
  expect(body.deliveryTimeSlotId).toBe((delivery.selectedSlot as { id: number } | null)?.id);
  expect(typeof body.cartId).toBe('number');
  await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toBeVisible();
  await expect
    .poll(async () => Object.keys((await readState(page)).cart.products as object))
    .toEqual([]);
});

test('an order whose answer does not come in time is shown as placed, and not placed again', async ({
  page,
}) => {
  // The app's clock, so its request time limit can run out without waiting it.
  await page.clock.install();
  // The clock is in place before the app opens, because timers started earlier would run on real
  // time and ignore the jump below.
  await startSignedIn(page);
  await openCheckout(page);
  await dispatch(page, { type: 'ORDERS/SET_PAYMENT_METHOD', payload: 'by_cash' });
  await fillReceiver(page);
  await pickFirstSlot(page);
  await waitForEstimate(page);

  // The server places the order; its answer is held until the app has given up on it.
  let placedId: number | undefined;
  // The empty function only satisfies the type checker. The promise's callback runs at once, so
  // release is already the real resolver when the route is registered.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let posts = 0;
  await page.route('**/api/orders', async (route) => {
    // Reading the list of orders uses the same path, so anything but a POST is passed on and not
    // counted.
    if (route.request().method() !== 'POST') return route.fallback();
    posts += 1;
    // route.fetch really sends the request, so the server has written the order before the handler
    // starts to wait.
    const response = await route.fetch();
    placedId = ((await response.json()) as { id: number }).id;
    await released;
    // By now the app may have dropped the request, and answering a dropped request rejects.
    // Swallowing that keeps the handler from failing the test.
    await route.fulfill({ response }).catch(() => undefined);
  });
  await page.getByTestId('checkout.submit').click();
  // Once the id is known the order exists on the server, while the next line shows that the app is
  // still waiting at checkout.
  await expect.poll(() => placedId).toEqual(expect.any(Number));
  await expect(page.getByTestId('screen.CHECKOUT')).toBeVisible();

  // The jump has to be longer than the app's request time limit. If that limit is raised past 31
  // seconds, the thanks screen will not come and this number has to grow with it.
  await page.clock.fastForward(31_000);
  await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toBeVisible();
  // The answer is let go only after the thanks screen has shown, so the app must have learned of
  // the order in another way.
  release();
  await page.screenshot({ path: 'test-results/checkout-unanswered-order.png' });
  const { orders, cart } = await readState(page);
  expect((orders.orders as { id: number }[])[0].id).toBe(placedId);
  expect(Object.keys(cart.products as object)).toEqual([]);
  // A single POST proves that the app found the order by looking for it and did not send it a
  // second time.
  expect(posts).toBe(1);
  await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toContainText(
    String((orders.orders as { id: number; number: string }[])[0].number),
  );
});

const placeOnlineOrder = async (page: Page) => {
  await startSignedIn(page);
  await openCheckout(page);
  await fillReceiver(page);
  await pickFirstSlot(page);
  const cards = page.getByTestId('checkout.cards');
  await expect(cards.getByTestId('creditCard.71.expired')).toBeVisible();
  // The card ending this month still pays and is chosen first.
  await expect(cards.getByTestId('creditCard.72.expired')).toHaveCount(0);
  await expect(cards.getByTestId('creditCard.72.check')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('checkout.submit')).toHaveText(/Оплатить в один клик/);
  await waitForEstimate(page);
  const placing = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/orders',
  );
  await page.getByTestId('checkout.submit').click();
  const placed = (await (await placing).json()) as { id: number };
  // Awaiting the same promise again gives the same response, and its request still holds the body
  // that was sent.
  expect((await placing).request().postDataJSON()).toMatchObject({ creditCardId: 72 });
  await expect(page.getByTestId('screen.CHECKOUT_PAY')).toBeVisible();
  return placed.id;
};

/**
 * Gives undefined while the order is not in the store, so a poll on it simply tries again until
 * the reloaded list arrives.
 */
const orderStatus = async (page: Page, id: number) => {
  const orders = (await readState(page)).orders.orders as { id: number; status: string }[];
  return orders.find((order) => order.id === id)?.status;
};

test.describe('online payment with a saved card', () => {
  // The action is also the end of the bank button's test id: 'pay' presses bank.pay and expects
  // ready_to_build, 'decline' presses bank.decline and expects payment_processing. The flag only
  // words the title.
  for (const [action, status, isPaid] of [
    ['pay', 'ready_to_build', true],
    ['decline', 'payment_processing', false],
  ] as const) {
    test(`opens the bank's page; ${action} leaves the reloaded order ${isPaid ? 'paid' : 'unpaid'}`, async ({
      page,
    }) => {
      const orderId = await placeOnlineOrder(page);
      // The bank's page sits in a frame inside the app, and locators made from the page itself do
      // not look into frames.
      const bank = page.frameLocator('[data-testid="checkoutPay.page"]');
      await expect(bank.getByTestId('bank.pay')).toBeVisible();
      await page.screenshot({ path: `test-results/checkout-bank-${action}.png` });
      const checking = page.waitForRequest((request) =>
        new URL(request.url()).pathname.startsWith('/api/orders/check-payment/'),
      );
      await bank.getByTestId(`bank.${action}`).click();
      await checking;
      await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toBeVisible();
      // The thanks screen shows after a declined payment too, so the order's status is what tells
      // the two outcomes apart.
      await expect.poll(() => orderStatus(page, orderId)).toBe(status);
    });
  }
});

/**
 * What boundingBox gives for a visible element. It gives null for a hidden one, and the casts
 * below drop that case, so a hidden element fails when its numbers are read.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Computed colours come back in this rgb() form, so the text has to match it to the space.
 */
const RED = 'rgb(239, 0, 0)';

test("a guest's phone field arrives holding +375, takes the typed number after it and says what is wrong; each payment row is one radio chosen by its text", async ({
  page,
}) => {
  await openMainAfterOnboarding(page);
  await putInCart(page, { 101: { id: 101, quantity: 2 } });
  await openCheckout(page);
  const checkout = page.getByTestId('screen.CHECKOUT');
  const phone = checkout.getByTestId('checkout.phone');
  const frame = checkout.getByTestId('checkout.phone.frame');
  const line = checkout.getByTestId('checkout.phone.error');
  // Reads the colour once, without retrying. Where the text changes, it is called after a retrying
  // check on the error line, when the field has already reacted.
  const border = () => frame.evaluate((node) => getComputedStyle(node).borderTopColor);
  const selection = () =>
    phone.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd]);
  await expect(phone).toHaveValue('+375');
  expect(await border()).not.toBe(RED);
  await expect(line).toHaveCount(0);

  // The focus selects the whole text, so that typing replaces the number.
  await phone.click();
  await expect.poll(selection).toEqual([0, 4]);
  // The selection [0, 4] covers all of "+375", so this key replaces the prefix as well, and the
  // field has to put it back before the digit.
  await page.keyboard.type('2', { delay: 30 });
  await expect(phone).toHaveValue('+375 2');
  await expect(line).toHaveText('Укажите номер телефона полностью');
  expect(await border()).toBe(RED);
  // Together with the 2 already there this makes nine digits, 291112233, which the field groups as
  // 29 111 22 33.
  await page.keyboard.type('91112233', { delay: 30 });
  await expect(phone).toHaveValue('+375 29 111 22 33');
  await expect(line).toHaveCount(0);
  expect(await border()).not.toBe(RED);

  // Focused again, the whole number is selected; a number of no operator is red and says so.
  await checkout.getByTestId('checkout.name').click();
  await phone.click();
  // "+375 29 111 22 33" is 17 characters long with its spaces, hence the end of the selection.
  await expect.poll(selection).toEqual([0, 17]);
  // Again nine digits, so the number is complete and the message must be the one for a wrong
  // number, not for an unfinished one.
  await page.keyboard.type('601234567', { delay: 30 });
  await expect(phone).toHaveValue('+375 60 123 45 67');
  await expect(line).toHaveText('Номер телефона введен не верно');
  expect(await border()).toBe(RED);
  await page.screenshot({ path: 'test-results/checkout-phone-typed.png' });

  await checkout.getByTestId('checkout.paymentMethod').click();
  const dialog = page.getByTestId('modal.PAYMENT_MODAL');
  await expect(dialog).toBeVisible();
  const cash = dialog.getByRole('radio', { name: 'Наличными при получении' });
  await expect(cash).toHaveAttribute('aria-checked', 'false');
  await expect(dialog.getByRole('radio', { name: 'Оплата по карте онлайн' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // No control inside another: the box is only drawn.
  await expect(cash.locator('[role="radio"], [role="button"], [role="checkbox"]')).toHaveCount(0);
  // The press goes to the text and not to the drawn box, which shows that the whole row acts as
  // the control.
  await dialog.getByText('Наличными при получении').click();
  await expect(cash).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/checkout-payment-dialog.png' });
  await expect.poll(async () => (await readState(page)).orders.paymentMethod).toBe('by_cash');
  await page.getByTestId('modal.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(checkout.getByTestId('checkout.paymentMethod')).toContainText(
    'Наличными при получении',
  );
});

test('the payment summary shows each sum beside its label on one line, above the order button', async ({
  page,
}) => {
  await startSignedIn(page);
  await openCheckout(page);
  await waitForEstimate(page);
  const summary = page.getByTestId('checkout.paymentInfo');
  const total = summary.getByTestId('checkout.paymentInfo.total');
  await total.scrollIntoViewIfNeeded();
  await expect(total).toBeInViewport();
  await page.screenshot({ path: 'test-results/checkout-payment-info.png' });

  // Room for the form and the summary, nowhere near a page of dots.
  const contentHeight = await page
    .getByTestId('checkout.scroll')
    .evaluate((scroll) => scroll.scrollHeight);
  expect(contentHeight).toBeLessThan(2500);

  // The dot at the end of the prefix leaves out the summary's own id and keeps the ids of its
  // rows.
  const rows = summary.locator('[data-testid^="checkout.paymentInfo."]');
  const names = await rows.evaluateAll((found) => found.map((row) => row.dataset.testid));
  expect(names).toEqual(
    expect.arrayContaining(['checkout.paymentInfo.products', 'checkout.paymentInfo.total']),
  );
  // The two names required above make sure that this loop has rows to measure; over an empty list
  // it would pass without checking anything.
  for (const name of names) {
    const row = summary.getByTestId(name!);
    // A row is read by position: its first child is the label and its last the amount, with the
    // leader found by its own id. Adding a child at either end of a row would make these boxes
    // measure the wrong thing.
    const [label, leader, amount] = await Promise.all([
      row.locator(':scope > *').first().boundingBox(),
      row.getByTestId('dotsLine').boundingBox(),
      row.locator(':scope > *').last().boundingBox(),
    ]);
    const [rowBox, labelBox, leaderBox, amountBox] = [
      await row.boundingBox(),
      label,
      leader,
      amount,
    ] as Box[];
    // The second argument puts the row's id into the failure message, since the same checks run
    // for each row.
    expect(rowBox.height, name).toBeLessThan(40);
    // Label, leader, amount from left to right, on the same line.
    expect(labelBox.x + labelBox.width, name).toBeLessThanOrEqual(leaderBox.x + 1);
    // The extra pixel here and above allows for fractional positions in the layout.
    expect(leaderBox.x + leaderBox.width, name).toBeLessThanOrEqual(amountBox.x + 1);
    expect(leaderBox.width, name).toBeGreaterThan(20);
    expect(leaderBox.height, name).toBeLessThan(4);
    // Bottom edges are compared, so a label and an amount of different heights can still share a
    // line: bottoms at 300 and 304 differ by 4 and pass, while a wrapped amount would end far
    // lower.
    expect(
      Math.abs(labelBox.y + labelBox.height - (amountBox.y + amountBox.height)),
      name,
    ).toBeLessThan(6);
    expect(amountBox.x + amountBox.width, name).toBeLessThanOrEqual(390);
  }
  const totalBox = (await total.boundingBox()) as Box;
  const button = (await page.getByTestId('checkout.submit').boundingBox()) as Box;
  expect(totalBox.y + totalBox.height).toBeLessThanOrEqual(button.y);
});

/**
 * Only the fields these tests read are listed. closeSlotTimeMin may be missing, and
 * closeEditWindow then counts it as 0.
 */
type SlotSeen = { id: number; startDateTime: string; closeSlotTimeMin?: number };
type OrderSeen = { id: number; number: string; deliveryTimeSlot: SlotSeen };

const HOURS_3 = 3 * 3600 * 1000;

// A pickup order far enough ahead to be changed, placed from the seed's cart as the checkout
// would; then goods of the shopper's own are in the cart, and CHANGE puts the order under edit.
const startChangingAnOrder = async (page: Page): Promise<OrderSeen> => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await signIn(page);
  await dismissFoundCards(page);
  await expect.poll(async () => (await readState(page)).cart.cart).toHaveProperty('id');
  await dispatch(page, {
    type: 'USER/SET_USER',
    payload: { ...(await me(page)), deliveryTypeId: 'take_away', pickUpStoreId: 2 },
  });
  const slots = (await (
    await page.request.get('/api/stores/2/delivery-slots')
  ).json()) as SlotSeen[];
  // Takes the first slot that starts more than three hours from now. If there is none, `later!.id`
  // below throws. Date.now() here is the test's own clock; the page's has been installed but not
  // moved yet, so the two agree.
  const later = slots.find(({ startDateTime }) => Date.parse(startDateTime) > Date.now() + HOURS_3);
  // The function runs inside the page and cannot see the test's variables, so the slot id is
  // handed over as an argument, and the placed order comes back as plain data.
  const order = await page.evaluate(async (slotId) => {
    const store = window.__tolvoStore!;
    const placed = await store.dispatch(
      window.__tolvoOrders!.postOrder({
        cartId: store.getState().cart.cart?.id ?? undefined,
        storeId: 2,
        deliveryTypeId: 'take_away',
        paymentMethodId: 'by_cash',
        deliveryTimeSlotId: slotId,
        receiverName: 'Анна',
        phoneNumber: '+375 29 765 43 21',
      }),
    );
    await store.dispatch(window.__tolvoOrders!.resetOrder());
    window.__tolvoNavigation!.navigate('CHECKOUT_THANKS', { orderId: placed.id });
    return placed as unknown as OrderSeen;
  }, later!.id);
  // These goods are put in after the order has been placed, so they belong to the shopper's next
  // cart. The five pieces are what the test expects to find again once the edit has ended.
  await putInCart(page, { 101: { id: 101, quantity: 5 } });
  await page.getByTestId('orderDetails.change').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  await expect
    .poll(async () => (await readState(page)).cart.cart)
    .toMatchObject({ status: 'edit', orderId: order.id });
  return order;
};

// Both sides' clocks a minute past the moment the order stops taking changes.
const closeEditWindow = async (page: Page, order: OrderSeen, move: 'run' | 'jump') => {
  // With a start at 15:00 and closeSlotTimeMin of 60 the window closes at 14:00, and the target
  // becomes 14:01. Without that field the window lasts until the slot starts.
  const { startDateTime, closeSlotTimeMin = 0 } = order.deliveryTimeSlot;
  const past = Date.parse(startDateTime) - closeSlotTimeMin * 60_000 + 60_000;
  // The distance is measured on the page's clock, which may be paused or moved: from 12:00 to
  // 14:01 it is 7,260,000 ms.
  const ms = past - (await page.evaluate(() => Date.now()));
  const answer = await page.request.post('/api/__control/clock', { data: { ms } });
  expect(answer.ok()).toBe(true);
  // Run: the clock goes on and the countdown under the checkout ends the edit first. Jump:
  // the countdown has not yet looked when the button is pressed.
  if (move === 'run') await page.clock.fastForward(ms);
  else await page.clock.setSystemTime(past);
};

for (const move of ['run', 'jump'] as const) {
  test(`a change whose window closed before the order button (${move}) says so, shows the order and places none`, async ({
    page,
  }) => {
    await page.clock.install();
    const order = await startChangingAnOrder(page);
    await page.evaluate(() => window.__tolvoNavigation?.navigate('CHECKOUT'));
    await expect(page.getByTestId('screen.CHECKOUT')).toBeVisible();
    const checkout = page.getByTestId('screen.CHECKOUT');
    await checkout.getByTestId('checkout.phone').fill('+375 29 765 43 21');
    await checkout.getByTestId('checkout.name').fill('Анна');
    await expect(checkout.getByTestId('checkout.slot')).toContainText(/\d\d:\d\d-\d\d:\d\d/);
    await waitForEstimate(page);

    // Listening starts only now, after the setup has placed its own order, so that POST is not in
    // the list and the list must end up empty.
    const orderWrites: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() !== 'GET' && pathname.startsWith('/api/orders')) {
        orderWrites.push(`${request.method()} ${pathname}`);
      }
    });
    const message = page.getByTestId('alert.message');
    const expired = 'Время истекло, изменения не сохранены';
    // Pausing keeps the countdown from ticking between the clock's move and the press. The moment
    // given is a second ahead because the clock can only be paused at a time it has not passed
    // yet.
    if (move === 'jump') await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await closeEditWindow(page, order, move);
    if (move === 'run') {
      // The countdown under the checkout ends the edit and says so; the checkout stays.
      await expect(message).toHaveText(expired);
      // This alert is closed before the press, so the message checked after it comes from a later
      // alert.
      await page.getByTestId('alert.button.0').click();
      await expect(checkout).toBeVisible();
    }
    await page.getByTestId('checkout.submit').click();
    // Timers stand still while the clock is paused, so it has to go on before the app can finish
    // anything that waits on one.
    if (move === 'jump') await page.clock.resume();

    // The press says it too (the countdown may say it again), never as a server error.
    await expect(message.first()).toHaveText(expired);
    await page.screenshot({ path: `test-results/checkout-edit-expired-${move}.png` });
    // The press and the countdown may each raise an alert, so they are closed one by one until
    // none is left, and each must carry the same text. count() does not wait, which is why the
    // first alert is awaited above.
    while ((await message.count()) > 0) {
      await expect(message.first()).toHaveText(expired);
      await page.getByTestId('alert.button.0').first().click();
    }
    await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toBeVisible();
    await expect(page.getByTestId('orderDetails.title')).toHaveText(`Онлайн-заказ ${order.number}`);
    await expect(page.getByTestId('screen.CHECKOUT')).toHaveCount(0);
    // The edit is over: the shopper's own goods are back in the ordinary cart.
    await expect
      .poll(async () => (await readState(page)).cart.cart)
      .toMatchObject({ status: 'new' });
    await expect
      .poll(async () => {
        const { products } = (await readState(page)).cart as {
          products: Record<string, { quantity: number }>;
        };
        // Lines are cut down to id and quantity, so the comparison fails on a missing, extra or
        // changed product but not on other fields of a line.
        return Object.fromEntries(
          Object.entries(products).map(([id, line]) => [id, line.quantity]),
        );
      })
      .toEqual({ 101: 5 });
    expect(orderWrites).toEqual([]);
  });
}

/**
 * Shown to a signed-in shopper. It promises that sending the order again will not place it twice,
 * and the test below holds the app to that.
 */
const MAY_BE_PLACED =
  'Не удалось узнать, оформлен ли заказ. Проверьте историю покупок в профиле. Если заказа там нет, оформите его ещё раз: дважды он не оформится';

test('an order the server writes only after the app has looked is shown once, from the next press', async ({
  page,
}) => {
  await startSignedIn(page);
  await openCheckout(page);
  await dispatch(page, { type: 'ORDERS/SET_PAYMENT_METHOD', payload: 'by_cash' });
  await fillReceiver(page);
  await pickFirstSlot(page);
  await waitForEstimate(page);

  // The first order request never answers; the server writes it a moment later.
  let lost: { body: string; authorization: string } | undefined;
  // Collects the cart id of each order the page posts, so its length at the end is the number of
  // orders the app tried to send.
  const sentCarts: unknown[] = [];
  await page.route('**/api/orders', async (route) => {
    const request = route.request();
    if (request.method() !== 'POST') return route.fallback();
    sentCarts.push((request.postDataJSON() as { cartId: unknown }).cartId);
    if (lost) return route.fallback();
    // The body and the token are kept before the request is dropped. It never reaches the server
    // here, so the app finds no order when it looks.
    lost = { body: request.postData() ?? '', authorization: request.headers().authorization };
    await route.abort('connectionreset');
  });
  await page.getByTestId('checkout.submit').click();
  const message = page.getByTestId('alert.message');
  await expect(message).toHaveText(MAY_BE_PLACED);
  await page.screenshot({ path: 'test-results/checkout-order-may-be-placed.png' });
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('screen.CHECKOUT')).toBeVisible();

  // Sends the kept request as the late write. Requests made through page.request do not pass the
  // page's routes, so this one is neither dropped nor counted, and the app's token has to be added
  // by hand.
  const written = await page.request.post('/api/orders', {
    data: lost!.body,
    headers: { Authorization: lost!.authorization, 'Content-Type': 'application/json' },
  });
  const placed = (await written.json()) as { id: number; number: string };
  await page.getByTestId('checkout.submit').click();
  await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toBeVisible();
  await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toContainText(placed.number);
  // The second press only looked: no order went on any other cart.
  expect(sentCarts).toHaveLength(1);
  const { orders } = await readState(page);
  // The order must be in the list exactly once: a length of 0 would mean that it was not picked
  // up, 2 that it was added twice.
  expect((orders.orders as { id: number }[]).filter(({ id }) => id === placed.id)).toHaveLength(1);
});

test('a guest whose order got no answer is told how to check and decides whether to send it again', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await dispatch(page, {
    type: 'USER/SET_USER',
    payload: { ...(await me(page)), deliveryTypeId: 'take_away', pickUpStoreId: 2 },
  });
  await putInCart(page, { 101: { id: 101, quantity: 2 } });
  await openCheckout(page);
  await dispatch(page, { type: 'ORDERS/SET_PAYMENT_METHOD', payload: 'by_cash' });
  const checkout = page.getByTestId('screen.CHECKOUT');
  await checkout.getByTestId('checkout.phone').fill('+375 29 765 43 21');
  await checkout.getByTestId('checkout.name').fill('Анна');
  await pickFirstSlot(page);
  // Only the guest's order ticks this box; the signed-in tests above place theirs without it.
  await checkout.getByTestId('agreements.publicContract').click();

  // The server takes the first guest order; its answer is lost on the way.
  let sent = 0;
  await page.route('**/api/orders/without-auth', async (route) => {
    sent += 1;
    if (sent > 1) return route.fallback();
    // Unlike the test above, the request does reach the server before the connection is dropped,
    // so an order exists that the app cannot confirm.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.getByTestId('checkout.submit').click();
  const message = page.getByTestId('alert.message');
  await expect(message).toHaveText(
    'Не удалось узнать, оформлен ли заказ. Проверить это можно в колл-центре по номеру +375 17 000 00 00. Если отправить заказ ещё раз, а первый уже оформлен, заказов будет два',
  );
  await expect(page.getByTestId('alert.button.0')).toHaveText('Не отправлять');
  await expect(page.getByTestId('alert.button.1')).toHaveText('Отправить ещё раз');
  await page.screenshot({ path: 'test-results/checkout-guest-order-in-doubt.png' });

  // Not now: the next press asks again and sends nothing.
  await page.getByTestId('alert.button.0').click();
  await expect(message).toHaveCount(0);
  await page.getByTestId('checkout.submit').click();
  // The beginning of the text is enough here, as the full wording was checked after the first
  // press.
  await expect(message).toHaveText(/^Не удалось узнать, оформлен ли заказ/);
  expect(sent).toBe(1);

  // Only this button sends again. The second request is passed on untouched, so its answer arrives
  // and leads to the thanks screen.
  await page.getByTestId('alert.button.1').click();
  await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toBeVisible();
  expect(sent).toBe(2);
});
