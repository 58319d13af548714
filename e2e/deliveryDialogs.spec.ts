/*
 * Walks through the dialogs around delivery, city, packages and order cancelling, against a fake
 * server reset before each test. The tests start either as a fresh visitor or as a returning guest
 * seeded through localStorage, and those that need a server cart sign in and wait for its id.
 * Steps that are not under test are skipped by dispatching to the app's store or calling its
 * navigation from the page. Results are checked on the screen and in state snapshots, usually
 * after a visible change shows that the action has gone through.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  openApp,
  readState,
  resetFakeServer,
  SEED_PHONE,
  serialiseGroup,
  signIn,
} from './support';

type Me = Record<string, unknown>;
/**
 * Just the cart fields read here, all optional because a guest or a cart still loading may lack
 * them.
 */
type CartSeen = {
  cart?: { id?: number; status?: string; orderId?: number | null };
  products?: Record<string, { quantity: number }>;
  packages?: Record<string, unknown>;
};

/**
 * Serves both as the id of the bag's row in the cart and as the product id looked for in the saved
 * request.
 */
const PLASTIC_BAG = 951;

/**
 * Takes a fresh snapshot on every call, so a value that is still changing has to be polled.
 */
const me = async (page: Page) => (await readState(page)).user.me as Me;
const cartOf = async (page: Page) => (await readState(page)).cart as CartSeen;
const dialog = (page: Page, name: string) => page.getByTestId(`modal.${name}`);
const ways = (page: Page) => page.getByTestId('screen.WAYS_TO_GET_PRODUCTS');

/**
 * The action crosses into the browser, so it must be serialisable. The callback has a body and
 * returns nothing, which keeps the dispatch result from being sent back.
 */
const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((sent) => {
    window.__tolvoStore!.dispatch(sent as never);
  }, action);

const chooseNemigaPickup = (page: Page) =>
  dispatch(page, {
    type: 'USER/SET_USER',
    payload: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
  });

// Beer in the list or the cart asks the age once.
const confirmAge = async (page: Page) => {
  // Waiting for the dialog to be gone keeps it from catching the next tap.
  await page.getByTestId('adultCheck.confirm').click();
  await expect(dialog(page, 'ADULT_CHECK_MODAL')).toHaveCount(0);
};

// A tap above the sheet closes an ordinary dialog.
const tapAbove = (page: Page) =>
  page.getByTestId('modal.backdrop').click({ position: { x: 195, y: 60 } });

// A previous run finished onboarding, confirmed the city and chose store 2; a test about the age
// question answers it itself.
const startAsReturningGuest = async (page: Page, { adultChecked = true } = {}) => {
  // Loads a page of the app's origin first, as localStorage cannot be seeded without one, and does
  // so before the app itself starts.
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
  await openApp(page, { adultChecked });
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
};

/**
 * Leaves the age question unanswered, so a test that then opens a cart with beer has to call
 * confirmAge.
 */
const signInShopper = async (page: Page) => {
  await startAsReturningGuest(page, { adultChecked: false });
  await signIn(page);
  await dismissFoundCards(page);
  // The server cart arrives after sign-in, and saving or ordering needs its id. A missing id is
  // turned into null so that the poll goes on until a real one appears.
  await expect.poll(async () => (await cartOf(page)).cart?.id ?? null).not.toBeNull();
};

test.beforeEach(async ({ page }) => {
  // tapAbove clicks at fixed coordinates, x 195 being the middle of 390 and y 60 close to the top.
  // Another size could put that point on the sheet itself.
  await page.setViewportSize({ width: 390, height: 844 });
  await resetFakeServer(page);
});

test('a guest without a way of getting the goods is asked for one, picks a store, and the next plus adds', async ({
  page,
}) => {
  await startAsReturningGuest(page, { adultChecked: false });
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  // Screens with the same name can be mounted together as the shopper goes deeper into the
  // catalogue, so the last one is taken as the current one.
  await page.getByTestId('screen.PRODUCTS').last().getByTestId('categoryCard.5').click();
  await confirmAge(page);
  const water = page.getByTestId('screen.PRODUCTS').last().getByTestId('productHorizontal.513');
  const plus = water.getByTestId('productHorizontal.counter.plus');

  await plus.click();
  await expect(dialog(page, 'DELIVERY_MODAL')).toBeVisible();
  await expect(dialog(page, 'DELIVERY_MODAL')).toContainText('Как доставить заказ?');
  await page.screenshot({ path: 'test-results/dialog-delivery.png' });
  // The first plus only opened the dialog; nothing has reached the cart.
  expect((await cartOf(page)).products?.[513]).toBeUndefined();

  await page.getByTestId('delivery.pickup').click();
  await expect(ways(page).getByTestId('waysToGet.tab.1')).toHaveAttribute('aria-selected', 'true');
  await expect(dialog(page, 'DELIVERY_MODAL')).toHaveCount(0);
  await ways(page).getByTestId('waysToGet.store.2').click();
  await ways(page).getByTestId('waysToGet.pickup.apply').click();
  await expect(ways(page)).toHaveCount(0);
  expect(await me(page)).toMatchObject({ deliveryTypeId: 'take_away', pickUpStoreId: 2 });

  await plus.click();
  await expect(water.getByTestId('productHorizontal.counter.quantity')).toBeVisible();
  // Exactly 1: the plus that opened the dialog is not replayed once a store is chosen, so just the
  // second tap counts.
  await expect.poll(async () => (await cartOf(page)).products?.[513]?.quantity).toBe(1);
  await expect(dialog(page, 'DELIVERY_MODAL')).toHaveCount(0);
});

test("the brand tab's city check leads to the city choice, which sets the shopping city and stays open", async ({
  page,
}) => {
  // No state is seeded here, so the test finishes onboarding itself and the city question is left
  // to appear on the brand tab.
  await openApp(page, { cityChecked: false });
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await expect(page.getByTestId('cityCheck.title')).toHaveText('Ваш магазин Tolvo в городе Минск?');
  await page.screenshot({ path: 'test-results/dialog-city-check.png' });

  await page.getByTestId('cityCheck.change').click();
  await expect(dialog(page, 'CITY_CHECK_MODAL')).toHaveCount(0);
  const choice = dialog(page, 'CITY_SELECT_MODAL');
  await expect(choice).toBeVisible();
  // The text of nested elements is joined without a space, so the city's name runs straight into
  // its "есть доставка" label. The city with id 3 has no such label.
  await expect(choice.getByTestId('citiesList.1')).toHaveText('Минскесть доставка');
  await expect(choice.getByTestId('citiesList.3')).toHaveText('Брест');
  await expect(choice.getByTestId('citySelect.divider')).toBeVisible();
  await expect(choice.getByTestId('citiesList.1.checkbox')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/dialog-city-select.png' });

  // A single choice: ticking city 2 must untick city 1, and the sheet stays open until the tap
  // above it.
  await choice.getByTestId('citiesList.2.checkbox').click();
  await expect(choice.getByTestId('citiesList.2.checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(choice.getByTestId('citiesList.1.checkbox')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  expect((await readState(page)).user.tolvoCity).toBe('Гродно');
  await tapAbove(page);
  await expect(choice).toHaveCount(0);
  await expect(page.getByTestId('panelSelectCity.city')).toContainText('Гродно');
});

test('another delivery city clears the choice, and a mounted cart then asks for a new one', async ({
  page,
}) => {
  await startAsReturningGuest(page);
  await chooseNemigaPickup(page);
  // Opening the cart first keeps it mounted under the next screen, which is what lets it react
  // when the delivery choice is cleared.
  await page.getByTestId('tabBar.tab.CART').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  // Index 1 is the pickup tab, the same one that waysToGet.tab.1 marks as selected in the guest's
  // test.
  await page.evaluate(() =>
    window.__tolvoNavigation!.navigate('WAYS_TO_GET_PRODUCTS', { navigationIndex: 1 }),
  );
  await ways(page).getByTestId('waysToGet.pickup').getByTestId('deliveryCity.change').click();

  const cities = dialog(page, 'DELIVERY_CITIES_MODAL');
  await expect(cities).toBeVisible();
  await expect(cities.getByTestId('deliveryCities.1')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/dialog-delivery-cities.png' });
  await cities.getByTestId('deliveryCities.2').click();
  await expect(cities.getByTestId('deliveryCities.2')).toHaveAttribute('aria-checked', 'true');
  // One snapshot serves the three checks below, so they describe the same moment.
  const state = await readState(page);
  expect(state.delivery.deliveryCity).toBe('Гродно');
  expect(state.user.me).toMatchObject({ deliveryTypeId: null, pickUpStoreId: null });
  // The cart's request waits behind the open sheet.
  expect(state.navigation).toEqual({
    modalQueue: [{ action: 'NAVIGATE', name: 'DELIVERY_MODAL' }],
  });

  await tapAbove(page);
  await expect(cities).toHaveCount(0);
  await expect(dialog(page, 'DELIVERY_MODAL')).toBeVisible();
  // The first tap closed the cities sheet and let the waiting dialog open; this one closes that
  // dialog and uncovers the store list of the new city.
  await tapAbove(page);
  await expect(ways(page).getByTestId('waysToGet.store.6')).toBeVisible();
});

test("a signed-in shopper's package dialog switches the cart to no bag, and the server cart follows", async ({
  page,
}) => {
  await signInShopper(page);
  await chooseNemigaPickup(page);
  await page.getByTestId('tabBar.tab.CART').click();
  await confirmAge(page);
  await page.getByTestId(`cart.other.${PLASTIC_BAG}`).click();

  const packages = dialog(page, 'PACKAGE_TYPE_MODAL');
  await expect(packages).toBeVisible();
  await expect(packages.getByTestId('packageType.general.checkbox')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(packages.getByTestId('packageType.none')).toHaveText('Без пакета');
  await page.screenshot({ path: 'test-results/dialog-package-type.png' });

  // Registered before the tap so the save cannot slip past. The pattern accepts any numeric cart
  // id but nothing after /products.
  const saved = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/api\/carts\/\d+\/products$/.test(request.url()),
  );
  await packages.getByTestId('packageType.none.checkbox').click();
  // The request carries the cart's product list, so taking the bag out shows as its id being
  // absent from that list.
  const body = (await saved).postDataJSON() as { products: { productId: number }[] };
  expect(body.products.map(({ productId }) => productId)).not.toContain(PLASTIC_BAG);
  await expect(packages.getByTestId('packageType.none.checkbox')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await tapAbove(page);
  await expect(page.getByTestId('cart.noPackage')).toBeVisible();
  expect((await cartOf(page)).packages).toEqual({});
});

const HOURS_3 = 3 * 3600 * 1000;

// As checkout does once the shopper confirms, then on to the result screen.
const placeCashOrder = async (page: Page): Promise<number> => {
  const slots = (await (await page.request.get('/api/stores/2/delivery-slots')).json()) as {
    id: number;
    startDateTime: string;
  }[];
  // Takes the first listed slot that starts more than three hours from now: at 10:00 a 13:00 slot
  // is passed over and a 13:30 one fits. If none fits, later is undefined and reading its id below
  // fails the test.
  const later = slots.find(({ startDateTime }) => Date.parse(startDateTime) > Date.now() + HOURS_3);
  return page.evaluate(
    async ([slotId, phoneNumber]) => {
      // Runs in the page, where the store lives. The order is posted with the cart id held at that
      // moment, the order state is reset, and only then does the result screen open with the new
      // id. Each dispatch is awaited to keep that order, and the id goes back to the test to find
      // the order later.
      const store = window.__tolvoStore!;
      const order = await store.dispatch(
        window.__tolvoOrders!.postOrder({
          cartId: store.getState().cart.cart?.id ?? undefined,
          storeId: 2,
          deliveryTypeId: 'take_away',
          paymentMethodId: 'by_cash',
          deliveryTimeSlotId: slotId as number,
          receiverName: 'Анна',
          phoneNumber: phoneNumber as string,
        }),
      );
      await store.dispatch(window.__tolvoOrders!.resetOrder());
      window.__tolvoNavigation!.navigate('CHECKOUT_THANKS', { orderId: order.id });
      return order.id;
    },
    [later!.id, SEED_PHONE] as const,
  );
};

test('an order under edit emptied of its goods is cancelled through its dialog and its result opens', async ({
  page,
}) => {
  await signInShopper(page);
  await chooseNemigaPickup(page);
  const orderId = await placeCashOrder(page);
  await page.getByTestId('orderDetails.change').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  await confirmAge(page);
  // The cancel dialog belongs to an order under edit, so the cart must have reached that status
  // before it is emptied.
  await expect.poll(async () => (await cartOf(page)).cart?.status).toBe('edit');

  // Every line removed, as the rows' minus buttons end up doing.
  await dispatch(page, { type: 'CART/SET_CART_PRODUCTS', payload: {} });
  const cancel = dialog(page, 'CANCEL_ORDER_MODAL');
  await expect(cancel).toBeVisible();
  await page.screenshot({ path: 'test-results/dialog-cancel-order.png' });
  // Only its buttons close it.
  await tapAbove(page);
  // Unlike the other sheets here, this one must survive a tap above it, so the shopper has to
  // choose one of its buttons.
  await expect(cancel).toBeVisible();

  await page.getByTestId('cancelOrder.cancel').click();
  await expect(cancel).toHaveCount(0);
  await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toBeVisible();
  await expect(page.getByTestId('orderStatus')).toHaveText('Отменен');
  const orders = (await readState(page)).orders.orders as { id: number; status: string }[];
  // The status shown as "Отменен" is kept in the store as rejected. If the order were missing from
  // the list, find would give undefined and the check would fail too.
  expect(orders.find(({ id }) => id === orderId)?.status).toBe('rejected');
});
