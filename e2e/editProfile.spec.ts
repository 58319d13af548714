/*
 * Drives the profile form against the fake server: creating a loyalty client, editing and deleting
 * cards, renaming a member's card and typing an e-mail. The helpers build on each other: start
 * seeds the saved state and opens the app, signIn gives it a user, and openEditProfile then opens
 * the form by user id. Saves are checked by the alert that follows and, on the shopper's own form,
 * by the body of the request as well. The fake server is reset before each test, since deletions
 * and saves change what it holds.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  SEED_PHONE,
  SEED_PHONE_WITHOUT_CONSENT,
  openApp,
  readState,
  resetFakeServer,
  screenOf,
  serialiseGroup,
  signIn,
  closeOpenDialogs,
  dismissFoundCards,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

const start = async (page: Page) => {
  // Local storage belongs to an origin, so a page of the app's origin has to be open before the
  // state can be written.
  await page.goto('/api/__control/health');
  await page.evaluate(
    (root) => localStorage.setItem('persist:root', root),
    serialiseGroup({
      onboarding: { wasOnboardingShown: true },
      stores: { currentStoreId: 2 },
    }),
  );
  // Opened after the write, so that the start finds onboarding done and goes to the tabs.
  await openApp(page);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // The delivery type and pick-up store go straight into the running store; the saved state above
  // does not carry them.
  await page.evaluate(() => {
    (window.__tolvoStore as unknown as { dispatch: (a: unknown) => unknown }).dispatch({
      type: 'USER/SET_USER',
      payload: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
    });
  });
};

const closeDialogs = closeOpenDialogs;

// The profile tab, then the form for the given member, as the profile's tiles open it.
const openEditProfile = async (page: Page, userId: number) => {
  // A dialog left open would lie over the tab bar and take the click.
  await closeDialogs(page);
  await page.getByTestId('tabBar.tab.PROFILE').click();
  await expect(screenOf(page, 'PROFILE')).toBeVisible();
  await page.evaluate((id) => {
    // Without the navigation hook this does nothing, and the wait for the form below is what
    // fails.
    window.__tolvoNavigation?.navigate('EDIT_PROFILE', { userId: id });
  }, userId);
  await expect(screenOf(page, 'EDIT_PROFILE')).toBeVisible();
};

const closeAlert = async (page: Page, text: string) => {
  await expect(page.getByTestId('alert.message')).toHaveText(text);
  await page.getByTestId('alert.button.0').click();
  // Waiting until the alert is gone keeps a later call from reading this one as its own.
  await expect(page.getByTestId('alert')).toHaveCount(0);
};

/**
 * Reads the signed-in user from the store, so it has to be called after signIn.
 */
const ownUserId = async (page: Page) => ((await readState(page)).user.me as { id: number }).id;

test('a user without a loyalty client chooses a birthday, creates the client and edits the card', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await start(page);
  await signIn(page, SEED_PHONE_WITHOUT_CONSENT);
  // A shopper without a card is offered the sign-in discount; it is put off before the form.
  await page.getByTestId('authentificationDiscountCreate.later').click();
  await page.getByTestId('authentificationDiscountFinish.close').click();
  await expect(page.getByTestId('dialog.card')).toHaveCount(0);
  await openEditProfile(page, await ownUserId(page));
  // A locator is looked up anew on each use, so this one still finds the form after the birthday
  // screen has been opened and left.
  const form = screenOf(page, 'EDIT_PROFILE');

  await expect(form.getByTestId('profile.birthday')).toHaveValue('');
  await expect(form.getByTestId('profile.phone')).toHaveValue('+375 44 555 66 77');
  await form.getByTestId('profile.name').fill('Иван');
  await form.getByTestId('profile.surname').fill('Петров');
  await form.getByTestId('profile.gender.male').click();
  await form.getByTestId('profile.email').fill('ivan@example.by');
  await form.getByTestId('profile.bonusConsent').getByRole('checkbox').click();
  // No birthday yet: the client cannot be created.
  await expect(form.getByTestId('profile.submit')).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByTestId('profile.submit')).toHaveText('Сохранить и создать карту');
  await page.screenshot({ path: 'test-results/edit-profile-new.png' });

  await form.getByTestId('profile.birthday.change').click();
  const change = screenOf(page, 'BIRTHDAY_CHANGE');
  await expect(change.getByTestId('birthdayChange.date')).toHaveValue('');
  await expect(change.getByTestId('birthdayChange.submit')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Typed key by key with commas, which the field turns into dots.
  await change.getByTestId('birthdayChange.date').pressSequentially('1,2,1990');
  await expect(change.getByTestId('birthdayChange.date')).toHaveValue('1.2.1990');
  await page.screenshot({ path: 'test-results/birthday-change.png' });
  await change.getByTestId('birthdayChange.submit').click();
  await closeAlert(page, 'Дата рождения изменена');
  await change.getByTestId('buttonBack.back').click();

  // The form reads the day first and pads it: 1.2.1990 is shown as 01.02.1990 and goes out below
  // as 1990-02-01, the first of February.
  await expect(form.getByTestId('profile.birthday')).toHaveValue('01.02.1990');
  // What was typed before the birthday screen is still there.
  await expect(form.getByTestId('profile.name')).toHaveValue('Иван');
  // Listening starts before the click, because waitForRequest does not report a request that has
  // already gone out.
  const created = page.waitForRequest(
    (request) => request.url().endsWith('/loya/client') && request.method() === 'POST',
  );
  await form.getByTestId('profile.submit').click();
  expect((await created).postDataJSON()).toMatchObject({ birthday: '1990-02-01', gender: 'male' });
  await closeAlert(page, 'Профиль сохранён');

  // The new client's card.
  const block = form.getByTestId('editProfile.bonuses');
  await expect(block).toBeVisible();
  // The button's label tells the form's mode: with a card it saves changes, without one it creates
  // the client.
  await expect(form.getByTestId('profile.submit')).toHaveText('Сохранить изменения');
  await form.getByTestId('editProfile.bonuses.cardName').fill('Моя карта');
  await form.getByTestId('bonusImages.beet').click();
  const saved = page.waitForRequest((request) => request.url().includes('/loya/account-member/'));
  await form.getByTestId('profile.submit').click();
  // An exact match: the body holds the card's name and picture and nothing else from the form.
  expect((await saved).postDataJSON()).toEqual({ name: 'Моя карта', avatar: 'beet' });
  await closeAlert(page, 'Профиль сохранён');
  await expect(form.getByTestId('editProfile.bonuses.cardName')).toHaveValue('Моя карта');
  await page.screenshot({ path: 'test-results/edit-profile-card.png', fullPage: true });

  // Deleting the only card takes the block away.
  await block.getByTestId(/^editProfile\.bonuses\.trash\.\d+$/).click();
  await expect(form.getByTestId('editProfile.bonuses')).toHaveCount(0);
  await expect(form.getByTestId('profile.submit')).toHaveText('Сохранить и создать карту');
});

test('the owner deletes a card, sees a refused deletion, and renames a member’s card', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await start(page);
  await signIn(page, SEED_PHONE);
  await dismissFoundCards(page);
  await openEditProfile(page, 1);
  const form = screenOf(page, 'EDIT_PROFILE');
  await expect(form.getByTestId('editProfile.bonuses.description')).toHaveText(
    'По номеру +375291234567 активировано бонусных карт · 2 шт.',
  );

  await form.getByTestId('editProfile.bonuses.trash.903').click();
  await expect(form.getByTestId('editProfile.bonuses.card.903')).toHaveCount(0);

  // Set up only now, because the deletion of card 903 above had to succeed. The app has to turn
  // this code into the message checked below.
  await page.request.post('/api/__control/loya/refuse-card-removal', {
    data: { message: 'FORBIDDEN_TO_REMOVE_LAST_ACTIVE_CARD' },
  });
  await form.getByTestId('editProfile.bonuses.trash.901').click();
  await closeAlert(page, 'Нельзя удалить последнюю активную бонусную карту');
  // The refused card stays in the form with its number.
  await expect(form.getByTestId('editProfile.bonuses.card.901')).toHaveValue('2990000009017');

  await form.getByTestId('buttonBack.back').click();
  // User 7 is another member, whose form has a title and submit button of its own under other test
  // ids.
  await openEditProfile(page, 7);
  const member = screenOf(page, 'EDIT_PROFILE');
  await expect(member.getByTestId('memberProfile.title')).toHaveText('Пётр');
  await expect(member.getByTestId('editProfile.remove')).toBeVisible();
  await member.getByTestId('editProfile.bonuses.cardName').fill('Папа');
  await member.getByTestId('memberProfile.submit').click();
  await closeAlert(page, 'Профиль сохранён');
  // The title takes the new card name without the form being opened again.
  await expect(member.getByTestId('memberProfile.title')).toHaveText('Папа');
  await page.screenshot({ path: 'test-results/member-profile.png' });
});

test('an e-mail typed at once after the click is saved whole', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await start(page);
  await signIn(page, SEED_PHONE);
  await dismissFoundCards(page);
  await openEditProfile(page, 1);
  const form = screenOf(page, 'EDIT_PROFILE');
  const email = form.getByTestId('profile.email');
  // The saved address has to be in the field first; if it came after the clearing, it would undo
  // it.
  await expect(email).not.toHaveValue('');
  await email.click();
  await email.press('ControlOrMeta+a');
  await email.press('Backspace');
  // Moves the focus away, so that the next click focuses the emptied field afresh.
  await form.getByTestId('profile.name').click();
  // The first key comes right after the focus.
  await email.click();
  await email.pressSequentially('olga@example.com');
  // A key lost while the field was taking the focus would leave the value without its first
  // letter.
  await expect(email).toHaveValue('olga@example.com');
  const saved = page.waitForRequest(
    (request) => request.url().endsWith('/loya/client') && request.method() === 'PATCH',
  );
  await form.getByTestId('profile.submit').click();
  expect((await saved).postDataJSON()).toMatchObject({ email: 'olga@example.com' });
  await closeAlert(page, 'Профиль сохранён');
});
