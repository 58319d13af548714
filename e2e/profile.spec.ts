/*
 * Drives the profile tab in a browser against the fake server: as a guest, as the seeded member
 * and as a second user. Both tests open the tab as a guest and sign in from there, so the same
 * screen is watched while its contents change with the session. The helpers hold the steps that
 * must come in order: open the tab, sign in, then close the dialogs that sign-in brings up. The
 * first test ends by coming back through the invitation dialog, the second by handing the screen
 * to another user.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  openMainAfterOnboarding,
  resetFakeServer,
  screenOf,
  signIn,
  signInThroughScreens,
} from './support';

// Playwright gives each test a fresh browser context, but the server's state outlives a test, so
// it is put back before each one.
test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

/**
 * Belongs to Мария Соколова Белая, whose profile shows one bonus account, number 3. The second
 * test needs a user who shares no name or account with the seeded member.
 */
const OTHER_PHONE = '+375 29 765 00 11';

const openProfile = async (page: Page) => {
  await openMainAfterOnboarding(page);
  await page.getByTestId('tabBar.tab.PROFILE').click();
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
};

// The cards found at sign-in are offered first; the seeded shopper's sign-in discount follows
// on the first sign-in only.
const closeFoundCards = async (page: Page) => {
  await page.getByTestId('discoveredBonusCards.ok').click();
  await expect(page.getByTestId('modal.DISCOVERED_BONUS_CARDS_MODAL')).toHaveCount(0);
};

/**
 * Without a phone, the default number of signIn is used and dismissFoundCards clears what follows.
 * With a phone, just the found-cards dialog is awaited and closed, so a number whose sign-in
 * brings up a further dialog doesn't fit that branch.
 */
const signInAs = async (page: Page, phone?: string) => {
  await signIn(page, phone);
  await (phone === undefined ? dismissFoundCards(page) : closeFoundCards(page));
};

/**
 * Runs both before the first sign-in and after sign-out, so it may check only what holds in both
 * cases.
 */
const expectGuestView = async (page: Page) => {
  const profile = page.getByTestId('screen.PROFILE');
  await expect(profile.getByTestId('profile.noProfile')).toContainText(
    'Войдите или зарегистрируйтесь',
  );
  await expect(profile.getByTestId('profile.signedIn')).toHaveCount(0);
  await expect(profile.getByTestId('profile.version')).toContainText('Версия приложения:');
  // An array given to toHaveText fixes the number of links and their order as well as their texts.
  // The anchored pattern keeps out elements whose ids carry a further suffix.
  await expect(profile.getByTestId(/^documentsLinks\.[A-Z_]+$/)).toHaveText([
    'Публичный договор',
    'Политика обработки персональных данных электронных ресурсов',
    'Положение о бонусной программе',
  ]);
};

const SMS = 'marketing.DISTRIBUTION_OF_MARKETING_MATERIALS.VIBER_AND_SMS.switch';

test('a member sees the account, turns SMS/Viber on and signs out to the guest view', async ({
  page,
}) => {
  await openProfile(page);
  await expectGuestView(page);

  await signInAs(page);
  const profile = page.getByTestId('screen.PROFILE');
  await expect(profile.getByTestId('profile.name')).toHaveText('Анна Ковалёва');
  await expect(profile.getByTestId('profile.bonusAccounts.title')).toHaveText(
    'Бонусные карты и профиль · 3 шт.',
  );
  await expect(profile.getByTestId('bonusAccount.1')).toContainText('карт · 2 шт.');
  await expect(profile.getByTestId('bonusAccount.7')).toContainText('2990000009024');
  // A member without a card is not shown.
  await expect(profile.getByTestId('bonusAccount.8')).toHaveCount(0);
  await expect(profile.getByTestId('bonusAccount.plus')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-member.png' });

  // The seeded member already has it on: off, then on again, each as the server answers.
  const sms = profile.getByTestId(SMS);
  await sms.scrollIntoViewIfNeeded();
  await expect(sms).toHaveAttribute('aria-checked', 'true');
  await sms.click();
  await expect(sms).toHaveAttribute('aria-checked', 'false');
  // Registered after the switch has shown off and before the click that turns it on. The wait sees
  // only requests sent from here on, so it can't pick up the earlier PATCH that switched it off.
  const patched = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().includes('marketing-distribution'),
  );
  await sms.click();
  expect((await patched).postDataJSON()).toEqual({ viberAndSms: true });
  await expect(sms).toHaveAttribute('aria-checked', 'true');

  await profile.getByTestId('profile.logout').click();
  const dialog = page.getByTestId('modal.SIGN_OUT_MODAL');
  await expect(dialog).toContainText('Вы точно хотите выйти из приложения? 👋');
  await page.screenshot({ path: 'test-results/profile-sign-out.png' });
  await dialog.getByTestId('signOut.confirm').click();
  // The dialog has to be gone before the guest view is checked, and a count of zero means removed
  // from the page, not merely hidden.
  await expect(dialog).toHaveCount(0);
  await expectGuestView(page);
  await page.screenshot({ path: 'test-results/profile-guest.png' });

  // The invitation asked for through the dialog queue leads to sign-in and back here.
  await page.evaluate(() => {
    const { __tolvoStore: store, __tolvoDialogQueue: queue } = window as unknown as {
      __tolvoStore: { dispatch: (action: unknown) => unknown };
      __tolvoDialogQueue: { openModal: (request: unknown) => unknown };
    };
    store.dispatch(queue.openModal({ action: 'NAVIGATE', name: 'SIGN_IN_MODAL' }));
  });
  await expect(page.getByTestId('modal.SIGN_IN_MODAL')).toContainText('Войдите');
  await page.getByTestId('signIn.button').click();
  await expect(page.getByTestId('modal.SIGN_IN_MODAL')).toHaveCount(0);
  await signInThroughScreens(page);
  // This is the member's second sign-in within the test, so the first-time discount isn't expected
  // and signInAs without a phone would be the wrong helper.
  await closeFoundCards(page);
  await expect(screenOf(page, 'PROFILE').getByTestId('profile.name')).toHaveText('Анна Ковалёва');
});

test('a refused removal keeps the account; the next user sees only their own data', async ({
  page,
}) => {
  // Set through the control route before the removal is confirmed, so that the server answers the
  // confirmation with this code and the app has to translate it into the alert's text.
  const refusal = await page.request.post('/api/__control/users/removal-refusal', {
    data: { code: 'ERROR_USER_HAS_ACTIVE_ORDERS' },
  });
  expect(refusal.ok()).toBe(true);
  await openProfile(page);
  await signInAs(page);
  const profile = page.getByTestId('screen.PROFILE');
  await expect(profile.getByTestId('profile.name')).toHaveText('Анна Ковалёва');

  await profile.getByTestId('profile.removeProfile').click();
  const dialog = page.getByTestId('modal.REMOVE_PROFILE_MODAL');
  await expect(dialog).toContainText('Вы уверены, что хотите удалить профиль?');
  await dialog.getByTestId('removeProfile.confirm').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Ошибка');
  await expect(page.getByTestId('alert.message')).toContainText('У вас есть незавершённые заказы');
  // The confirmation dialog closes on a refusal too, which leaves the alert alone to be answered
  // by its button.
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('alert.button.0').click();
  await expect(profile.getByTestId('profile.name')).toHaveText('Анна Ковалёва');

  await profile.getByTestId('profile.logout').click();
  await page.getByTestId('signOut.confirm').click();
  await expect(profile.getByTestId('profile.noProfile')).toBeVisible();

  await signInAs(page, OTHER_PHONE);
  await expect(profile.getByTestId('profile.name')).toHaveText('Мария Соколова Белая');
  await expect(profile.getByTestId('profile.bonusAccounts.title')).toHaveText(
    'Бонусные карты и профиль · 1 шт.',
  );
  await expect(profile.getByTestId('bonusAccount.3')).toContainText('2990000009048');
  // The digits in the pattern leave out bonusAccount.plus, so the count covers accounts only:
  // number 3 and no leftover of 1 or 7.
  await expect(profile.getByTestId(/^bonusAccount\.\d+$/)).toHaveCount(1);
  // Comes after the new user's name and card have been seen. A negative check passes as soon as
  // the text is absent, so on its own it could pass before the new profile was drawn.
  await expect(profile).not.toContainText('Анна');
  await page.screenshot({ path: 'test-results/profile-other-user.png' });
});
