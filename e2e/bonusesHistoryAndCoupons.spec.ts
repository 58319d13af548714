/*
 * Follows a signed-in member through the bonus history, a coupon's card, the bonuses dialog at
 * checkout and the birthday notice. The tests share one start that seeds storage, opens the app,
 * sets pickup and the flags of dialogs already answered, and signs in last. Outcomes are checked
 * both on the page and in the app's store, because several of them, such as a refused amount, show
 * only there. Where a request matters, its listener is set up before the step that triggers it,
 * and where a dialog must stay away, the test pauses before looking.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  holdRequests,
  openApp,
  readState,
  resetFakeServer,
  serialiseGroup,
  signIn,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

// Onboarding done, store 2 chosen, pickup from it; then the seeded member signs in.
const startAsMember = async (page: Page) => {
  await page.goto('/api/__control/health');
  // evaluate takes a single argument, so the two serialised groups travel as one array and are
  // unpacked in the browser.
  await page.evaluate(
    ([root, modals]) => {
      localStorage.setItem('persist:root', root);
      localStorage.setItem('persist:modals', modals);
    },
    [
      serialiseGroup({
        onboarding: { wasOnboardingShown: true },
        stores: { currentStoreId: 2 },
      }),
      // The city was confirmed on an earlier launch.
      serialiseGroup({ wasCheckCityShown: true }),
    ],
  );
  await openApp(page);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await page.evaluate(() => {
    (window.__tolvoStore as unknown as { dispatch: (a: unknown) => unknown }).dispatch({
      type: 'USER/SET_USER',
      payload: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
    });
  });
  // Asked on an earlier visit: the cart's adult goods and the way of getting the goods.
  await page.evaluate(() => {
    const { dispatch } = window.__tolvoStore as unknown as { dispatch: (a: unknown) => unknown };
    dispatch({ type: 'MODALS/SET_ADULT_CHECK_MODAL_SHOWN', payload: true });
    dispatch({ type: 'MODALS/SET_DELIVERY_CHECK_SHOWN' });
  });
  await signIn(page);
  await dismissFoundCards(page);
};

// The member on the bonuses tab, with the card of the dairy coupon open.
const openDairyCoupon = async (page: Page) => {
  await startAsMember(page);
  await page.getByTestId('tabBar.tab.BONUSES').click();
  const bonuses = page.getByTestId('screen.BONUSES');
  await bonuses.getByTestId('couponPreview.17').click();
  // The card is handed back as a locator, not as a loaded screen. It is looked up at each use, so
  // the caller's first expectation does the waiting.
  return { bonuses, card: page.getByTestId('screen.COUPON_CARD') };
};

/**
 * Clicks near the corner of the topmost backdrop, away from the dialog it lies behind.
 */
const closeByBackdrop = (page: Page) =>
  page
    .getByTestId('modal.backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });

/**
 * Every field is optional because the store may be read before the history has loaded; the polls
 * then see undefined and try again.
 */
type HistorySeen = { items?: { type: string }[]; skip?: number; count?: number };
const storedHistory = async (page: Page) =>
  (await readState(page)).loya.bonusesHistory as HistorySeen;

test('a member pages through the bonus history to its end and switches the tabs', async ({
  page,
}) => {
  await startAsMember(page);
  // Waits for the first page of 20 before the request listener below is attached, so the skips
  // recorded later belong to scrolling alone.
  await expect.poll(async () => (await storedHistory(page)).items?.length).toBe(20);

  const skips: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/loya/client/history')) skips.push(url.searchParams.get('skip')!);
  });

  await page.getByTestId('tabBar.tab.BONUSES').click();
  await page.getByTestId('screen.BONUSES').getByTestId('bonuses.history').click();
  const history = page.getByTestId('screen.BONUSES_HISTORY');
  await expect(history).toContainText('История бонусов');
  const sections = history.getByTestId('bonusesHistory.section');
  await expect(sections.first()).toHaveText(/^[а-я]+ \d{4}$/);
  await page.screenshot({ path: 'test-results/bonuses-history.png' });

  // Scrolled to the end again and again until the server has no more.
  const list = history.getByTestId('bonusesHistory.list');
  // One reading sees only the section titles in the page at that moment. The set adds the readings
  // up while scrolling and drops the repeats.
  const titles = new Set<string>();
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as all 45 records are stored. The limit of 40 turns at 150 ms keeps a list that
  // never fills from hanging the test: after about six seconds of pauses the length check below
  // fails instead.
  for (let turn = 0; turn < 40 && (await storedHistory(page)).items?.length !== 45; turn += 1) {
    for (const title of await sections.allTextContents()) titles.add(title);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // Ten more scrolls after the last record give the list the chance to ask once too often; the
  // check of the skips would show it.
  for (let turn = 0; turn < 10; turn += 1) {
    await page.mouse.wheel(0, 3000);
    for (const title of await sections.allTextContents()) titles.add(title);
  }
  expect((await storedHistory(page)).items).toHaveLength(45);
  // The skip is the number of records already held: 20 held asks for skip 20, 40 held asks for
  // skip 40, and the 5 that come back make 45. A third entry would mean a request past the end.
  expect(skips).toEqual(['20', '40']);

  // Over a year of history: sections in two calendar years.
  for (const title of await sections.allTextContents()) titles.add(title);
  // A title is a month and a year, so the second word is the year; the set then holds each year
  // once.
  const years = new Set([...titles].map((title) => title.split(' ')[1]));
  expect(years.size).toBeGreaterThanOrEqual(2);

  await history.getByTestId('horizontalTabs.tab.1').click();
  // Reduces the rows to the kinds present, so a set with only "debit" proves that no other row is
  // left under that tab. Any row not starting with "Списано" counts as a credit. The result is
  // polled because the list redraws after the tab changes.
  const rowTypes = async () =>
    new Set(
      (await history.getByTestId('bonusHistoryCard').allTextContents()).map((row) =>
        row.startsWith('Списано') ? 'debit' : 'credit',
      ),
    );
  await expect.poll(rowTypes).toEqual(new Set(['debit']));
  await history.getByTestId('horizontalTabs.tab.2').click();
  await expect.poll(rowTypes).toEqual(new Set(['credit']));
  await history.getByTestId('horizontalTabs.tab.0').click();
  await expect.poll(rowTypes).toEqual(new Set(['debit', 'credit']));
  await page.screenshot({ path: 'test-results/bonuses-history-all.png' });
});

test('a member selects a coupon on its card and sees it turn active with its barcode', async ({
  page,
}) => {
  const { card } = await openDairyCoupon(page);
  await expect(card.getByTestId('couponCard.name')).toHaveText('Молочные продукты со скидкой');
  await expect(card.getByTestId('couponCard.days')).toHaveText('Дни приёма: пн, пт');
  await expect(card.getByTestId('couponCard.uses')).toHaveText('Осталось использовать раз: ');
  // The barcode must be absent before the coupon is selected; the same card shows it further down,
  // once the coupon is active.
  await expect(card.getByTestId('couponCard.barcode')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/coupon-card-select.png' });

  const activated = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().includes('/coupons/rules/17/activate'),
  );
  await card.getByTestId('couponCard.select').click();
  // The coupon is named by the 17 in the path, so the body is an empty object.
  expect((await activated).postDataJSON()).toEqual({});

  const dialog = page.getByTestId('modal.COUPON_SELECTED_MODAL');
  await expect(dialog).toContainText('Купон выбран');
  // A pattern is matched against the raw text, without the collapsing of spaces that a plain
  // string gets, so the two spaces before the clock count: "Дней · 3  01:02:03" passes, and one
  // space would not.
  await expect(dialog.getByTestId('timer.time')).toHaveText(/^Дней · \d+ {2}\d\d:\d\d:\d\d$/);
  await page.screenshot({ path: 'test-results/coupon-selected.png' });
  await dialog.getByTestId('couponSelected.close').click();
  await expect(dialog).toHaveCount(0);

  await expect(card.getByTestId('couponCard.timer')).toBeVisible();
  await expect(card.getByTestId('couponCard.select')).toHaveCount(0);
  await expect(card.getByTestId('couponCard.barcode.number')).toHaveText('2200000000071');
  await expect(card.getByTestId('couponCard.barcode.code.bars')).toBeVisible();
  await page.screenshot({ path: 'test-results/coupon-card-active.png' });

  // The coupon's link opens the catalogue at its category.
  await card.getByTestId('couponCard.seeAll').click();
  await expect(page.getByTestId('screen.COUPON_CARD')).toHaveCount(0);
});

test('a coupon taken after the shopper closed its card is active, and no dialog opens over the bonuses', async ({
  page,
}) => {
  const { bonuses, card } = await openDairyCoupon(page);
  await expect(card.getByTestId('couponCard.select')).toBeVisible();

  // The activation waits until the card is closed.
  const release = await holdRequests(page, '**/api/coupons/rules/17/activate');
  // The hold must already be in place at this click, or the activation could finish while the card
  // is still open.
  await card.getByTestId('couponCard.select').click();
  await card.getByTestId('buttonBack.back').click();
  await expect(page.getByTestId('screen.COUPON_CARD')).toHaveCount(0);
  // Listening starts before the release, since the reload of the coupons follows the activation
  // and could otherwise slip by.
  const reloaded = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/coupons/info'),
  );
  release();
  await reloaded;
  // A dialog that must not open is absent at first in any case, so it gets half a second to appear
  // before the count is taken.
  await page.waitForTimeout(500);

  await expect(page.getByTestId('modal.COUPON_SELECTED_MODAL')).toHaveCount(0);
  await expect(bonuses).toBeVisible();
  // Polled because the response arriving and the store taking it in are separate moments. The
  // optional chaining lets an early read without coupon 17 count as a miss and be repeated.
  await expect
    .poll(async () => {
      const { coupons } = (await readState(page)).coupons as {
        coupons: { loyaCouponRuleId: number; status: string }[];
      };
      return coupons.find(({ loyaCouponRuleId }) => loyaCouponRuleId === 17)?.status;
    })
    .toBe('active');
  await page.screenshot({ path: 'test-results/coupon-taken-card-closed.png' });
});

test('at checkout the bonuses dialog refuses more than available and stores a valid amount', async ({
  page,
}) => {
  await startAsMember(page);
  await page.getByTestId('tabBar.tab.CART').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  await page.evaluate(() => {
    // Going straight to the checkout leaves out the cart's order button and the questions it may
    // ask.
    const { __tolvoNavigation: navigation } = window as unknown as {
      __tolvoNavigation: { navigate: (name: string) => void };
    };
    navigation.navigate('CHECKOUT');
  });
  // The bonuses row shows once the server's estimate is here; it proposes spending all of them.
  const checkout = page.getByTestId('screen.CHECKOUT');
  await expect(checkout.getByTestId('checkout.bonuses')).toBeVisible();
  const available = ((await readState(page)).cart.estimateInfo as { availableBonus: number })
    .availableBonus;
  // The amount must exceed 1050 for the 10,5 entered later to be valid and to differ from the full
  // sum proposed at first.
  expect(available).toBeGreaterThan(1050);
  // Amounts in the store are whole hundredths: 1050 is shown as "10.50".
  const roubles = (pennies: number) => (pennies / 100).toFixed(2);
  await checkout.getByTestId('checkout.bonuses.edit').click();

  const dialog = page.getByTestId('modal.BONUSES_FOR_PAY_MODAL');
  await expect(dialog.getByTestId('bonusesForPay.available')).toHaveText(roubles(available));
  const field = dialog.getByTestId('bonusesForPay.amount');
  await expect(field).toHaveValue(roubles(available));

  // One hundredth over the limit is the smallest amount to refuse: with 2000 available, 2001
  // becomes "20.01" and is typed as "20,01". The comma is the decimal sign a shopper would use.
  await field.fill(roubles(available + 1).replace('.', ','));
  await dialog.getByTestId('bonusesForPay.apply').click();
  await expect(dialog.getByTestId('bonusesForPay.error')).toHaveText(
    `Для оплаты этого заказа может быть использовано не более ${roubles(available)} баллов`,
  );
  await page.screenshot({ path: 'test-results/bonuses-for-pay-error.png' });
  // A refused amount must not reach the store, which still holds the full sum first proposed.
  expect((await readState(page)).cart.selectedBonuses).toBe(available);

  // Back on the checkout it asks for the estimate again, with the same amount available.
  const estimated = page.waitForResponse((response) =>
    response.url().includes('/orders/loyalty/estimate'),
  );
  await field.fill('10,5');
  // "10,5" has a comma and one decimal. It is stored as 1050 and shown as 10.50, so both the
  // reading and the padding are covered.
  await dialog.getByTestId('bonusesForPay.apply').click();
  await expect(dialog).toHaveCount(0);
  await expect(checkout).toBeVisible();
  // Waits out the new estimate before the row and the store are read, so the checks cover what is
  // left after it.
  await estimated;
  await expect(checkout.getByTestId('checkout.bonuses.use')).toContainText('10.50');
  expect((await readState(page)).cart.selectedBonuses).toBe(1050);
});

test('adding goods with a birthday coupon stored shows the birthday notice once', async ({
  page,
}) => {
  await startAsMember(page);
  // The notice depends on a birthday coupon being stored, so goods are added only once the coupons
  // have loaded.
  await expect
    .poll(async () => ((await readState(page)).coupons.coupons as unknown[]).length)
    .toBeGreaterThan(0);
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  const catalogue = page.getByTestId('screen.PRODUCTS').last();
  await catalogue.getByTestId('categoryCard.2').click();
  const plus = page
    .getByTestId('screen.PRODUCTS')
    .last()
    .getByTestId('productHorizontal.counter.plus');
  await plus.first().click();

  const notice = page.getByTestId('modal.BIRTHDAY_MODAL');
  await expect(notice).toContainText('Празднуйте свой день рождения с TOLVO!');
  await page.screenshot({ path: 'test-results/birthday.png' });
  await closeByBackdrop(page);
  await expect(notice).toHaveCount(0);

  await plus.first().click();
  // Gives a second notice time to open; without the pause its absence would prove nothing.
  await page.waitForTimeout(800);
  await expect(notice).toHaveCount(0);

  // Its button leads to the coupons for the order.
  await page.evaluate(() => {
    const { __tolvoStore: store, __tolvoDialogQueue: queue } = window as unknown as {
      __tolvoStore: { dispatch: (action: unknown) => unknown };
      __tolvoDialogQueue: { openModal: (request: unknown) => unknown };
    };
    // Adding goods no longer raises the notice, so it is requested directly to reach its button.
    // The `notice` locator finds the new dialog just as it found the first.
    store.dispatch(queue.openModal({ action: 'NAVIGATE', name: 'BIRTHDAY_MODAL' }));
  });
  await notice.getByTestId('birthday.more').click();
  await expect(page.getByTestId('screen.COUPONS')).toBeVisible();
});
