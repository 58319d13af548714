import { expect, test, type Page } from '@playwright/test';
import {
  openApp,
  putInCart,
  readState,
  resetFakeServer,
  SEED_PHONE,
  signIn,
  dismissFoundCards,
  type SessionWindow,
} from './support';

const signOut = (page: Page) =>
  page.evaluate(async () => {
    const { __tolvoStore: store, __tolvoAuth: auth } = window as unknown as SessionWindow;
    await store.dispatch(auth.signOut());
  });

const user = async (page: Page) => (await readState(page)).user as Record<string, unknown>;
const isReady = async (page: Page) => (await readState(page)).app?.isAppReady === true;
const cartCount = (page: Page) => page.getByTestId('tabBar.cartCount');
const lines = async (page: Page) =>
  Object.keys(((await readState(page)).cart as { products: object }).products);
// The guest's two lines and one of the server's, counted on the tab.
const expectJoinedCart = async (page: Page) => {
  await expect.poll(() => lines(page)).toEqual(expect.arrayContaining(['101', '102', '121']));
  await expect(cartCount(page)).toHaveText(String((await lines(page)).length));
};

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test("a guest's cart lines stay counted through sign-in, a reload and sign-out", async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await putInCart(page, { 101: { id: 101, quantity: 3 }, 102: { id: 102, quantity: 1 } });
  await page.getByTestId('tabBar.tab.CART').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  await expect(cartCount(page)).toHaveText('2');

  await signIn(page);
  await expect.poll(async () => (await user(page)).isAuthorized).toBe(true);
  await expect
    .poll(async () => ((await user(page)).me as { phoneNumber?: string }).phoneNumber)
    .toBe('+375291234567');
  // The lock of the code request stands until a code is accepted.
  const { auth } = await readState(page);
  expect(auth.phoneNumberLockInfo).toEqual({ attemptsCount: 0, unlockingTime: null });
  // The server's own lines join the guest's; none of the guest's is lost.
  await expectJoinedCart(page);

  await page.reload();
  await expect.poll(() => isReady(page)).toBe(true);
  await expect.poll(async () => (await user(page)).isAuthorized).toBe(true);
  await page.getByTestId('tabBar.tab.CART').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  await expectJoinedCart(page);

  await signOut(page);
  expect((await user(page)).isAuthorized).toBe(false);
  expect(((await user(page)).me as { id?: unknown }).id).toBeNull();
  await expectJoinedCart(page);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/sign-in-cart.png' });

  // Signed out, the next start stays a guest with the same lines.
  await page.reload();
  await expect.poll(() => isReady(page)).toBe(true);
  expect((await user(page)).isAuthorized).toBe(false);
  await expectJoinedCart(page);
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('a session the server ended signs the shopper out at the next call, says so once and keeps the cart', async ({
  page,
}) => {
  await openApp(page);
  // The age question comes up under the notice here: the test answers it once the notice is read.
  await page.removeLocatorHandler(page.getByTestId('modal.ADULT_CHECK_MODAL'));
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await signIn(page);
  await dismissFoundCards(page);
  await expect.poll(() => lines(page)).toEqual(expect.arrayContaining(['101', '121']));

  const ended = await page.request.post('/api/__control/auth/end-sessions', {
    data: { phoneNumber: SEED_PHONE },
  });
  expect(ended.ok()).toBe(true);
  const refreshes: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/auth/refresh') refreshes.push(request.url());
  });
  // The cart asks the server for its estimate and slots as it shows.
  await page.getByTestId('tabBar.tab.CART').click();

  await expect(page.getByTestId('alert.message')).toHaveText(
    'Сеанс завершён. Войдите снова, чтобы продолжить',
  );
  await expect.poll(async () => (await user(page)).isAuthorized).toBe(false);
  await page.screenshot({ path: 'test-results/session-ended.png' });
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // A guest is asked the age again, for the beer among the lines kept.
  await page.getByTestId('adultCheck.confirm').click();
  await expect(page.getByTestId('modal.ADULT_CHECK_MODAL')).toHaveCount(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(refreshes).toHaveLength(1);
  expect(await lines(page)).toEqual(expect.arrayContaining(['101', '121']));
});
