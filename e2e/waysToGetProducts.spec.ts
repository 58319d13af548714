/*
 * Browser tests of choosing how the goods are received, walked from the cart's delivery card to
 * the page of ways and back. openCart brings a guest to a filled cart with the start-up dialogs
 * out of the way, and the tests build on that state. Choices are made by pressing the interface,
 * then checked both on the card and in the store's user and delivery slices. The later tests carry
 * a choice through reloads, sign-in and sign-out, comparing it with an id remembered earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  openApp,
  putInCart as putLinesInCart,
  readState,
  resetFakeServer,
  signIn,
  type SessionWindow,
} from './support';

/**
 * Lines are keyed by product id, so the key and the id inside the line have to agree.
 */
const putInCart = (page: Page) => putLinesInCart(page, { 101: { id: 101, quantity: 2 } });

/**
 * Takes a new snapshot at each call. It reads through user without a guard, so the store must
 * already exist.
 */
const me = async (page: Page) => (await readState(page)).user.me as Record<string, unknown>;

// The suggestions come through the hidden map page, which listens once its API has loaded.
const openCart = async (page: Page) => {
  // With cityChecked off, openApp does not store that the city question was asked, so the question
  // comes up and has to be answered below.
  await openApp(page, { cityChecked: false });
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // The first launch asks to confirm the city shortly after the brand tab shows.
  await page.getByTestId('cityCheck.confirm').click();
  // frames() is a snapshot and does not wait: the map's frame must be attached by now, or the
  // helper throws. The first frame other than the main one is taken.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('The geocoding page has no frame');
  await frame.waitForFunction(() => 'ymaps' in window);
  await putInCart(page);
  await page.getByTestId('tabBar.tab.CART').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  // No way of getting the goods chosen yet: the cart asks for one, and not again once closed.
  await expect(page.getByTestId('modal.DELIVERY_MODAL')).toBeVisible();
  // The position counts from the backdrop's top left corner. A plain click would aim at its
  // centre, where the dialog's card can lie.
  await page.getByTestId('modal.backdrop').click({ position: { x: 195, y: 60 } });
  await expect(page.getByTestId('modal.DELIVERY_MODAL')).toHaveCount(0);
};

/**
 * Locators are looked up anew at each use, so these two stay valid when the screens close, reopen
 * or are reloaded.
 */
const card = (page: Page) => page.getByTestId('deliveryCard');
const ways = (page: Page) => page.getByTestId('screen.WAYS_TO_GET_PRODUCTS');

const chooseStreet = async (page: Page, typed: string, shown: string) => {
  await ways(page).getByTestId('waysToGet.search').fill(typed);
  // The click waits for the suggestion to appear. The exact match needs the full line with its
  // city, though the field afterwards keeps less: "улица Немига, 12, Минск" becomes "улица Немига,
  // 12".
  await ways(page).getByText(shown, { exact: true }).click();
};

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test('a guest chooses a courier address, then a pickup store, from the cart', async ({ page }) => {
  await openCart(page);
  await expect(card(page).getByTestId('deliveryCard.address')).toHaveText('...Уточняем адрес...');
  await card(page).click();
  await expect(ways(page)).toBeVisible();
  // With nothing chosen yet, the page opens on tab 0, the courier's.
  await expect(ways(page).getByTestId('waysToGet.tab.0')).toHaveAttribute('aria-selected', 'true');

  await chooseStreet(page, 'немига', 'улица Немига, 12, Минск');
  await expect(ways(page).getByTestId('waysToGet.search')).toHaveValue('улица Немига, 12');
  await expect(ways(page).getByText('Ближайшая доставка')).toBeVisible();
  await expect(ways(page).getByTestId('nearestSlotExpress')).toBeVisible();
  await page.screenshot({ path: 'test-results/ways-to-get-courier.png' });
  await ways(page).getByTestId('waysToGet.delivery.apply').click();

  await expect(ways(page)).toHaveCount(0);
  await expect(card(page).getByTestId('deliveryCard.address')).toHaveText('улица Немига, 12');
  // Day and Russian short month of the start, then the times.
  await expect(card(page).getByTestId('deliveryCard.slot')).toHaveText(
    /^Ближайшая: \d{1,2} [а-я]+\.?, \d\d:\d\d-\d\d:\d\d$/,
  );
  await page.screenshot({ path: 'test-results/ways-to-get-cart-courier.png' });
  // Read once without polling: the card already shows the new address, so the choice has reached
  // the app by this point.
  expect(await me(page)).toMatchObject({ deliveryTypeId: 'courier' });

  await card(page).click();
  // The user is on courier delivery by now, so the pickup tab has to be pressed before a store can
  // be chosen.
  await ways(page).getByTestId('waysToGet.tab.1').click();
  await ways(page).getByTestId('waysToGet.store.3').click();
  await expect(ways(page).getByText('Ближайший самовывоз')).toBeVisible();
  await page.screenshot({ path: 'test-results/ways-to-get-pickup.png' });
  await ways(page).getByTestId('waysToGet.pickup.apply').click();

  await expect(ways(page)).toHaveCount(0);
  await expect(card(page).getByTestId('deliveryCard.subtitle')).toHaveText('САМОВЫВОЗ');
  await expect(card(page).getByTestId('deliveryCard.address')).toHaveText(
    'Толво в Уручье Минск, ул. Городецкая, 30',
  );
  // A pickup user's card opens the pickup page.
  await card(page).click();
  // No tab was pressed this time: the selection follows from the pickup choice just applied.
  await expect(ways(page).getByTestId('waysToGet.tab.1')).toHaveAttribute('aria-selected', 'true');
});

test('an address outside the zones shows the no-delivery block', async ({ page }) => {
  await openCart(page);
  await card(page).click();
  await chooseStreet(page, 'лесная', 'Лесная улица, 5, Боровляны');
  await expect(ways(page).getByTestId('waysToGet.noDelivery')).toBeVisible();
  await expect(ways(page).getByText('На указанный адрес доставка не осуществляется')).toBeVisible();
  await page.screenshot({ path: 'test-results/ways-to-get-no-delivery.png' });
});

test("a signed-in shopper's address reaches the server and outlives a reload", async ({ page }) => {
  await openCart(page);
  await signIn(page);
  // The signed-in flag is awaited before the dialogs are dealt with, since they are announced only
  // after sign-in.
  await expect.poll(async () => (await readState(page)).user.isAuthorized).toBe(true);
  // The seed shopper's bonus card is announced once after sign-in, then its sign-in discount.
  await dismissFoundCards(page);
  await card(page).click();
  await chooseStreet(page, 'победителей', 'проспект Победителей, 65, Минск');
  await expect(ways(page).getByTestId('nearestSlot.note')).toBeVisible();
  await ways(page).getByTestId('waysToGet.delivery.apply').click();
  await expect(ways(page)).toHaveCount(0);
  await expect(card(page).getByTestId('deliveryCard.address')).toHaveText(
    'проспект Победителей, 65',
  );
  expect(await me(page)).toMatchObject({ deliveryTypeId: 'courier' });
  const savedId = (await me(page)).deliveryAddressId;
  // Without this check an undefined id would pass unnoticed: the poll after the reload would
  // compare undefined with undefined and succeed.
  expect(typeof savedId).toBe('number');

  await page.reload();
  // Just after a reload the store may not exist and readState gives an empty object, hence the
  // optional chaining. me has no such guard, so it is read only once the app is ready.
  await expect.poll(async () => (await readState(page)).app?.isAppReady).toBe(true);
  await expect.poll(async () => (await me(page)).deliveryAddressId).toBe(savedId);
  await page.getByTestId('tabBar.tab.CART').click();
  await expect(card(page).getByTestId('deliveryCard.address')).toHaveText(
    'проспект Победителей, 65',
  );
});

/**
 * Gives undefined when no slot is selected, so a lost choice fails the comparison with the
 * remembered number instead of throwing.
 */
const selectedSlotId = async (page: Page) =>
  ((await readState(page)).delivery.selectedSlot as { id?: number } | null)?.id;

// Sign-out runs at every guest start: the choice must read as unchanged through it.
test("a guest's pickup slot outlives a reload, a sign-in and a sign-out", async ({ page }) => {
  // Two starts and a sign-in.
  test.setTimeout(60_000);
  await openCart(page);
  await card(page).click();
  await ways(page).getByTestId('waysToGet.tab.1').click();
  await ways(page).getByTestId('waysToGet.store.3').click();
  await ways(page).getByTestId('waysToGet.pickup.apply').click();
  await expect(ways(page)).toHaveCount(0);

  // Goes to checkout through the navigation handle. If the handle were absent the call would do
  // nothing, and the next line would fail the test.
  await page.evaluate(() => window.__tolvoNavigation?.navigate('CHECKOUT'));
  await expect(page.getByTestId('screen.CHECKOUT')).toBeVisible();
  await page.getByTestId('checkout.slot').click();
  const dialog = page.getByTestId('deliverySlots');
  await expect(dialog).toBeVisible();
  // Not the earliest one, which the app would pick by itself.
  const chip = dialog.getByTestId(/^deliverySlots\.slot\.\d+$/).nth(2);
  // The slot's id is the last part of the test id: "deliverySlots.slot.17" splits at the dots, pop
  // gives "17", and Number makes it 17, comparable with the id in the store.
  const chosen = Number((await chip.getAttribute('data-testid'))?.split('.').pop());
  await chip.click();
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('modal.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
  expect(await selectedSlotId(page)).toBe(chosen);

  // A guest is asked the age again in each run; the cart holds the server's adult goods once
  // signed in, so it is answered before the cart opens.
  const restart = async () => {
    await page.reload();
    // A reload discards the store held in memory, so the age flag is dispatched again after each
    // one, and only when there is a store to take it.
    await expect.poll(async () => (await readState(page)).app?.isAppReady).toBe(true);
    await page.evaluate(() => {
      (window as unknown as SessionWindow).__tolvoStore.dispatch({
        type: 'MODALS/SET_ADULT_CHECK_MODAL_SHOWN',
        payload: true,
      });
    });
  };

  // The cart asks for the store's slots each time it opens, and keeps the chosen one.
  const expectChoiceKept = async () => {
    // Leaving for another tab first makes the next press a real opening of the cart, even when the
    // cart was already in front.
    await page.getByTestId('tabBar.tab.TOLVO').click();
    // The wait is set up before the press and awaited after it. Started later, it could miss a
    // quick response and run into its timeout.
    const slotsRead = page.waitForResponse((response) =>
      response.url().includes('/api/stores/3/delivery-slots'),
    );
    await page.getByTestId('tabBar.tab.CART').click();
    await expect(card(page).getByTestId('deliveryCard.subtitle')).toHaveText('САМОВЫВОЗ');
    await slotsRead;
    expect(await selectedSlotId(page)).toBe(chosen);
    expect(await me(page)).toMatchObject({ deliveryTypeId: 'take_away', pickUpStoreId: 3 });
  };

  await restart();
  await expectChoiceKept();

  await signIn(page);
  await expect.poll(async () => (await readState(page)).user.isAuthorized).toBe(true);
  await dismissFoundCards(page);
  await expectChoiceKept();

  await page.evaluate(async () => {
    const { __tolvoStore: store, __tolvoAuth: auth } = window as unknown as SessionWindow;
    await store.dispatch(auth.signOut());
  });
  // The sign-out was awaited inside the page, so the flag is read once, without polling.
  expect((await readState(page)).user.isAuthorized).toBe(false);
  await expectChoiceKept();
  // A second restart shows that the choice is still in what the app restores after a sign-out, not
  // merely left in memory.
  await restart();
  await expectChoiceKept();
});
