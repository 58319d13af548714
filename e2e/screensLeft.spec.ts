/*
 * Checks what a late answer does once the shopper has left the screen that asked for it. Each test
 * holds a request back, moves elsewhere in the app, lets the request go and then looks at which
 * screens are open. The answer must still have its effect on the state, such as a counted lock or
 * a finished sign-in, but mustn't push a screen over the place the shopper went to.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  holdRequests,
  openMainAfterOnboarding,
  putInCart,
  readSentCode,
  readState,
  resetFakeServer,
  SEED_PHONE,
  screenOf,
  signIn,
  typeCode,
  typePhone,
} from './support';

type NavigationWindow = { __tolvoNavigation: { navigate: (name: string) => void } };

const navigateTo = (page: Page, name: string) =>
  page.evaluate(
    (route) => (window as unknown as NavigationWindow).__tolvoNavigation.navigate(route),
    name,
  );

/**
 * Comparing with true makes a missing user slice count as signed out, so the check can be polled
 * at any moment.
 */
const isAuthorized = async (page: Page) => (await readState(page)).user?.isAuthorized === true;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await resetFakeServer(page);
  await openMainAfterOnboarding(page);
});

test('a code asked for before going on to registration opens no sign-in code screen over it', async ({
  page,
}) => {
  await navigateTo(page, 'LOGIN_PHONE');
  // The hold must be in place before the submit click, or the answer could arrive while the login
  // screen is still showing and the case wouldn't occur.
  const release = await holdRequests(page, '**/api/auth/login**');
  await typePhone(page, SEED_PHONE);
  const sent = page.waitForResponse((response) => response.url().includes('/auth/login'));
  await screenOf(page, 'LOGIN_PHONE').getByTestId('confirmPhoneNumber.submit').click();
  await screenOf(page, 'LOGIN_PHONE').getByTestId('loginPhone.register').click();
  const registration = screenOf(page, 'ENTER_PHONE');
  await expect(registration).toBeVisible();
  release();
  // Without waiting for the response, the check that no code screen opened could pass simply
  // because nothing had come back yet.
  await sent;

  // The code went out: the lock counts it on every phone screen, and nothing was pushed.
  await expect(registration.getByTestId('confirmPhoneNumber.submit')).toHaveText(/через 00:5\d$/);
  await expect(page.getByTestId('screen.LOGIN_CODE')).toHaveCount(0);
  await expect(registration).toBeVisible();
  expect((await readState(page)).auth.phoneNumberLockInfo).toMatchObject({ attemptsCount: 1 });
});

test('a sign-in that ends after the shopper stepped back from the code screen still closes the sign-in', async ({
  page,
}) => {
  await navigateTo(page, 'LOGIN_PHONE');
  await typePhone(page, SEED_PHONE);
  await screenOf(page, 'LOGIN_PHONE').getByTestId('confirmPhoneNumber.submit').click();
  const codeScreen = screenOf(page, 'LOGIN_CODE');
  await expect(codeScreen).toBeVisible();
  // The code is read and typed before the hold is set, leaving only the verification request to be
  // delayed.
  await typeCode(page, await readSentCode(page, SEED_PHONE));
  const release = await holdRequests(page, '**/api/auth/verify-confirm-code/**');
  const verified = page.waitForResponse((response) =>
    response.url().includes('/auth/verify-confirm-code'),
  );
  await codeScreen.getByTestId('confirmCode.submit').click();
  // Leaves the code screen while its verification is still pending, so the sign-in has to close
  // from a screen other than the one that began it.
  await codeScreen.getByTestId('buttonBack.back').click();
  await expect(page.getByTestId('screen.LOGIN_CODE')).toHaveCount(0);
  await expect(screenOf(page, 'LOGIN_PHONE')).toBeVisible();
  release();
  await verified;

  await expect.poll(() => isAuthorized(page)).toBe(true);
  await expect(page.getByTestId('screen.LOGIN_PHONE')).toHaveCount(0);
  // The locator may match more than one profile screen, and a visibility check on several elements
  // fails, so the last one is taken.
  await expect(page.getByTestId('screen.PROFILE').last()).toBeVisible();
});

test('the order button of the coupons leads nowhere once the shopper went to another tab', async ({
  page,
}) => {
  // Pickup and its store are settled up front, as in the start-up tests, to keep questions about
  // delivery from covering the screens used here.
  await page.evaluate(() => {
    (window.__tolvoStore as unknown as { dispatch: (a: unknown) => unknown }).dispatch({
      type: 'USER/SET_USER',
      payload: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
    });
  });
  await signIn(page);
  await dismissFoundCards(page);
  await putInCart(page, { 102: { id: 102, quantity: 1 } });
  await navigateTo(page, 'COUPONS');
  const coupons = page.getByTestId('screen.COUPONS');
  // Switching the coupon on gives the order button something to activate, and that activation is
  // the request held below.
  await coupons.getByTestId('coupons.coupon.12.use.switch').click();
  await expect(coupons.getByTestId('coupons.coupon.12.use.switch')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  const release = await holdRequests(page, '**/api/coupons/rules/12/activate');
  await coupons.getByTestId('coupons.order').click();
  await page.getByTestId('tabBar.tab.BONUSES').click();
  await expect(page.getByTestId('screen.BONUSES')).toBeVisible();
  // The coupons are reloaded once taken; the way on would follow at once.
  const reloaded = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/coupons/info'),
  );
  release();
  await reloaded;
  // No event announces that a navigation didn't happen, so the test allows half a second for a
  // checkout screen to appear before checking that there is none.
  await page.waitForTimeout(500);

  await expect(page.getByTestId('screen.CHECKOUT')).toHaveCount(0);
  await expect(page.getByTestId('screen.BONUSES')).toBeVisible();
  await page.screenshot({ path: 'test-results/coupons-left-for-bonuses.png' });
});
