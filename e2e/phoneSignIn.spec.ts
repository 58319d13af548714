/*
 * These tests walk through signing in and registering by phone, from the phone screen to the code
 * screen and, where needed, the consent screen. The code is read back from the fake server with
 * readSentCode or entered by signInThroughScreens, and the outcome is checked both on screen and
 * in the stored user and agreements. Several of them also check the steps in between, where a
 * shopper with an accepted code or an open consent screen must not yet count as signed in.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openMainAfterOnboarding,
  readSentCode,
  readState,
  resetFakeServer,
  SEED_PHONE,
  SEED_PHONE_WITHOUT_CONSENT,
  screenOf,
  signInThroughScreens,
  typeCode,
  typePhone,
} from './support';

type NavigationWindow = { __tolvoNavigation: { navigate: (name: string) => void } };

/**
 * Used where a number has to register first, unlike the seeded ones, which go through sign-in.
 */
const NEW_PHONE = '+375 25 777 88 99';

/**
 * Opens sign-in directly, with no goods to return to, so the tests that start here end on the
 * profile.
 */
const openSignIn = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as NavigationWindow).__tolvoNavigation.navigate('LOGIN_PHONE'),
  );

/**
 * The comparison with true turns a missing user into false, so callers can expect a plain yes or
 * no.
 */
const isAuthorized = async (page: Page) => (await readState(page)).user?.isAuthorized === true;

const agreementsOf = async (page: Page) =>
  (await readState(page)).agreements?.agreements as { source: string; isAgreed: boolean }[];

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await resetFakeServer(page);
  await openMainAfterOnboarding(page);
});

test("a guest's heart leads through sign-in and back to the same goods, signed in", async ({
  page,
}) => {
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  await page.getByTestId('screen.PRODUCTS').last().getByTestId('categoryCard.5').click();
  // Tapping category 5 opens a further level of the same screen, and last picks that level rather
  // than the one below it.
  const level = page.getByTestId('screen.PRODUCTS').last();
  await expect(level.getByTestId('categoryCard.51')).toHaveText('Вода и соки');
  // The heart needs an account, so a guest's tap brings up the phone screen instead.
  await level.getByTestId('buttonFavorite.513').click();

  await expect(page.getByTestId('screen.LOGIN_PHONE')).toBeVisible();
  await expect(page.getByTestId('loginPhone.continueWithoutAuth')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/login-phone.png' });
  await signInThroughScreens(page, SEED_PHONE);

  const back = page.getByTestId('screen.PRODUCTS').last();
  await expect(back.getByTestId('categoryCard.51')).toBeVisible();
  // Being back on the goods is not enough: neither sign-in screen may stay behind in the page.
  await expect(page.getByTestId('screen.LOGIN_CODE')).toHaveCount(0);
  await expect(page.getByTestId('screen.LOGIN_PHONE')).toHaveCount(0);
  await expect.poll(() => isAuthorized(page)).toBe(true);
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('a wrong code shows its error and keeps the code screen with the code typed', async ({
  page,
}) => {
  await openSignIn(page);
  const phoneScreen = screenOf(page, 'LOGIN_PHONE');
  const submit = phoneScreen.getByTestId('confirmPhoneNumber.submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // A wrong operator code: the red line, nothing sent, cleared by the next change.
  await typePhone(page, '+375 24 123 45 67');
  // The number is complete, so the button can be pressed; operator code 24 is turned down only at
  // the press. After that the button stays disabled until the text changes.
  await submit.click();
  await expect(phoneScreen.getByTestId('confirmPhoneNumber.error')).toHaveText(
    'Номер телефона введен не верно',
  );
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  const field = phoneScreen.getByTestId('confirmPhoneNumber.phone');
  await field.click();
  await field.press('End');
  await field.press('Backspace');
  await expect(field).toHaveValue('+375 24 123 45 6');
  await expect(phoneScreen.getByTestId('confirmPhoneNumber.error')).toHaveCount(0);
  await typePhone(page, SEED_PHONE);
  await submit.click();

  const codeScreen = screenOf(page, 'LOGIN_CODE');
  await expect(codeScreen).toBeVisible();
  await expect(codeScreen.getByTestId('confirmCode.phoneNumber')).toHaveText(SEED_PHONE);
  const code = await readSentCode(page, SEED_PHONE);
  // One more than the real code is sure to be wrong. The remainder turns 9999 into 0, and the
  // padding restores the zeros lost in the conversion, so that gives 0000 and 0041 gives 0042.
  const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
  await page.screenshot({ path: 'test-results/login-code.png' });
  await typeCode(page, wrong);
  await codeScreen.getByTestId('confirmCode.submit').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Ошибка');
  await expect(page.getByTestId('alert.message')).toHaveText('Неверный код');
  await page.getByTestId('alert.button.0').click();
  // The wrong code stays in the boxes after the alert, so the shopper can correct it rather than
  // type it all again.
  await expect(codeScreen.getByTestId('confirmCode.code.field')).toHaveValue(wrong);
  expect(await isAuthorized(page)).toBe(false);
});

test('a code accepted while the user could not be read signs in on the next press, not sent again', async ({
  page,
}) => {
  await openSignIn(page);
  const verifications: string[] = [];
  // Listening starts before the first code is sent, so the list covers both presses of the button.
  page.on('request', (request) => {
    if (request.url().includes('/auth/verify-confirm-code')) verifications.push(request.url());
  });
  // The user cannot be read until lifted, the retry of the GET included.
  await page.route('**/api/users/me', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ status: 500, json: { status: 500, errors: [{ message: 'DEFAULT' }] } })
      : route.fallback(),
  );
  // The code itself is accepted here and only the reading of the user fails, since other requests
  // to that address fall through to the server.
  await signInThroughScreens(page, SEED_PHONE);
  await expect(page.getByTestId('alert.message')).toHaveText('Ошибка сервера');
  await page.getByTestId('alert.button.0').click();
  const codeScreen = screenOf(page, 'LOGIN_CODE');
  await expect(codeScreen).toBeVisible();
  // An accepted code alone is not a sign-in; the user has to be read as well.
  expect(await isAuthorized(page)).toBe(false);

  await page.unroute('**/api/users/me');
  // The code is still in the boxes from the first try, so a press is all it takes.
  await codeScreen.getByTestId('confirmCode.submit').click();
  await expect(page.getByTestId('screen.PROFILE').last()).toBeVisible();
  await expect.poll(() => isAuthorized(page)).toBe(true);
  await expect(page.getByTestId('screen.LOGIN_CODE')).toHaveCount(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // One entry for two presses means the second press went straight to reading the user.
  expect(verifications).toHaveLength(1);
});

test('a new number registers and ends on the profile', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('loginPhone.register').click();
  const phoneScreen = screenOf(page, 'ENTER_PHONE');
  await expect(phoneScreen).toBeVisible();
  const field = phoneScreen.getByTestId('confirmPhoneNumber.phone');
  // The number can't be typed before the personal data box is ticked, so the order of the next
  // steps is fixed.
  await expect(field).not.toBeEditable();
  await phoneScreen.getByTestId('agreements.personalData.box').click();
  await expect(field).toBeEditable();
  // The screen is named because the number goes into the registration screen, not the sign-in one.
  await typePhone(page, NEW_PHONE, 'ENTER_PHONE');
  await page.screenshot({ path: 'test-results/enter-phone.png' });
  await phoneScreen.getByTestId('confirmPhoneNumber.submit').click();

  const codeScreen = screenOf(page, 'ENTER_CODE');
  const codeButton = codeScreen.getByTestId('confirmCode.submit');
  // The pattern accepts 00:50 to 00:59, which leaves the test some ten seconds to get here after
  // the code was sent.
  await expect(codeButton).toHaveText(/через 00:5\d$/);
  await page.screenshot({ path: 'test-results/enter-code.png' });
  await typeCode(page, await readSentCode(page, NEW_PHONE), 'ENTER_CODE');
  // The same button changes from countdown to registration once the whole code is in, even though
  // the wait is not over.
  await expect(codeButton).toHaveText('Зарегистрироваться');
  await codeButton.click();

  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
  await expect.poll(() => isAuthorized(page)).toBe(true);
  // The box ticked before registering has to end up as the profile agreement in the store.
  expect(await agreementsOf(page)).toContainEqual({ source: 'PROFILE', isAgreed: true });
});

test('a user without the profile consent gives it on the consent screen and is signed in', async ({
  page,
}) => {
  await openSignIn(page);
  await signInThroughScreens(page, SEED_PHONE_WITHOUT_CONSENT);
  const consent = screenOf(page, 'CONSENT_TO_PROCESSING');
  await expect(consent).toBeVisible();
  await expect(consent.getByTestId('navBar')).toHaveCount(0);
  // The code was right, but without the consent the shopper is still a guest.
  expect(await isAuthorized(page)).toBe(false);
  const submit = consent.getByTestId('consentToProcessing.submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await consent.getByTestId('agreements.personalData.box').click();
  await page.screenshot({ path: 'test-results/consent-to-processing.png' });
  // Set up before the press, or the request could be gone before anyone listens. The method is
  // checked too, so that another kind of request to the same address is not taken for this one.
  const marketing = page.waitForRequest(
    (request) =>
      request.url().includes('/users/me/marketing-distribution') && request.method() === 'PATCH',
  );
  await submit.click();

  // Only the personal data box was ticked, and the marketing choices left alone are sent as a
  // plain false rather than omitted.
  expect((await marketing).postDataJSON()).toEqual({ viberAndSms: false, mobile: false });
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
  await expect.poll(() => isAuthorized(page)).toBe(true);
  expect(await agreementsOf(page)).toContainEqual({ source: 'PROFILE', isAgreed: true });
});

test('after one request the phone screen counts the lock down, also after a reload', async ({
  page,
}) => {
  await openSignIn(page);
  await typePhone(page, SEED_PHONE);
  await screenOf(page, 'LOGIN_PHONE').getByTestId('confirmPhoneNumber.submit').click();
  await expect(screenOf(page, 'LOGIN_CODE')).toBeVisible();
  // The link goes back to the phone screen below, which keeps its text and shows the arrow.
  await screenOf(page, 'LOGIN_CODE').getByTestId('confirmCode.changeNumber').click();
  await expect(page.getByTestId('screen.LOGIN_CODE')).toHaveCount(0);
  const phoneScreen = screenOf(page, 'LOGIN_PHONE');
  await expect(phoneScreen.getByTestId('confirmPhoneNumber.phone')).toHaveValue(SEED_PHONE);
  const submit = phoneScreen.getByTestId('confirmPhoneNumber.submit');
  // The number is filled in and valid, so it is the running countdown that keeps the button
  // disabled.
  await expect(submit).toHaveText(/^Повторная отправка через 00:5\d$/);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/login-phone-lock.png' });
  // The arrow reopens the code screen without asking for a new code.
  const code = await readSentCode(page, SEED_PHONE);
  await phoneScreen.getByTestId('navBar.forward').click();
  await expect(screenOf(page, 'LOGIN_CODE')).toBeVisible();
  // The code last sent is still the one read before the arrow was pressed, so reopening the screen
  // did not request another.
  expect(await readSentCode(page, SEED_PHONE)).toBe(code);

  await page.reload();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // The reload starts the app on the brand tab, so the phone screen has to be opened again; the
  // countdown must have outlived the page.
  await openSignIn(page);
  // The reload takes time, so the pattern now goes down to 00:40. A lock started afresh would also
  // fit, but one that was forgotten would show no countdown.
  await expect(submit).toHaveText(/^Повторная отправка через 00:[45]\d$/);
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
});
