import { expect, test, type Page } from '@playwright/test';
import {
  openApp,
  putInCart,
  readState,
  resetFakeServer,
  signIn,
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
