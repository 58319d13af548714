import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  openMainAfterOnboarding,
  readState,
  resetFakeServer,
  SEED_PHONE,
  signIn,
  type SessionWindow,
} from './support';

// One cart walked as a shopper would, first as a guest, then signed in with the bonus card:
// every price and sum of the same goods agrees on the list, the card, the cart, checkout and
// the placed order. The figures are worked out here by hand, in kopecks.

const MILK = 101; // 2.89, on sale 2.59 (-10 %), card 2.49, 3 % cashback: 0.08 of a point a pack
const CHEESE = 121; // a kilogram 26.90, on sale 23.90, card 22.90; sold by 100 g
const CHOCOLATE = 411; // 3.29, on sale 2.89
const BEER = 521; // 2.59, on sale 2.29, in a returnable bottle of 0.20
const BOTTLE = 901;
const BAG = 951; // 0.15; chilled goods and groceries take a bag each

// The lines: list, sale and card amounts.
const LINES: Record<number, { list: number; sale: number; card: number }> = {
  [MILK]: { list: 2 * 289, sale: 2 * 259, card: 2 * 249 },
  [CHEESE]: {
    list: (3 * 2690 * 100) / 1000,
    sale: (3 * 2390 * 100) / 1000,
    card: (3 * 2290 * 100) / 1000,
  },
  [CHOCOLATE]: { list: 2 * 329, sale: 2 * 289, card: 2 * 289 },
  [BEER]: { list: 2 * 259, sale: 2 * 229, card: 2 * 229 },
};
const BOTTLES = 2 * 20;
const BAGS = 2 * 15;
const total = (key: 'list' | 'sale' | 'card') =>
  Object.values(LINES).reduce((sum, line) => sum + line[key], 0) + BOTTLES + BAGS;
const LIST = total('list'); // 26.31
const GUEST = total('sale'); // 23.41
const HOLDER = total('card'); // 22.91
// TOLVO10: 10 % of the goods the holder pays for, bottles and bags aside: 22.21 gives 2.22.
const GOODS_AT_CARD = HOLDER - BOTTLES - BAGS;
const PROMO = Math.round(GOODS_AT_CARD / 10);
const PAYABLE = HOLDER - PROMO; // 20.69
// Half of what is left may be paid with bonuses (the holder has 12.50); 1 % of the rest comes back.
const BONUSES = Math.floor(PAYABLE / 2); // 10.34
const TO_PAY = PAYABLE - BONUSES; // 10.35
const AWARD_WITHOUT_BONUSES = Math.round(PAYABLE / 100); // 0.21
const AWARD = Math.round(TO_PAY / 100); // 0.10

const rub = (kopecks: number) => (kopecks / 100).toFixed(2);

const TONES = ['main', 'red', 'struck', 'grey', 'dibs'];

// The amounts of a price block as "tone:roubles", in the order drawn.
const amountsOf = async (block: Locator, prefix: string) => {
  const marked = block.locator(`[data-testid^="${prefix}."]`);
  const seen: string[] = [];
  for (const node of await marked.all()) {
    const tone = ((await node.getAttribute('data-testid')) ?? '').slice(prefix.length + 1);
    if (TONES.includes(tone)) seen.push(`${tone}:${(await node.textContent()) ?? ''}`);
  }
  return seen;
};

const shownCard = (page: Page) =>
  page.getByTestId('screen.PRODUCT_CARD').filter({ visible: true }).last();
const cartScreen = (page: Page) => page.getByTestId('screen.CART').last();
const checkoutScreen = (page: Page) => page.getByTestId('screen.CHECKOUT').last();

// The catalogue tab pressed again goes back to its root.
const openCategory = async (page: Page, id: number) => {
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  await page.getByTestId(`categoryCard.${id}`).filter({ visible: true }).click();
};

const listRow = (page: Page, id: number) =>
  page.getByTestId(`productHorizontal.${id}`).filter({ visible: true });

// The list draws its rows as they scroll near.
const scrollToRow = async (page: Page, id: number) => {
  for (let turn = 0; turn < 12 && (await listRow(page, id).count()) === 0; turn += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await listRow(page, id).scrollIntoViewIfNeeded();
};

const addFromList = async (page: Page, id: number, times: number, shown: string) => {
  const row = listRow(page, id);
  for (let step = 0; step < times; step += 1) {
    await row.getByTestId('productHorizontal.counter.plus').click();
  }
  await expect(row.getByTestId('productHorizontal.counter.quantity')).toHaveText(shown);
};

const startAsGuestWithPickup = async (page: Page) => {
  await openMainAfterOnboarding(page, { cityChecked: false, ordersAtNight: true });
  await page.getByTestId('cityCheck.confirm').click();
  await page.evaluate(() => {
    (window as unknown as SessionWindow).__tolvoStore.dispatch({
      type: 'USER/SET_USER',
      payload: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
    });
  });
};

// The seeded shopper's server cart starts empty, so the guest's lines are the whole cart.
const emptySeededCart = async (page: Page) => {
  const tokens = await page.request.post('/api/__control/auth/tokens', {
    data: { phoneNumber: SEED_PHONE },
  });
  const { accessToken } = (await tokens.json()) as { accessToken: string };
  const headers = { Authorization: accessToken };
  const cart = (await (await page.request.get('/api/carts', { headers })).json()) as { id: number };
  const emptied = await page.request.put(`/api/carts/${cart.id}/products`, {
    headers,
    data: { products: [] },
  });
  expect(emptied.ok()).toBe(true);
};

// The beer asks for the shopper's word on age and papers first.
const confirmAdult = async (page: Page) => {
  const confirm = page.getByTestId('modal.ADULT_CONFIRM_MODAL');
  await confirm.getByTestId('adultConfirm.adult').click();
  await confirm.getByTestId('adultConfirm.document.more').click();
  await confirm.getByTestId('adultConfirm.document').click();
  await confirm.getByTestId('adultConfirm.confirm').click();
  await expect(confirm).toHaveCount(0);
};

const expectSummary = async (page: Page, rows: Record<string, string | null>) => {
  const summary = checkoutScreen(page).getByTestId('checkout.paymentInfo');
  for (const [row, text] of Object.entries(rows)) {
    const shown = summary.getByTestId(`checkout.paymentInfo.${row}`);
    if (text == null) await expect(shown).toHaveCount(0);
    else await expect(shown).toHaveText(text);
  }
};

const payInCash = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as SessionWindow).__tolvoStore.dispatch({
      type: 'ORDERS/SET_PAYMENT_METHOD',
      payload: 'by_cash',
    });
  });

// The receiver and the first pickup slot, as a shopper fills them in.
const fillPickupReceiver = async (page: Page) => {
  const checkout = checkoutScreen(page);
  await checkout.getByTestId('checkout.phone').fill('+375 29 123 45 67');
  await checkout.getByTestId('checkout.name').fill('Анна');
  await checkout.getByTestId('checkout.slot').click();
  const slots = page.getByTestId('deliverySlots');
  await slots
    .getByTestId(/^deliverySlots\.slot\.\d+$/)
    .first()
    .click();
  await page.getByTestId('modal.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(slots).toHaveCount(0);
};

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test('the same goods cost the same on the list, the card, the cart, checkout and the placed order', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await emptySeededCart(page);
  await startAsGuestWithPickup(page);

  // The list and the card: a guest pays the sale price, the list price struck beside it.
  await openCategory(page, 1);
  await expect
    .poll(() => amountsOf(listRow(page, MILK), 'productPrice'))
    .toEqual(['red:2.59', 'struck:2.89']);
  await expect(listRow(page, MILK).getByTestId('badge.sale')).toHaveText('-10%');
  await scrollToRow(page, CHEESE);
  await expect
    .poll(() => amountsOf(listRow(page, CHEESE), 'productPrice'))
    .toEqual(['red:23.90', 'struck:26.90']);
  await listRow(page, MILK).click();
  const card = shownCard(page);
  await expect(card.getByTestId('productCard.title')).toHaveText('Молоко 3,2% 1 л');
  await expect
    .poll(() => amountsOf(card.getByTestId(/^productCard\.priceBlock\./), 'productCard.price'))
    .toEqual(['red:2.59', 'struck:2.89']);
  await expect(card.getByTestId('productCard.price.cashback')).toBeVisible();
  await expect(card.getByTestId('productCard.badge.sale')).toHaveText('-10%');
  await page.screenshot({ path: 'test-results/prices-card-guest.png' });
  await card.getByTestId('productCard.addToCart').click();
  await card.getByTestId('productCard.counter.plus').click();
  await expect(card.getByTestId('productCard.counter.quantity')).toHaveText('2 шт');
  await card.getByTestId('buttonBack.back').click();
  await scrollToRow(page, CHEESE);
  await addFromList(page, CHEESE, 3, '0.3 кг');
  await openCategory(page, 4);
  await addFromList(page, CHOCOLATE, 2, '2 шт');
  await openCategory(page, 5);
  await addFromList(page, BEER, 2, '2 шт');

  // The cart: each line at the price charged, the header their sum.
  await page.getByTestId('tabBar.tab.CART').click();
  const cart = cartScreen(page);
  const line = (id: number) => cart.getByTestId(`cart.product.${id}`);
  await expect(cart.getByTestId('cart.title')).toHaveText(`Товаров: 4 на ${rub(GUEST)} руб`);
  for (const [id, { list, sale }] of Object.entries(LINES)) {
    await expect
      .poll(() => amountsOf(line(Number(id)), 'productPrice'))
      .toEqual([`main:${rub(sale)}`, `struck:${rub(list)}`]);
  }
  // A guest earns no cashback.
  await expect(line(MILK).getByTestId('productPrice.cashback')).toHaveCount(0);
  await expect(cart.getByTestId(`cart.other.${BOTTLE}.price`)).toHaveText(`${rub(BOTTLES)} руб.`);
  await expect(cart.getByTestId(`cart.other.${BAG}.price`)).toHaveText(`${rub(BAGS)} руб.`);
  await page.screenshot({ path: 'test-results/prices-cart-guest.png' });

  // A guest's checkout: the goods, the promotions, and the cart's sum to pay.
  await cart.getByTestId('cart.order').click();
  await confirmAdult(page);
  await page.getByTestId('loginPhone.continueWithoutAuth').click();
  await expect(checkoutScreen(page)).toBeVisible();
  await expectSummary(page, {
    products: `Товары${rub(LIST)}`,
    stockDiscount: `Скидка по акциям- ${rub(LIST - GUEST)}`,
    loyaltyDiscount: null,
    delivery: null,
    total: `Итого${rub(GUEST)}`,
  });
  await checkoutScreen(page).getByTestId('checkout.paymentInfo.total').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/prices-checkout-guest.png' });
  await checkoutScreen(page).getByTestId('buttonBack.back').first().click();
  await expect(cartScreen(page)).toBeVisible();

  // Signed in: the dialog names the card the loyalty records hold.
  await signIn(page);
  await expect(page.getByTestId('discoveredBonusCards.card').first()).toHaveText(/2990000009017/);
  await page.getByTestId('discoveredBonusCards.ok').click();
  const announcement = page.getByTestId('modal.AUTHENTIFICATION_DISCOUNT_MODAL');
  await expect(announcement).toBeVisible();
  await page.getByTestId('modal.backdrop').click({ position: { x: 195, y: 60 } });
  await expect(announcement).toHaveCount(0);
  await expect.poll(async () => (await readState(page)).cart.cart).toHaveProperty('id');
  // The bonuses tab names the same card, and the 12.50 the bonuses below are taken from.
  await page.getByTestId('tabBar.tab.BONUSES').click();
  const bonuses = page.getByTestId('screen.BONUSES');
  await expect(bonuses.getByTestId('bonuses.card.barcode.number')).toHaveText('2990000009017');
  await expect(bonuses.getByTestId('bonuses.card.balance')).toHaveText('12.50');

  // A holder is charged the card prices: the card lines and the header say so.
  await page.getByTestId('tabBar.tab.CART').click();
  await expect(cart.getByTestId('cart.title')).toHaveText(`Товаров: 4 на ${rub(HOLDER)} руб`);
  await expect
    .poll(() => amountsOf(line(MILK), 'productPrice'))
    .toEqual([`red:${rub(LINES[MILK].card)}`]);
  await expect(line(MILK).getByTestId('productPrice')).toHaveText(
    `${rub(LINES[MILK].card)} руб. с TOLVOкартой +0.16 балла`,
  );
  await expect
    .poll(() => amountsOf(line(CHEESE), 'productPrice'))
    .toEqual([`red:${rub(LINES[CHEESE].card)}`]);
  for (const id of [CHOCOLATE, BEER]) {
    await expect
      .poll(() => amountsOf(line(id), 'productPrice'))
      .toEqual([`main:${rub(LINES[id].sale)}`, `struck:${rub(LINES[id].list)}`]);
  }

  await page.screenshot({ path: 'test-results/prices-cart-holder.png' });

  // The promo code.
  const field = cart.getByTestId('cart.promoCode.input');
  await field.click();
  await field.pressSequentially('TOLVO10');
  await cart.getByTestId('cart.promoCode.apply').click();
  await expect(cart.getByTestId('cart.promoCode.success')).toHaveText('Промокод применён');
  await page.screenshot({ path: 'test-results/prices-cart-promo.png' });

  // The list and the card show the holder the card price, the sale price without the card.
  await openCategory(page, 1);
  await expect
    .poll(() => amountsOf(listRow(page, MILK), 'productPrice'))
    .toEqual(['red:2.49', 'grey:2.59']);
  await scrollToRow(page, CHEESE);
  await expect
    .poll(() => amountsOf(listRow(page, CHEESE), 'productPrice'))
    .toEqual(['red:22.90', 'grey:23.90']);
  await listRow(page, MILK).scrollIntoViewIfNeeded();
  await listRow(page, MILK).click();
  await expect
    .poll(() =>
      amountsOf(shownCard(page).getByTestId(/^productCard\.priceBlock\./), 'productCard.price'),
    )
    .toEqual(['red:2.49', 'grey:2.59']);
  await expect(shownCard(page).getByTestId('productCard.price.cashback')).toBeVisible();
  await page.screenshot({ path: 'test-results/prices-card-holder.png' });
  await shownCard(page).getByTestId('buttonBack.back').click();

  // Checkout: the card prices are taken off with the promotions; the promo code, then the
  // bonuses.
  await page.getByTestId('tabBar.tab.CART').click();
  await cart.getByTestId('cart.order').click();
  await confirmAdult(page);
  const checkout = checkoutScreen(page);
  await expect(checkout).toBeVisible();
  await payInCash(page);
  await expect(checkout.getByTestId('checkout.bonuses')).toBeVisible();
  await expectSummary(page, {
    products: `Товары${rub(LIST)}`,
    stockDiscount: `Скидка по акциям- ${rub(LIST - HOLDER)}`,
    loyaltyDiscount: `Скидка по бонусной программе- ${rub(PROMO)}`,
    payBonuses: null,
    total: `Итого${rub(PAYABLE)}`,
    awardBonuses: `Будет начислено баллов+ ${rub(AWARD_WITHOUT_BONUSES)}`,
  });
  await checkout.getByTestId('checkout.bonuses.use').click();
  await expectSummary(page, {
    bonusesUsed: `Списано баллов- ${rub(BONUSES)}`,
    payBonuses: `Оплата баллами- ${rub(BONUSES)}`,
    total: `Итого${rub(TO_PAY)}`,
    awardBonuses: `Будет начислено баллов+ ${rub(AWARD)}`,
  });
  await fillPickupReceiver(page);
  await checkout.getByTestId('checkout.paymentInfo.total').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/prices-checkout-holder.png' });

  // The placed order is what checkout said.
  const placing = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/orders',
  );
  await checkout.getByTestId('checkout.submit').click();
  expect((await placing).ok()).toBe(true);
  const thanks = page.getByTestId('screen.CHECKOUT_THANKS');
  await expect(thanks).toBeVisible();
  await expect(thanks.getByTestId('orderTicket.sum')).toHaveText(`${rub(TO_PAY)} р.`);
  await expect(thanks.getByTestId('order.marketing.awardBonuses')).toHaveText(
    `Начислено баллов: + ${rub(AWARD)}`,
  );
  await expect(thanks.getByTestId('order.marketing.promoCode')).toHaveText(
    `Скидка по промокоду: - ${rub(PROMO)}`,
  );
  await expect(thanks.getByTestId('order.marketing.bonusesUsed')).toHaveText(
    `Списано баллов: - ${rub(BONUSES)}`,
  );
  // Its lines at the prices charged.
  const orderLine = (id: number) => thanks.getByTestId(`productHorizontalSmall.${id}`);
  await expect
    .poll(() => amountsOf(orderLine(MILK), 'productPrice'))
    .toEqual([`red:${rub(LINES[MILK].card)}`]);
  await expect
    .poll(() => amountsOf(orderLine(CHOCOLATE), 'productPrice'))
    .toEqual([`main:${rub(LINES[CHOCOLATE].sale)}`, `struck:${rub(LINES[CHOCOLATE].list)}`]);
  await page.screenshot({ path: 'test-results/prices-order-holder.png' });
});

// 12 packs of milk at 2.59 are 31.08 of goods, over the 30.00 from which a member campaign takes
// 1.00 off; the twelve litres fill three bags at 0.15, 31.53 in all. A guest sees no campaign,
// so is charged none.
test('a guest cart of 30 roubles and more is placed at what guest checkout showed', async ({
  page,
}) => {
  const packs = 12;
  const list = packs * 289; // 34.68
  const sale = packs * 259; // 31.08
  const bag = 3 * 15;
  await startAsGuestWithPickup(page);
  await openCategory(page, 1);
  await addFromList(page, MILK, packs, `${packs} шт`);
  await page.getByTestId('tabBar.tab.CART').click();
  const cart = cartScreen(page);
  await expect(cart.getByTestId('cart.title')).toHaveText(`Товаров: 1 на ${rub(sale + bag)} руб`);
  await cart.getByTestId('cart.order').click();
  await page.getByTestId('loginPhone.continueWithoutAuth').click();
  const checkout = checkoutScreen(page);
  await expect(checkout).toBeVisible();
  await payInCash(page);
  await expectSummary(page, {
    products: `Товары${rub(list + bag)}`,
    stockDiscount: `Скидка по акциям- ${rub(list - sale)}`,
    loyaltyDiscount: null,
    delivery: null,
    total: `Итого${rub(sale + bag)}`,
  });
  await fillPickupReceiver(page);

  // A guest agrees to the public contract each time.
  await checkout.getByTestId('agreements.publicContract.box').click();
  const placing = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/api/orders/without-auth',
  );
  await checkout.getByTestId('checkout.submit').click();
  const placed = (await (await placing).json()) as Record<string, number>;
  expect(placed).toMatchObject({ resultSum: sale + bag, campaignDiscount: 0, deliveryCost: 0 });
  const thanks = page.getByTestId('screen.CHECKOUT_THANKS');
  await expect(thanks.getByTestId('orderTicket.sum')).toHaveText(`${rub(sale + bag)} р.`);
  await expect
    .poll(() => amountsOf(thanks.getByTestId(`productHorizontalSmall.${MILK}`), 'productPrice'))
    .toEqual([`main:${rub(sale)}`, `struck:${rub(list)}`]);
  await page.screenshot({ path: 'test-results/prices-order-guest.png' });
});

// The seeded order 3011: 2 packs of milk at the card price 2.49, a loaf at 1.29 and a bag at
// 0.15 (6.42), courier 5.00, less the 5 % coupon on the 6.27 of goods (0.31): 11.11.
test("a holder's placed order keeps the card prices it was charged once the card sale has ended", async ({
  page,
}) => {
  await openMainAfterOnboarding(page);
  // From now on the store gives no card sale: its goods come without one.
  await page.route('**/api/products?**', async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    const json: unknown = JSON.parse(text, (key, value: unknown) =>
      key === 'bonusCardDiscountSale' ? undefined : value,
    );
    await route.fulfill({ response, json });
  });
  await signIn(page);
  await dismissFoundCards(page);
  await expect
    .poll(async () =>
      ((await readState(page)).orders.orders as { id: number }[]).map(({ id }) => id),
    )
    .toContain(3011);
  await page.evaluate(() =>
    window.__tolvoNavigation!.navigate('CHECKOUT_THANKS', { orderId: 3011 }),
  );
  const thanks = page.getByTestId('screen.CHECKOUT_THANKS');
  await expect(thanks.getByTestId('orderTicket.sum')).toHaveText('11.11 р.');
  const orderLine = (id: number) => thanks.getByTestId(`productHorizontalSmall.${id}`);
  await expect.poll(() => amountsOf(orderLine(MILK), 'productPrice')).toEqual(['red:4.98']);
  await expect(orderLine(MILK).getByTestId('productPrice')).toHaveText('4.98 руб. с TOLVOкартой');
  await expect
    .poll(async () => (await amountsOf(orderLine(312), 'productPrice'))[0])
    .toBe('main:1.29');
  await expect(thanks.getByTestId('packageHorizontalSmall.price')).toHaveText('0.15 руб.');
  await page.screenshot({ path: 'test-results/prices-order-card-sale-ended.png' });
});
