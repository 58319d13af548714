import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  passTechnicalWorks,
  readState,
  resetFakeServer,
  screenOf,
  signInThroughScreens,
  type SessionWindow,
  dismissFoundCards,
} from './support';

// One shopper's way through the whole app against the fake server. Each step names what it
// proves, so a failure points at the step that broke; every screen on the way is audited
// for accessibility: serious and critical findings fail the test, which still walks on to
// list every screen's findings.
//
// Development hooks stand in where a control is still being built elsewhere: the courier
// address is set as the delivery dialog will set it, and the checkout and the purchase
// history are opened by name as the cart's order button and the profile's entry will.

const WEB_SHOP = 'https://tolvo.by';
const NEMIGA_12 = {
  id: null,
  locality: 'Минск',
  street: 'улица Немига',
  build: '12',
  lat: 53.9033,
  lon: 27.5535,
  storeId: 2,
};

const audit = async (page: Page, where: string) => {
  // Contrast is the route walk's to judge, which tells the chain's palette from other colours.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const grave = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, impact, nodes }) => `${impact} ${id}: ${nodes[0]?.target.join(' ')}`);
  expect.soft(grave, `accessibility of ${where}`).toEqual([]);
};

const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((sent) => {
    (window as unknown as SessionWindow).__tolvoStore.dispatch(sent);
  }, action);

const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) => {
      window.__tolvoNavigation?.navigate(route as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );

const cartLines = async (page: Page) =>
  Object.keys(((await readState(page)).cart.products as object | undefined) ?? {});

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
  await passTechnicalWorks(page);
  // The web shop the bank returns to.
  await page.route(`${WEB_SHOP}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Интернет-магазин</p>' }),
  );
});

test('a shopper browses, searches, signs in, orders, pays, and finds the order in the history', async ({
  page,
}) => {
  test.setTimeout(240_000);
  let orderId = 0;

  await test.step('a first start leads through onboarding to the brand tab', async () => {
    await page.goto('/');
    await expect(screenOf(page, 'ONBOARDING')).toBeVisible();
    await audit(page, 'onboarding');
    await page.getByTestId('onboarding.finish').click();
    await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
    // The first launch asks to confirm the city.
    await page.getByTestId('cityCheck.confirm').click();
    await expect(page.getByTestId('modal.CITY_CHECK_MODAL')).toHaveCount(0);
    await audit(page, 'the brand tab');
  });

  await test.step('the shopper signs in by a code sent to the phone', async () => {
    // The bonuses tab leads a guest on to sign-in.
    // The seed shopper has a birthday coupon; its greeting dialog is another test's.
    await dispatch(page, { type: 'MODALS/SET_BIRTHDAY_MODAL_SHOWN', payload: true });
    await page.getByTestId('tabBar.tab.BONUSES').click();
    await expect(screenOf(page, 'LOGIN_PHONE')).toBeVisible();
    await audit(page, 'the phone screen');
    await signInThroughScreens(page);
    await dismissFoundCards(page);
    await expect.poll(async () => (await readState(page)).user.isAuthorized).toBe(true);
    await expect.poll(async () => (await readState(page)).cart.cart).toHaveProperty('id');
  });

  await test.step('a courier address is chosen', async () => {
    const me = (await readState(page)).user.me as Record<string, unknown>;
    await dispatch(page, {
      type: 'USER/SET_USER',
      payload: { ...me, deliveryTypeId: 'courier', deliveryAddress: NEMIGA_12 },
    });
  });

  await test.step('the catalogue leads to a category whose goods go into the cart', async () => {
    await page.getByTestId('tabBar.tab.PRODUCTS').click();
    // The first catalogue visit with an address asks to confirm it.
    await page.getByTestId('deliveryCheck.confirm').click();
    await expect(page.getByTestId('modal.DELIVERY_CHECK_MODAL')).toHaveCount(0);
    const root = screenOf(page, 'PRODUCTS');
    await expect(root.getByTestId('categoryCard.1')).toHaveText('Молочные продукты');
    await audit(page, 'the catalogue');
    await root.getByTestId('categoryCard.1').click();
    const level = screenOf(page, 'PRODUCTS');
    const milk = level.getByTestId('productHorizontal.102');
    await expect(milk).toBeVisible();
    await audit(page, 'a category');
    await milk.getByTestId('productHorizontal.counter.plus').click();
    await expect(milk.getByTestId('productHorizontal.counter.quantity')).toHaveText('1 шт');
  });

  await test.step('the search finds water, and it goes into the cart too', async () => {
    await page.getByTestId('productsNavBar.tab.SEARCH').last().click();
    const search = screenOf(page, 'SEARCH');
    await expect(search).toBeVisible();
    // The first search asks a guest or a new shopper to confirm their age.
    await search.getByTestId('search.field').last().click();
    const adultCheck = page.getByTestId('modal.ADULT_CHECK_MODAL');
    await expect(adultCheck).toBeVisible();
    await audit(page, 'the age check');
    await adultCheck.getByTestId('adultCheck.confirm').click();
    await expect(adultCheck).toHaveCount(0);
    await search.getByTestId('search.field').last().fill('вода питьевая');
    const water = search.getByTestId('productHorizontal.511');
    await expect(water).toBeVisible();
    await audit(page, 'the search');
    await water.getByTestId('productHorizontal.counter.plus').click();
    await expect.poll(() => cartLines(page)).toEqual(expect.arrayContaining(['102', '511']));
  });

  await test.step('the cart holds both, and the checkout takes a receiver and a slot', async () => {
    await page.getByTestId('tabBar.tab.CART').click();
    // The cart reloads its lines with the server's prices first.
    await expect(page.getByTestId('screen.CART')).toBeVisible({ timeout: 30_000 });
    await audit(page, 'the cart');
    await navigateTo(page, 'CHECKOUT');
    const checkout = page.getByTestId('screen.CHECKOUT');
    await expect(checkout).toBeVisible();
    await checkout.getByTestId('checkout.phone').fill('+375 29 765 43 21');
    await checkout.getByTestId('checkout.name').fill('Анна');
    await checkout.getByTestId('checkout.apartment').fill('12');
    await checkout.getByTestId('checkout.entrance').fill('2');
    await checkout.getByTestId('checkout.floor').fill('5');
    await page.getByTestId('checkout.slot').click();
    const slots = page.getByTestId('deliverySlots');
    await expect(slots).toBeVisible();
    await audit(page, 'the slot dialog');
    await slots
      .getByTestId(/^deliverySlots\.slot\.\d+$/)
      .first()
      .click();
    await page.getByTestId('modal.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(slots).toHaveCount(0);
    await expect(page.getByTestId('checkout.slot')).toContainText(/\d\d:\d\d-\d\d:\d\d/);
    await expect(page.getByTestId('checkout.submit')).toHaveText(/Оплатить в один клик/);
    await expect(page.getByTestId('checkout.submit')).not.toHaveAttribute('aria-disabled', 'true');
    await audit(page, 'the checkout');
  });

  await test.step('the order is placed and paid on the bank page', async () => {
    const placing = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/api/orders',
    );
    await page.getByTestId('checkout.submit').click();
    orderId = ((await (await placing).json()) as { id: number }).id;
    await expect(page.getByTestId('screen.CHECKOUT_PAY')).toBeVisible();
    const bank = page.frameLocator('[data-testid="checkoutPay.page"]');
    await expect(bank.getByTestId('bank.pay')).toBeVisible();
    await audit(page, 'the bank page');
    await bank.getByTestId('bank.pay').click();
    await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toBeVisible();
    await expect(page.getByTestId('orderStatus')).toHaveText('Готов к сборке');
    await audit(page, 'the order result');
  });

  await test.step('the purchase history lists the order and opens it', async () => {
    await navigateTo(page, 'PURCHASE_HISTORY');
    await expect(page.getByTestId('screen.PURCHASE_HISTORY')).toBeVisible();
    const card = page.getByTestId(`history.card.${orderId}`);
    await expect(card).toBeVisible();
    await audit(page, 'the purchase history');
    await card.click();
    await expect(screenOf(page, 'CHECKOUT_THANKS')).toBeVisible();
    await expect(
      screenOf(page, 'CHECKOUT_THANKS').getByTestId('orderDetails.change'),
    ).toBeVisible();
  });
  // Editing and cancelling the order from here are not walked yet: the edit did not always
  // reach the cart in time on a busy machine (see the order details test for both).
});
