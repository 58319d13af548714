/*
 * These tests run the app in a phone-sized window against a fake server that is reset before each
 * of them. A test brings the app to the brand tab, either through the first launch in openBrandTab
 * or from seeded local storage, then reaches its screen by taps or through the navigation and
 * store objects the app keeps on window. Results are checked on the page, in the state returned by
 * readState, and for ratings and feedback also at the fake server's control address, which shows
 * what was really sent.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  openApp,
  readState,
  resetFakeServer,
  serialiseGroup,
  signIn,
} from './support';

/**
 * Typed only as far as these tests call them. The casts go through unknown, so the compiler does
 * not notice if the app renames or drops one of these objects; the call then fails in the browser.
 */
type AppWindow = {
  __tolvoNavigation: { navigate: (name: string, params?: object) => void };
  __tolvoStore: { dispatch: (action: unknown) => unknown };
};

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

/**
 * The callback runs in the browser and can't see this scope, so name and params travel as one
 * serialised array, evaluate taking a single argument.
 */
const openScreen = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as AppWindow).__tolvoNavigation.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );

/**
 * The action is copied into the page, so it has to be plain data; a thunk, being a function, would
 * not survive the trip.
 */
const dispatch = (page: Page, action: object) =>
  page.evaluate((sent) => (window as unknown as AppWindow).__tolvoStore.dispatch(sent), action);

// The first launch: onboarding, then the city check on the brand tab.
const openBrandTab = async (page: Page) => {
  // Both marks are false so that the city check comes up, which the steps below wait for, and so
  // that the news test still has an item nobody has seen.
  await openApp(page, { cityChecked: false, openingNewsSeen: false });
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await page.getByTestId('cityCheck.confirm').click();
  // Waits until the dialog is really gone, or a caller's next tap could land on it while it
  // closes.
  await expect(page.getByTestId('modal.CITY_CHECK_MODAL')).toHaveCount(0);
};

/**
 * The order matters: signing in opens a dialog of its own, and it has to be closed before a test
 * can tap the screen underneath.
 */
const startSignedIn = async (page: Page) => {
  await openBrandTab(page);
  await signIn(page);
  await dismissFoundCards(page);
};

/**
 * The prefix also matches controls inside a card, such as history.card.3010.pin, so the pattern
 * keeps only ids that end in the number. The ids come in document order, which the tests read as
 * the order of the list. evaluateAll does not wait for anything, so callers poll.
 */
const historyCards = (page: Page) =>
  page
    .locator('[data-testid^="history.card."]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^history\.card\.\d+$/.test(id)),
    );

test('the purchase history switches to in-store purchases and pins an order through the notice', async ({
  page,
}) => {
  await startSignedIn(page);
  await openScreen(page, 'PURCHASE_HISTORY');
  await expect(page.getByTestId('history.card.3010')).toBeVisible();

  await page.getByTestId('filter.button').click();
  const sheet = page.getByTestId('modal.FILTER_ORDERS_MODAL');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('filterOrders.ONLINE_ORDERS')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await sheet.getByTestId('filterOrders.OFFLINE_ORDERS').click();
  // The whole list is compared in order, so an online order left behind, such as 3010, fails this
  // just as a wrong order would.
  await expect
    .poll(() => historyCards(page))
    .toEqual(['history.card.3003', 'history.card.3002', 'history.card.3001']);
  // The sheet stays open with the tick moved.
  await expect(sheet.getByTestId('filterOrders.OFFLINE_ORDERS')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.screenshot({ path: 'test-results/filter-orders.png' });

  await sheet.getByTestId('filterOrders.ONLINE_ORDERS').click();
  // The card only has to be back in the list here; the sheet is still open over it.
  await expect(page.getByTestId('history.card.3010')).toBeAttached();
  // A click goes to the middle of an element by default, where the sheet may lie over the
  // backdrop, so the corner is named.
  await page.getByTestId('modal.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('history.card.3010.pin').click();
  const notice = page.getByTestId('modal.PIN_ORDER_MODAL');
  await expect(notice.getByText('Хотите закрепить заказ?')).toBeVisible();
  await page.screenshot({ path: 'test-results/pin-order.png' });
  await notice.getByTestId('pinOrder.pin').click();
  await expect(notice).toHaveCount(0);
  // A pinned order moves to the top. The list is polled because the notice may be gone before the
  // cards are rearranged.
  await expect.poll(async () => (await historyCards(page))[0]).toBe('history.card.3010');
  expect((await readState(page)).modals.wasRegularOrdersModalShown).toBe(true);
});

test('a category is sorted by price from its sort chip', async ({ page }) => {
  // Local storage belongs to an origin, so a page from the app's own address has to be loaded
  // before it can be written. This one serves that purpose ahead of openApp.
  await page.goto('/api/__control/health');
  await page.evaluate(
    (root) => localStorage.setItem('persist:root', root),
    serialiseGroup({ onboarding: { wasOnboardingShown: true }, stores: { currentStoreId: 2 } }),
  );
  // The city was confirmed in that run.
  await page.evaluate(
    (modals) => localStorage.setItem('persist:modals', modals),
    serialiseGroup({ wasCheckCityShown: true }),
  );
  // Has to follow both writes: the app picks up its saved state when it starts, and a later write
  // would go unnoticed.
  await openApp(page);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  // The same screen can be on the page more than once, since a category may open a further level
  // of it. A click on two matches is an error in Playwright, and the last one is the screen opened
  // most recently.
  await page.getByTestId('screen.PRODUCTS').last().getByTestId('categoryCard.8').click();
  const preview = page.getByTestId('screen.PRODUCTS_PREVIEW').last();
  await expect(preview.getByTestId('popularity.button')).toHaveText('Tolvo рекомендует');

  // The wait is set up before the sheet is touched and awaited only after the choice; a request
  // sent before anyone listens would be missed.
  const sorted = page.waitForRequest(
    (request) => request.url().includes('/api/products') && request.url().includes('price_asc'),
  );
  await preview.getByTestId('popularity.button').click();
  const sheet = page.getByTestId('modal.POPULARITY_MODAL');
  await expect(sheet.getByText('По алфавиту: с конца')).toBeVisible();
  await page.screenshot({ path: 'test-results/popularity.png' });
  await sheet.getByTestId('popularity.price_asc').click();
  await sorted;
  await expect(sheet.getByTestId('popularity.price_asc')).toHaveAttribute('aria-checked', 'true');
  await expect(sheet).toBeVisible();
  await page.getByTestId('modal.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(preview.getByTestId('popularity.button')).toHaveText('Цена по возрастанию');

  // Prices are taken from the store, so the check covers the whole loaded list whatever part of it
  // is on screen. The card tapped was 8, but the list looked up is the one kept under 81.
  const prices = await page.evaluate(() => {
    const state = (
      window as unknown as {
        __tolvoStore: {
          getState: () => {
            products: { categoryProducts: { categoryId: number; items: { price?: number }[] }[] };
          };
        };
      }
    ).__tolvoStore.getState();
    return state.products.categoryProducts.find(({ categoryId }) => categoryId === 81)?.items;
  });
  // A missing list becomes an empty one, which the length check then fails. An item without a
  // price counts as 0 and so fits only at the front.
  const values = (prices ?? []).map(({ price }) => price ?? 0);
  // A list of one or none is in order whatever the sorting did.
  expect(values.length).toBeGreaterThan(1);
  // sort works in place, so without the copy both sides would be the same array and even [3, 1]
  // would pass. The comparison is numeric because the default one goes by text and puts 10 before
  // 9.
  expect(values).toEqual([...values].sort((first, second) => first - second));
});

test('an opening-window news item pops up at a later start, closes by itself and stays away', async ({
  page,
}) => {
  await openBrandTab(page);
  // The first launch showed the city check: no news then.
  await expect(page.getByTestId('modal.SHOW_NEWS_CARD')).toHaveCount(0);
  await expect
    .poll(async () => {
      const tolvo = (await readState(page)).tolvo as { previewNewsShowedOnWindow?: unknown[] };
      return tolvo.previewNewsShowedOnWindow?.length ?? 0;
    })
    .toBeGreaterThan(0);
  // Saved for the next start.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(localStorage)))
    .toContain('Скидки на молочное');

  // A reload keeps local storage, so this start finds the city confirmed and the news saved above.
  await page.reload();
  // A locator is looked up again at each use, so this one also serves after the second reload.
  const popUp = page.getByTestId('modal.SHOW_NEWS_CARD');
  await expect(popUp.getByTestId('newsCardModal.title')).toHaveText('Скидки на молочное до 30%');
  await expect(popUp.getByTestId('newsCardModal.more')).toHaveText('Узнать больше');
  // The news item's own picture, fetched and drawn.
  const picture = popUp.getByTestId('newsCardModal.picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/news\/news-1\.jpg$/);
  // naturalWidth stays 0 until the picture has loaded, so this catches a correct address that
  // delivers no image.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/news-pop-up.png' });
  // Three seconds by the server's time.
  await expect(popUp).toHaveCount(0, { timeout: 8000 });
  // The id is recorded although nobody pressed anything: closing by itself counts as shown, and
  // this record keeps item 1 away at the next start.
  expect((await readState(page)).tolvo.newsContentsShowedIds).toEqual({ 1: true });

  await page.reload();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // The next one of the list comes instead.
  await expect(popUp.getByTestId('newsCardModal.title')).toHaveText('Новый магазин на Притыцкого');
  await popUp.getByTestId('newsCardModal.more').click();
  await expect(page.getByTestId('screen.NEWS_CARD')).toBeVisible();
  await expect(popUp).toHaveCount(0);
});

test('a signed-in shopper sends a complaint and ends on the profile', async ({ page }) => {
  await startSignedIn(page);
  // As from the profile menu's row.
  await page.getByTestId('tabBar.tab.PROFILE').click();
  await expect(page.getByTestId('screen.PROFILE').last()).toBeVisible();
  // Opened on top of the profile, so there is a known screen to come back to at the end.
  await openScreen(page, 'FEEDBACK');
  const form = page.getByTestId('screen.FEEDBACK');
  await expect(form.getByText('Обратная связь с интернет-магазином Tolvo')).toBeVisible();
  await form.getByTestId('feedback.type.complain').click();
  await form.getByTestId('feedback.message').fill('Курьер опоздал на час, пакеты порваны');
  await form.getByTestId('feedback.surname').fill('Ковалёва');
  await form.getByTestId('feedback.name').fill('Анна');
  await form.getByTestId('feedback.email').fill('anna@example.by');
  await form.getByTestId('feedback.city').fill('Минск');
  // Everything else is filled in by now, so the agreement is the one thing holding the button
  // back.
  await expect(form.getByTestId('feedback.submit')).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('dataProcessingAgreement').click();
  await expect(form.getByTestId('feedback.submit')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/feedback.png', fullPage: true });
  await form.getByTestId('feedback.submit').click();

  const delivered = page.getByTestId('modal.FEEDBACK_DELIVERED_MODAL');
  await expect(delivered.getByText('Сообщение отправлено 👍')).toBeVisible();
  await page.screenshot({ path: 'test-results/feedback-delivered.png' });
  const sent = (await (await page.request.get('/api/__control/ratings')).json()) as {
    feedback: { feedbackType: string; complainDetails?: Record<string, unknown> }[];
  };
  // The server's own list is read, so a complaint sent twice would show up here.
  expect(sent.feedback).toHaveLength(1);
  // Only the named fields are compared. The street was never filled in and has to arrive as null,
  // not as an empty text.
  expect(sent.feedback[0]).toMatchObject({
    feedbackType: 'complain',
    complainDetails: { lastName: 'Ковалёва', city: 'Минск', street: null },
  });

  // Closing the thanks also takes the feedback screen away, which the next test shows must not
  // happen to any other screen.
  await delivered.getByTestId('feedbackDelivered.close').click();
  await expect(delivered).toHaveCount(0);
  await expect(page.getByTestId('screen.FEEDBACK')).toHaveCount(0);
  await expect(page.getByTestId('screen.PROFILE').last()).toBeVisible();
});

test('left before its thanks open, the feedback screen takes nothing else away when they close', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId('tabBar.tab.PROFILE').click();
  await expect(page.getByTestId('screen.PROFILE').last()).toBeVisible();
  await openScreen(page, 'FEEDBACK');
  const form = page.getByTestId('screen.FEEDBACK');
  // The message alone is enough here: no complaint type is chosen and no agreement ticked.
  await form.getByTestId('feedback.message').fill('Спасибо за быструю доставку');
  // The answer comes only after the shopper has gone back.
  let answer = () => undefined as void;
  // The promise runs its callback at once, so answer is already the real resolver when the steps
  // below use it.
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Set up before the press, so that the request is caught and held until answer is called, then
  // passed on to the server.
  await page.route('**/api/ratings/feedback', async (route) => {
    await answered;
    await route.continue();
  });
  await form.getByTestId('feedback.submit').click();
  await form.getByTestId('buttonBack.back').click();
  await expect(page.getByTestId('screen.FEEDBACK')).toHaveCount(0);
  // Called only once the screen is seen to be gone; released earlier, the thanks could open over
  // the feedback screen and the case would be lost.
  answer();

  const delivered = page.getByTestId('modal.FEEDBACK_DELIVERED_MODAL');
  await expect(delivered.getByText('Сообщение отправлено 👍')).toBeVisible();
  await delivered.getByTestId('feedbackDelivered.close').click();
  await expect(delivered).toHaveCount(0);
  // Going back a step regardless would remove the profile here, so both the screen and the
  // selected tab are checked.
  await expect(page.getByTestId('screen.PROFILE').last()).toBeVisible();
  await expect(page.getByTestId('tabBar.tab.PROFILE')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tabBar.tab.TOLVO')).toHaveAttribute('aria-selected', 'false');
});

test('with its time reached, the rate-us dialog sends a rating and thanks the shopper', async ({
  page,
}) => {
  await openBrandTab(page);
  // What the spent-minutes listener does after an hour in this version.
  await dispatch(page, { type: 'MODALS/SET_RATE_US_READY_TO_SHOW', payload: true });
  const dialog = page.getByTestId('modal.RATE_US_MODAL');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('rateUs.send')).toHaveAttribute('aria-disabled', 'true');
  await dialog.getByTestId('rateUs.star.3').click();
  await dialog.getByTestId('rateUs.comment').fill('Удобный каталог');
  await dialog.getByTestId('dataProcessingAgreement').click();
  await page.screenshot({ path: 'test-results/rate-us.png' });
  await dialog.getByTestId('rateUs.send').click();
  await expect(dialog).toHaveCount(0);

  const thanks = page.getByTestId('modal.RATE_US_DONE_MODAL');
  await expect(thanks).toBeVisible();
  await expect(thanks).toContainText('Оценка отправлена');
  await page.screenshot({ path: 'test-results/rate-us-done.png' });
  const sent = (await (await page.request.get('/api/__control/ratings')).json()) as {
    ratings: unknown[];
  };
  // Stars are numbered from 0, so star 3 is the fourth and is sent as rating 4. Nobody signed in
  // during this test, hence the null user.
  expect(sent.ratings).toEqual([{ userId: null, rating: 4, comment: 'Удобный каталог' }]);
  await thanks.getByTestId('rateUsDone.close').click();
  await expect(thanks).toHaveCount(0);
  expect((await readState(page)).modals.wasRateUsShown).toBe(true);
});
