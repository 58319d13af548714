/*
 * Takes the cart from goods added in the catalogue to the order button, first as a guest, then as
 * a signed-in shopper. Storage is seeded before the app opens and pickup is dispatched once it
 * runs. The guest test follows lines, sums and the delayed clearing, and ends at sign-in; the
 * other one tries promo codes and a line over its limit before reaching checkout. Where the
 * interface can't easily produce a cart, putInCart sets its contents directly, and store reads
 * confirm what the page shows.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openApp,
  putInCart,
  readState,
  resetFakeServer,
  serialiseGroup,
  signIn,
  dismissFoundCards,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

// Onboarding done, store 2 chosen; pickup from it set once the app runs.
const startWithPickup = async (page: Page) => {
  await page.goto('/api/__control/health');
  await page.evaluate(
    (root) => localStorage.setItem('persist:root', root),
    serialiseGroup({
      onboarding: { wasOnboardingShown: true },
      stores: { currentStoreId: 2 },
    }),
  );
  await openApp(page, { cityChecked: false, ordersAtNight: true });
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // The first launch asks to confirm the city shortly after the brand tab shows.
  await page.getByTestId('cityCheck.confirm').click();
  await page.evaluate(() => {
    (window.__tolvoStore as unknown as { dispatch: (a: unknown) => unknown }).dispatch({
      type: 'USER/SET_USER',
      payload: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
    });
  });
};

/**
 * Lines are kept in an object keyed by id. Number-like keys are listed in ascending order whatever
 * the order of adding, so the result compares directly with a sorted array.
 */
const cartLines = async (page: Page) =>
  Object.keys(((await readState(page)).cart as { products: object }).products).map(Number);

const cartScreen = (page: Page) => page.getByTestId('screen.CART').last();
/**
 * Returns the ids in page order. The closing $ keeps out the controls inside a row, such as
 * cart.product.counter.plus, and the third part of "cart.product.514" is the id. It reads once
 * without waiting, so callers poll it.
 */
const lineIds = (page: Page) =>
  cartScreen(page)
    .getByTestId(/^cart\.product\.\d+$/)
    .evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute('data-testid')!.split('.')[2])),
    );

const closeAlert = async (page: Page) => {
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
};

test('goods added in the catalogue are listed by id, changed, cleared with an undo, and a guest is sent to sign in', async ({
  page,
}) => {
  await startWithPickup(page);
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  await page.getByTestId('screen.PRODUCTS').last().getByTestId('categoryCard.5').click();
  const level = page.getByTestId('screen.PRODUCTS').last();
  // Added out of id order.
  for (const id of [514, 511, 513]) {
    const row = level.getByTestId(`productHorizontal.${id}`);
    await row.getByTestId('productHorizontal.counter.plus').click();
    // Waits until the good is counted before the next is added, so the three additions don't
    // overlap.
    await expect(row.getByTestId('productHorizontal.counter.quantity')).toHaveText('1 шт');
  }

  await page.getByTestId('tabBar.tab.CART').click();
  const cart = cartScreen(page);
  // The title counts lines, not pieces. A second piece of 514 adds 3.49, taking 8.37 to 11.86 with
  // still 3 goods; removing 511 then takes off 0.99 and leaves 2 goods for 10.87.
  await expect(cart.getByTestId('cart.title')).toHaveText('Товаров: 3 на 8.37 руб');
  await expect.poll(() => lineIds(page)).toEqual([511, 513, 514]);
  // The bag the cart packs in by default offers the change of packaging.
  await expect(cart.getByTestId('cart.footer')).toContainText('Пакет-майка');
  await expect(cart.getByTestId(/^cart\.other\.\d+\.update$/)).toHaveText('Изменить');
  // A guest gets no promo code field; the signed-in test expects it to show.
  await expect(cart.getByTestId('cart.promoCode')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/cart-guest.png' });

  // The counter and the trash change the lines and the sum.
  const morse = cart.getByTestId('cart.product.514');
  await morse.getByTestId('cart.product.counter.plus').click();
  await expect(morse.getByTestId('cart.product.counter.quantity')).toHaveText('2 шт');
  await expect(cart.getByTestId('cart.title')).toHaveText('Товаров: 3 на 11.86 руб');
  await cart.getByTestId('cart.product.511').getByTestId('cart.product.trash').click();
  await expect.poll(() => lineIds(page)).toEqual([513, 514]);
  await expect(cart.getByTestId('cart.title')).toHaveText('Товаров: 2 на 10.87 руб');

  // An undone clearing keeps every line and the order button comes back.
  await cart.getByTestId('cart.clear').click();
  await expect(cart.getByTestId('timerPopup')).toBeVisible();
  // Ordering is blocked while the clearing is pending, as the lines may be about to go.
  await expect(cart.getByTestId('cart.order')).toBeDisabled();
  await page.screenshot({ path: 'test-results/cart-clearing.png' });
  await cart.getByTestId('timerPopup').click();
  await expect(cart.getByTestId('timerPopup')).toHaveCount(0);
  // Waits long enough for a clearing that was not really cancelled to run, so the lines found
  // afterwards were truly kept.
  await page.waitForTimeout(3500);
  expect(await cartLines(page)).toEqual([513, 514]);
  await expect(cart.getByTestId('cart.order')).toBeEnabled();

  // A clearing left to run empties the cart.
  await cartScreen(page).getByTestId('cart.clear').click();
  // The longer timeout covers the countdown that must run out before the cart empties.
  await expect(page.getByTestId('emptyCart')).toBeVisible({ timeout: 6000 });
  expect(await cartLines(page)).toEqual([]);

  // A guest's order button opens sign-in.
  await putInCart(page, { 513: { id: 513, quantity: 1 } });
  await cartScreen(page).getByTestId('cart.order').click();
  await expect(page.getByTestId('screen.LOGIN_PHONE')).toBeVisible();
});

test("a signed-in shopper's promo code is taken or refused, a line over its limit stops the gate, else checkout opens", async ({
  page,
}) => {
  await startWithPickup(page);
  await signIn(page);
  // The shopper's cards found at sign-in are offered first.
  await dismissFoundCards(page);
  await page.getByTestId('tabBar.tab.CART').click();
  const cart = cartScreen(page);
  await expect(cart.getByTestId('cart.promoCode')).toBeVisible();

  const field = cart.getByTestId('cart.promoCode.input');
  await field.click();
  // Typed key by key so that the field filters each character as it would for a shopper.
  await field.pressSequentially('NOPE-1');
  // The hyphen is refused, the rest is taken.
  await expect(field).toHaveValue('NOPE1');
  await cart.getByTestId('cart.promoCode.apply').click();
  await expect(cart.getByTestId('cart.promoCode.error')).toHaveText('Промокод не найден');
  // pressSequentially adds to what is there, so the refused code is cleared first.
  await field.fill('');
  await field.pressSequentially('ZIMA2024');
  await cart.getByTestId('cart.promoCode.apply').click();
  await expect(cart.getByTestId('cart.promoCode.error')).toHaveText('Промокод не действителен');
  await field.fill('');
  await field.pressSequentially('TOLVO10');
  // A code taken has the discounts priced again.
  const estimated = page.waitForRequest(
    (request) =>
      request.url().includes('/orders/loyalty/estimate') &&
      request.url().includes('usedPromocodes'),
  );
  await cart.getByTestId('cart.promoCode.apply').click();
  // The address must carry usedPromocodes, since the cart may ask for an estimate without a code
  // as well.
  await estimated;
  await expect(cart.getByTestId('cart.promoCode.success')).toHaveText('Промокод применён');
  // The message of the last refused code must go once a code is accepted.
  await expect(cart.getByTestId('cart.promoCode.error')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/cart-promo.png' });

  // The test puts the first line over a limit of 4.
  type Line = {
    id: number;
    quantity: number;
    title: string;
    limitInOrder?: number | null;
    adultOnly?: boolean;
  };
  // The server's cart holds beer, which would ask for adult confirmation first: it goes.
  const held = (await readState(page)).cart.products as unknown as Record<number, Line>;
  // Rebuilds the cart keyed by id without the adult goods, in the shape putInCart takes.
  const products = Object.fromEntries(
    Object.values(held)
      .filter(({ adultOnly }) => !adultOnly)
      .map((line) => [line.id, line]),
  );
  // With numeric keys the values come in ascending order of id, so this is the line with the
  // lowest id.
  const [first] = Object.values(products);
  // A changed copy, 5 pieces against a limit of 4. `products` itself stays as it was and serves to
  // restore the cart below.
  const overLimit: Line = { ...first, quantity: 5, limitInOrder: 4 };
  await putInCart(page, { ...products, [first.id]: overLimit });
  await cart.getByTestId('cart.order').click();
  await expect(page.getByTestId('alert.message')).toContainText(first.title);
  // The message has to name both the good and its limit, so the shopper knows what to reduce.
  await expect(page.getByTestId('alert.message')).toContainText('4');
  await closeAlert(page);
  await expect(page.getByTestId('screen.CHECKOUT')).toHaveCount(0);

  // Puts back the lines without the excess. The same button now opens the checkout, so the limit
  // alone had stopped it.
  await putInCart(page, products);
  await cart.getByTestId('cart.order').click();
  await expect(page.getByTestId('screen.CHECKOUT')).toBeVisible();
});
