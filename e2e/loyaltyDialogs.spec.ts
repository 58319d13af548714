/*
 * Drives the loyalty and maintenance dialogs in a browser against the fake server, checking both
 * what is drawn and what ends up in the app's store. The server is reset first, then startApp
 * seeds the saved state and opens the app, and the loyalty tests sign in on top of that. Some
 * dialogs come up through the app's own flow, others are raised through hooks on window. Results
 * that arrive asynchronously are polled from the state, and later steps build on what earlier ones
 * left in the store and on the server, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  openApp,
  readState,
  resetFakeServer,
  SEED_PHONE_WITHOUT_CONSENT,
  serialiseGroup,
  signIn,
} from './support';

/**
 * The casts to this type are unchecked: a hook absent from the page fails at run time inside
 * page.evaluate, not at compile time.
 */
type AppWindow = {
  __tolvoStore: { dispatch: (action: unknown) => unknown };
  __tolvoDialogQueue: { openModal: (request: unknown) => unknown };
  __tolvoNavigation: { navigate: (name: string, params?: object) => void };
};

const dialog = (page: Page, name: string) => page.getByTestId(`modal.${name}`);

/**
 * Resolves once the request is dispatched, not once the dialog is drawn, so callers wait for the
 * dialog themselves. Name and params travel as an argument because the function runs in the page
 * and cannot see the test's variables.
 */
const openDialog = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) => {
      const app = window as unknown as AppWindow;
      app.__tolvoStore.dispatch(
        app.__tolvoDialogQueue.openModal({ action: 'NAVIGATE', name: route, params: routeParams }),
      );
    },
    [name, params] as const,
  );

/**
 * Goes straight to a route without the taps that lead there. It does not wait for the screen to be
 * drawn.
 */
const openScreen = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as AppWindow).__tolvoNavigation.navigate(route as string, routeParams),
    [name, params] as const,
  );

/**
 * Flattening to strings lets one toEqual check ids, statuses and order together: { id: 11, status:
 * 'REFUSED_BY_USER' } becomes '11:REFUSED_BY_USER'. Without rewardCoupons in the state it throws
 * instead of giving an empty list.
 */
const rewardStatuses = async (page: Page) =>
  ((await readState(page)).coupons?.rewardCoupons as { id: number; status: string }[]).map(
    ({ id, status }) => `${id}:${status}`,
  );

// A previous run finished onboarding and the city check, so only these dialogs come up.
const startApp = async (page: Page, options?: Parameters<typeof openApp>[1]) => {
  // localStorage belongs to an origin, so a page of the app's origin has to be loaded before
  // seeding. This one does so without running the app, which could save its own state over the
  // seeds.
  await page.goto('/api/__control/health');
  await page.evaluate(
    ([root, modals]) => {
      localStorage.setItem('persist:root', root);
      localStorage.setItem('persist:modals', modals);
    },
    [
      serialiseGroup({ onboarding: { wasOnboardingShown: true }, stores: { currentStoreId: 2 } }),
      serialiseGroup({ wasCheckCityShown: true }),
    ],
  );
  await openApp(page, options);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
};

// The tests change what the server holds, such as a refused reward, a removed member or the switch
// that refuses removals, so none may inherit it from another.
test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test('a shopper without a card puts the sign-in discount off, refuses it, then takes the card offer of the bonuses tab', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page, SEED_PHONE_WITHOUT_CONSENT);

  const create = dialog(page, 'AUTHENTIFICATION_DISCOUNT_CREATE_MODAL');
  await expect(create).toBeVisible();
  await expect(create).toContainText('Скидка 20% за регистрацию в мобильном приложении');
  await page.screenshot({ path: 'test-results/authentification-discount-create.png' });
  // Only its buttons close it.
  await page.getByTestId('modal.backdrop').click({ position: { x: 195, y: 40 } });
  // The click on the "later" button below confirms this too, as it needs the dialog still open.
  await expect(create).toBeVisible();
  await page.getByTestId('authentificationDiscountCreate.later').click();

  const finish = dialog(page, 'AUTHENTIFICATION_DISCOUNT_FINISH_MODAL');
  await expect(finish).toBeVisible();
  await expect(finish).toContainText('Завершите создание бонусной карты и получите скидку 20%');
  await page.screenshot({ path: 'test-results/authentification-discount-finish.png' });
  // Closing this second dialog is what refuses the discount: reward 11 turns to REFUSED_BY_USER
  // while 12 stays IN_PROCESS.
  await page.getByTestId('authentificationDiscountFinish.close').click();
  await expect(finish).toHaveCount(0);
  // The fake holds the refusal: the list read again after it says so.
  await expect.poll(() => rewardStatuses(page)).toEqual(['11:REFUSED_BY_USER', '12:IN_PROCESS']);
  // Checked after the refusal has reached the state: the card offer must not follow by itself, but
  // wait for the bonuses tab.
  await expect(page.getByTestId('modal.CREATE_BONUS_CARD_MODAL')).toHaveCount(0);

  await page.getByTestId('tabBar.tab.BONUSES').click();
  const offer = dialog(page, 'CREATE_BONUS_CARD_MODAL');
  await expect(offer).toBeVisible();
  await expect(offer).toContainText('Создать бонусную карту Tolvo?');
  await page.screenshot({ path: 'test-results/create-bonus-card.png' });
  // "Позже" leaves the bonuses tab as well; coming back offers the card again.
  await page.getByTestId('createBonusCard.later').click();
  await expect(offer).toHaveCount(0);
  await expect(page.getByTestId('tabBar.tab.BONUSES')).toHaveAttribute('aria-selected', 'false');
  await page.getByTestId('tabBar.tab.BONUSES').click();
  await expect(offer).toBeVisible();
  await page.getByTestId('createBonusCard.create').click();
  await expect(offer).toHaveCount(0);
  await expect(page.getByTestId('screen.EDIT_PROFILE')).toBeVisible();
  await expect(page.getByTestId('tabBar.tab.PROFILE')).toHaveAttribute('aria-selected', 'true');
});

test('a member removes a family member, then the own card, and lands on the profile without a card', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await dismissFoundCards(page);
  // Falls back to an empty list while the client or its account is absent, so polling can wait for
  // the card to load instead of throwing.
  const members = async () =>
    (
      ((await readState(page)).loya?.client as { account?: { members?: { userId: number }[] } })
        ?.account?.members ?? []
    ).map(({ userId }) => userId);
  // User 1 is the shopper and 7 the family member. Both must be loaded before the removal, or the
  // later [1] would prove nothing.
  await expect.poll(members).toEqual([1, 7]);

  // From the member's form, opened over the profile menu.
  await page.getByTestId('tabBar.tab.PROFILE').click();
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
  // Opened over the profile tab, so that closing the form after the removal uncovers the profile
  // menu.
  await openScreen(page, 'EDIT_PROFILE', { userId: 7 });
  await expect(page.getByTestId('screen.EDIT_PROFILE')).toBeVisible();
  await openDialog(page, 'REMOVE_LOYA_MEMBER_MODAL', { id: 7 });
  await expect(dialog(page, 'REMOVE_LOYA_MEMBER_MODAL')).toContainText('Удалить профиль?');
  await page.screenshot({ path: 'test-results/remove-loya-member.png' });
  await page.getByTestId('removeLoyaMember.remove').click();
  await expect(dialog(page, 'REMOVE_LOYA_MEMBER_MODAL')).toHaveCount(0);
  await expect(page.getByTestId('screen.EDIT_PROFILE')).toHaveCount(0);
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
  await expect.poll(members).toEqual([1]);

  // A refused removal gives the consent back and leaves the card.
  await page.request.post('/api/__control/loya/refuse-removals', { data: { refuse: true } });
  await openScreen(page, 'EDIT_PROFILE', { userId: 1 });
  await openDialog(page, 'REMOVE_BONUS_CARD');
  await expect(dialog(page, 'REMOVE_BONUS_CARD')).toBeVisible();
  await page.screenshot({ path: 'test-results/remove-bonus-card.png' });
  await page.getByTestId('removeBonusCard.submit').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Ошибка сервера');
  // The editor closes after a refused removal as well, which is why it is opened again for the
  // second attempt.
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
  await expect(page.getByTestId('screen.EDIT_PROFILE')).toHaveCount(0);
  // Gives undefined when there is no BONUS_CARD agreement, so a missing record fails both the true
  // and the false check.
  const consent = async () =>
    (
      (await readState(page)).agreements?.agreements as { source: string; isAgreed: boolean }[]
    ).find(({ source }) => source === 'BONUS_CARD')?.isAgreed;
  // Read once, without polling: the consent has to be back by the time the profile is shown.
  expect(await consent()).toBe(true);
  await expect.poll(members).toEqual([1]);

  // Lifts the refusal; otherwise the second attempt would end in the same server error.
  await page.request.post('/api/__control/loya/refuse-removals', { data: { refuse: false } });
  await openScreen(page, 'EDIT_PROFILE', { userId: 1 });
  await openDialog(page, 'REMOVE_BONUS_CARD');
  await page.getByTestId('removeBonusCard.submit').click();
  await expect(dialog(page, 'REMOVE_BONUS_CARD')).toHaveCount(0);
  await expect(page.getByTestId('screen.EDIT_PROFILE')).toHaveCount(0);
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
  // A removed card leaves an empty object as the client, not undefined. Waiting for it comes
  // before the single read of the consent.
  await expect.poll(async () => (await readState(page)).loya?.client).toEqual({});
  expect(await consent()).toBe(false);
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('the game prompt opened over the brand tab leads to the own profile editor on the profile tab', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await dismissFoundCards(page);
  // Fixes the starting tab, so the switch to PROFILE below is known to come from the dialog's
  // button.
  await expect(page.getByTestId('tabBar.tab.TOLVO')).toHaveAttribute('aria-selected', 'true');
  await openDialog(page, 'ADVERTISING_GAME_CREATE');
  await expect(dialog(page, 'ADVERTISING_GAME_CREATE')).toContainText(
    'Для участия в рекламной игре, завершите создание бонусной карты',
  );
  await page.getByTestId('advertisingGameCreate.create').click();
  await expect(dialog(page, 'ADVERTISING_GAME_CREATE')).toHaveCount(0);
  const editor = page.getByTestId('screen.EDIT_PROFILE');
  await expect(editor).toBeVisible();
  await expect(page.getByTestId('tabBar.tab.PROFILE')).toHaveAttribute('aria-selected', 'true');
  // Its back arrow leads to the profile menu beneath.
  await editor.getByTestId('buttonBack.back').click();
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
});

test('at 00:40 the warning opens, and past 01:00 the blocker, which the web cannot close', async ({
  page,
}) => {
  // The browser runs in the shop's time zone (Minsk, UTC+3).
  await page.clock.install({ time: new Date('2026-12-28T00:40:00+03:00') });
  // The fake clock is installed before the app loads, so the app's dates and timers follow it from
  // the start.
  await startApp(page, { technicalWorksPassed: false });

  const warning = dialog(page, 'TECHNICAL_WORKS_WARNING');
  await expect(warning).toBeVisible();
  await expect(warning).toContainText('Приложение будет недоступно с 1:00 до 4:00');
  await page.screenshot({ path: 'test-results/technical-works-warning-dialog.png' });
  await page.getByTestId('technicalWorksWarning.ok').click();
  await expect(warning).toHaveCount(0);

  // The string reads as minutes and seconds: 21 minutes after 00:40 is 01:01, just past the start
  // of the closed hours. Timers due on the way fire.
  await page.clock.runFor('21:00');
  const blocker = dialog(page, 'TECHNICAL_WORKS_BLOCKER');
  await expect(blocker).toBeVisible();
  await expect(blocker).toContainText('с 1:00 до 4:00');
  await expect(warning).toHaveCount(0);
  await page.screenshot({ path: 'test-results/technical-works-blocker.png' });
  await page.getByTestId('modal.backdrop').click({ position: { x: 195, y: 20 } });
  await expect(blocker).toBeVisible();
  // On the web the exit button ends in an error alert, and dismissing that must leave the blocker
  // in place.
  await page.getByTestId('technicalWorksBlocker.exit').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Ошибка сервера');
  await page.getByTestId('alert.button.0').click();
  await expect(blocker).toBeVisible();
});
