/*
 * Exercises the bonuses tab and the coupon path to checkout in a real browser against the fake
 * server. Each test starts from a reset server and seeds the persisted state before the app loads,
 * since the app has to find it there at start; the pickup choice is dispatched into the running
 * store afterwards. Members then sign in and put away the dialog of found cards, while the guest
 * test skips that step and expects to be taken to sign-in. Checks read the page through test ids
 * and, for the age flag, the store itself.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openApp,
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
  // Local storage belongs to an origin, so a page of the app's own origin must be open before the
  // seed can be written.
  await page.goto('/api/__control/health');
  await page.evaluate(
    (root) => localStorage.setItem('persist:root', root),
    serialiseGroup({
      onboarding: { wasOnboardingShown: true },
      stores: { currentStoreId: 2 },
    }),
  );
  await openApp(page, { adultChecked: false });
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // This function runs in the browser and can't see the test's variables. The cast only narrows
  // the global store to the one method used here.
  await page.evaluate(() => {
    (window.__tolvoStore as unknown as { dispatch: (a: unknown) => unknown }).dispatch({
      type: 'USER/SET_USER',
      payload: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
    });
  });
};

const signInMember = async (page: Page) => {
  await signIn(page);
  // The shopper's cards found at sign-in are offered first.
  await dismissFoundCards(page);
};

const openDialog = (page: Page, name: string) =>
  page.evaluate((dialog) => {
    // The dialog name reaches the browser as the argument of evaluate, because a closure over
    // `name` would not survive the trip.
    const { __tolvoStore: store, __tolvoDialogQueue: queue } = window as unknown as {
      __tolvoStore: { dispatch: (action: unknown) => unknown };
      __tolvoDialogQueue: { openModal: (request: unknown) => unknown };
    };
    // openModal only has its result handed on here; the dispatch is what puts the request to the
    // store.
    store.dispatch(queue.openModal({ action: 'NAVIGATE', name: dialog }));
  }, name);

test('a member sees the family card, the balances, the barcode and the coupons, and the refresh locks itself', async ({
  page,
}) => {
  await startWithPickup(page);
  await signInMember(page);
  await page.getByTestId('tabBar.tab.BONUSES').click();
  const screen = page.getByTestId('screen.BONUSES');
  await expect(screen.getByTestId('bonuses.card.title')).toHaveText('Семейный счёт');
  await expect(screen.getByTestId('bonuses.card.subtitle')).toHaveText('карт · 3 шт.');
  await expect(screen.getByTestId('bonuses.card.balance')).toHaveText('12.50');
  await expect(screen.getByTestId('bonuses.card.accumulation')).toHaveText('9.90');
  await expect(screen.getByTestId('bonuses.card.dibs.value')).toHaveText('40');
  await expect(screen.getByTestId('bonuses.card.barcode.number')).toHaveText('2990000009017');
  await expect(screen.getByTestId('bonuses.card.barcode.code.bars')).toBeVisible();
  // The counterpart of the guest test, which expects this same element to be visible.
  await expect(screen.getByTestId('bonuses.blur')).toHaveCount(0);

  await expect(screen.getByTestId('bonuses.coupons.available')).toHaveText(
    'Доступно бесплатных купонов · 2 из 3',
  );
  await expect(screen.getByTestId('bonuses.coupon.11.timer')).toBeVisible();
  await expect(screen.getByTestId('bonuses.coupon.12')).toContainText('3 рубля на фрукты');
  // A count of zero also holds for a list that has not rendered yet, so this check comes after
  // coupons 11 and 12 have been seen.
  await expect(screen.getByTestId(/^bonuses\.coupon\.\d+\.lock$/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/bonuses-member.png' });

  // The refresh asks for the five loads together, then waits a minute.
  const asked = page.waitForRequest((request) => request.url().includes('/loya/balances'));
  await screen.getByTestId('bonuses.refresh').click();
  // The wait was set up before the click. Set up after it, a quick request could be gone before
  // anyone listened.
  await asked;
  await expect(screen.getByTestId('bonuses.refresh.seconds')).toBeVisible({ timeout: 3000 });
  await expect(screen.getByTestId('bonuses.refresh')).toBeDisabled();

  // The dibs tab lists the goods of the running campaign.
  await screen.getByTestId('horizontalTabs.tab.1').click();
  // The pattern matches every good in the list, and a visibility check accepts a single element,
  // hence first().
  await expect(
    screen
      .getByTestId('bonuses.dibs')
      .getByTestId(/^productHorizontal\.\d+$/)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/bonuses-dibs.png', fullPage: true });
});

test('a guest sees the bonuses blurred and is led to sign-in', async ({ page }) => {
  await startWithPickup(page);
  await page.getByTestId('tabBar.tab.BONUSES').click();
  await expect(page.getByTestId('bonuses.blur')).toBeVisible();
  // No click lies between the tab and this screen, so the app itself must lead the guest here.
  await expect(page.getByTestId('screen.LOGIN_PHONE')).toBeVisible();
});

test('a member confirms the age, chooses and activates a coupon for an adult product and reaches checkout', async ({
  page,
}) => {
  await startWithPickup(page);
  await signInMember(page);

  // Asked as the catalogue asks it: once, the flag set with the request.
  await openDialog(page, 'ADULT_CHECK_MODAL');
  await page.evaluate(() =>
    window.__tolvoStore?.dispatch({ type: 'MODALS/SET_ADULT_CHECK_MODAL_SHOWN', payload: true }),
  );
  const check = page.getByTestId('modal.ADULT_CHECK_MODAL');
  await expect(check).toContainText('Для доступа подтвердите совершеннолетний возраст');
  // Only its buttons close it.
  await page
    .getByTestId('modal.backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(check).toBeVisible();
  await page.screenshot({ path: 'test-results/adult-check.png' });
  await check.getByTestId('adultCheck.confirm').click();
  await expect(check).toHaveCount(0);
  expect((await readState(page)).user.isAdultUser).toBe(true);

  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  // More than one catalogue screen can be in the page, one per level opened, so last() takes the
  // one on top. The locator for the cider below asks for the last screen again, and by then that
  // is the opened category.
  await page.getByTestId('screen.PRODUCTS').last().getByTestId('categoryCard.5').click();
  const cider = page.getByTestId('screen.PRODUCTS').last().getByTestId('productHorizontal.524');
  await cider.getByTestId('productHorizontal.counter.plus').click();
  await expect(cider.getByTestId('productHorizontal.counter.quantity')).toHaveText('1 шт');
  // The first good added brings up the birthday coupon once.
  await expect(page.getByTestId('modal.BIRTHDAY_MODAL')).toBeVisible();
  // The click lands 10 pixels from the backdrop's corner, clear of the dialog in front of it.
  // Unlike the age check above, this dialog does close that way.
  await page
    .getByTestId('modal.backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('modal.BIRTHDAY_MODAL')).toHaveCount(0);

  await page.getByTestId('tabBar.tab.CART').click();
  await page.getByTestId('screen.CART').last().getByTestId('buttonCoupons').click();
  const coupons = page.getByTestId('screen.COUPONS');
  await expect(coupons.getByTestId('coupons.available')).toContainText(
    'Доступно бесплатных купонов · 2 из 3',
  );
  await coupons.getByTestId('coupons.coupon.12.use.switch').click();
  await expect(coupons.getByTestId('coupons.coupon.12.use.switch')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Choosing one coupon uses up one of the free ones: 2 of 3 becomes 1 of 3.
  await expect(coupons.getByTestId('coupons.available')).toContainText('· 1 из 3');
  await page.screenshot({ path: 'test-results/coupons-chosen.png' });

  // The method is checked along with the address so that only the activation itself counts. The
  // wait again exists before the button that triggers it is clicked.
  const activated = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().includes('/coupons/rules/12/activate'),
  );
  await coupons.getByTestId('coupons.order').click();
  await activated;

  const confirm = page.getByTestId('modal.ADULT_CONFIRM_MODAL');
  await expect(confirm).toContainText('В заказе есть товары 18+.');
  const next = confirm.getByTestId('adultConfirm.confirm');
  await confirm.getByTestId('adultConfirm.adult').click();
  // Ticking the age box alone must not be enough; the document box is needed too. The button
  // reports its state through aria-disabled, so that attribute is what gets read.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // Unfolding the document text must not tick its box: the label turns to "Скрыть" while
  // aria-checked stays false.
  await confirm.getByTestId('adultConfirm.document.more').click();
  await expect(confirm.getByTestId('adultConfirm.document.more')).toHaveText('Скрыть');
  await expect(confirm.getByTestId('adultConfirm.document')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await confirm.getByTestId('adultConfirm.document').click();
  // Passes whether the attribute is gone or merely no longer "true".
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/adult-confirm.png' });
  await next.click();
  await expect(page.getByTestId('screen.CHECKOUT')).toBeVisible();
  await expect(page.getByTestId('modal.ADULT_CONFIRM_MODAL')).toHaveCount(0);
});
