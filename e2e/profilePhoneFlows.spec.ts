/*
 * Walks a signed-in member through the two flows that confirm a phone number by code: changing the
 * member's own number, and adding another number whose card joins the account. Both go from a
 * phone screen to a code screen, with the code read from the fake server's control route in place
 * of a real SMS, and end back on the form or the profile tab. Screens without a handy button are
 * opened through the navigation object on the window. Results are checked on the screen and in the
 * store, and the second test covers leaving the flows by their close cross.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  SEED_PHONE,
  openMainAfterOnboarding,
  readState,
  resetFakeServer,
  screenOf,
  signIn,
  typeCode,
  typePhone,
  type SessionWindow,
  closeOpenDialogs,
  dismissFoundCards,
} from './support';

// The fake's second number, holding a card of its own (seed/loya).
const CARD_HOLDER_PHONE = '+375 33 765 43 21';
/**
 * Written with spaces, as the phone field shows it. The store holds the same number without them:
 * +375257778899.
 */
const NEW_PHONE = '+375 25 777 88 99';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

const start = async (page: Page) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMainAfterOnboarding(page);
};

const closeDialogs = closeOpenDialogs;

// The sign-in helper asks for a code as the screens do, which starts the lock; free it. The
// shopper's cards found at sign-in are put aside before the test goes on.
const signInFree = async (page: Page, phone: string) => {
  await signIn(page, phone);
  await dismissFoundCards(page);
  await page.evaluate(() => {
    // Zero attempts and no unlocking time is the free state. With the lock still running, the
    // phone screens opened later in the test couldn't send their own code at once.
    (window as unknown as SessionWindow).__tolvoStore.dispatch({
      type: 'AUTH/SET_PHONE_NUMBER_LOCK_INFO',
      payload: { attemptsCount: 0, unlockingTime: null },
    });
  });
  await closeDialogs(page);
};

/**
 * evaluate passes a single argument to the page, so the route and its parameters travel together
 * as a tuple.
 */
const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) => {
      window.__tolvoNavigation?.navigate(route as string, routeParams as object | undefined);
    },
    [name, params] as const,
  );

/**
 * Goes through the profile tab first so that the form lies over it, which is why the form's back
 * button later leads to the profile. The id comes from the store, so a user must be signed in
 * already.
 */
const openOwnForm = async (page: Page) => {
  await page.getByTestId('tabBar.tab.PROFILE').click();
  await expect(screenOf(page, 'PROFILE')).toBeVisible();
  const userId = ((await readState(page)).user.me as { id: number }).id;
  await navigateTo(page, 'EDIT_PROFILE', { userId });
  await expect(screenOf(page, 'EDIT_PROFILE')).toBeVisible();
};

/**
 * The user id is fixed at 1, the seeded member, so this serves flows of that account alone. The
 * type tells the flows apart: change_phone or attach_card. URLSearchParams encodes the leading
 * plus as %2B; left raw in a query, it would be read as a space.
 */
const loyaCode = async (page: Page, type: string, phoneNumber: string) => {
  const query = new URLSearchParams({ userId: '1', type, phoneNumber });
  const answer = await page.request.get(`/api/__control/loya/code?${query}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
};

test('a member changes the number, signs in with it, then adds a second number’s card', async ({
  page,
}) => {
  await start(page);
  await signInFree(page, SEED_PHONE);
  await openOwnForm(page);
  await screenOf(page, 'EDIT_PROFILE').getByTestId('profile.phone.change').click();

  const phoneScreen = screenOf(page, 'CHANGE_NUMBER_PHONE');
  await expect(phoneScreen.getByText('Изменить номер', { exact: true })).toBeVisible();
  await typePhone(page, NEW_PHONE, 'CHANGE_NUMBER_PHONE');
  await page.screenshot({ path: 'test-results/change-number-phone.png' });
  await phoneScreen.getByTestId('confirmPhoneNumber.submit').click();
  await expect(screenOf(page, 'CHANGE_NUMBER_CODE')).toBeVisible();
  // The code is asked for once the code screen is up, as by then the submitted phone has been
  // dealt with.
  await typeCode(page, await loyaCode(page, 'change_phone', NEW_PHONE), 'CHANGE_NUMBER_CODE');
  await screenOf(page, 'CHANGE_NUMBER_CODE').getByTestId('confirmCode.submit').click();

  const form = screenOf(page, 'EDIT_PROFILE');
  await expect(form.getByTestId('profile.phone')).toHaveValue(NEW_PHONE);
  // The form being visible doesn't prove the flow was closed, so the code screen is also checked
  // to be gone from the page.
  await expect(page.getByTestId('screen.CHANGE_NUMBER_CODE')).toHaveCount(0);

  // Signed out, the new number signs in.
  await page.evaluate(async () => {
    const { __tolvoStore: store, __tolvoAuth: auth } = window as unknown as SessionWindow;
    await store.dispatch(auth.signOut());
  });
  // The signed-out state is awaited in the store before the next sign-in, so that the later read
  // of the user can't be satisfied by the old session.
  await expect.poll(async () => (await readState(page)).user.isAuthorized).toBe(false);
  // The cards were shown at the first sign-in: the second one is not about them.
  await page.evaluate(() => {
    (window as unknown as SessionWindow).__tolvoStore.dispatch({
      type: 'MODALS/SET_DISCOVERED_BONUS_CARDS_SHOW',
      payload: true,
    });
  });
  await signIn(page, NEW_PHONE);
  await closeDialogs(page);
  const me = (await readState(page)).user.me as { id: number; phoneNumber: string };
  // The id is still 1: the number changed on the same account and no new one was made. The
  // attach_card code below depends on that, since loyaCode asks on behalf of user 1.
  expect(me).toMatchObject({ id: 1, phoneNumber: '+375257778899' });

  // The family-account dialog's button opens this screen.
  await navigateTo(page, 'ADD_NUMBER_PHONE');
  const addScreen = screenOf(page, 'ADD_NUMBER_PHONE');
  await expect(addScreen.getByText('Добавить пользователя', { exact: true })).toBeVisible();
  await typePhone(page, CARD_HOLDER_PHONE, 'ADD_NUMBER_PHONE');
  await addScreen.getByTestId('confirmPhoneNumber.submit').click();
  await expect(screenOf(page, 'ADD_NUMBER_CODE')).toBeVisible();
  await page.screenshot({ path: 'test-results/add-number-code.png' });
  await typeCode(page, await loyaCode(page, 'attach_card', CARD_HOLDER_PHONE), 'ADD_NUMBER_CODE');
  await screenOf(page, 'ADD_NUMBER_CODE').getByTestId('confirmCode.submit').click();

  await expect(screenOf(page, 'PROFILE')).toBeVisible();
  await expect(page.getByTestId('screen.ADD_NUMBER_CODE')).toHaveCount(0);
  const client = (await readState(page)).loya.client as {
    account: { members: { name: string; phoneNumber?: string }[] };
  };
  // The account may hold other members, so one entry is searched for and only its name and number
  // are compared.
  expect(client.account.members).toContainEqual(
    expect.objectContaining({ name: 'Марина', phoneNumber: '+375337654321' }),
  );
});

test('the close crosses end on the form as it was left and on the profile tab', async ({
  page,
}) => {
  await start(page);
  await signInFree(page, SEED_PHONE);
  await openOwnForm(page);
  const form = screenOf(page, 'EDIT_PROFILE');
  // This text is typed but never saved. Finding it again after the cross shows that the form
  // stayed alive under the phone screen and wasn't opened anew.
  await form.getByTestId('profile.patronymic').fill('Ивановна');
  await form.getByTestId('profile.phone.change').click();
  await expect(screenOf(page, 'CHANGE_NUMBER_PHONE')).toBeVisible();
  await screenOf(page, 'CHANGE_NUMBER_PHONE').getByTestId('buttonBack.close').click();
  await expect(page.getByTestId('screen.CHANGE_NUMBER_PHONE')).toHaveCount(0);
  await expect(form.getByTestId('profile.patronymic')).toHaveValue('Ивановна');

  // From the profile tab's first screen, as its plus tile opens it.
  await form.getByTestId('buttonBack.back').click();
  await expect(screenOf(page, 'PROFILE')).toBeVisible();
  await navigateTo(page, 'ADD_NUMBER_PHONE');
  await expect(screenOf(page, 'ADD_NUMBER_PHONE')).toBeVisible();
  // Here no form lies beneath, so the same cross has to uncover the profile tab's own first screen
  // and leave that tab selected.
  await screenOf(page, 'ADD_NUMBER_PHONE').getByTestId('buttonBack.close').click();
  await expect(page.getByTestId('screen.ADD_NUMBER_PHONE')).toHaveCount(0);
  await expect(screenOf(page, 'PROFILE')).toBeVisible();
  await expect(page.getByTestId('tabBar.tab.PROFILE')).toHaveAttribute('aria-selected', 'true');
});
