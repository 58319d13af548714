/*
 * Covers the app's start: the onboarding walk, later starts that skip it, the tab bar with its
 * cart counter, a storage that refuses writes, and the page shown without scripts. The tests
 * compare three views of the same data: the screen, the live store on the window, and the state
 * persisted in localStorage. Since saving lags behind a change, a test that reloads first polls
 * the persisted copy. Cart contents are set by dispatching to the store, so no catalogue screen
 * has to be walked.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, readState, resetFakeServer } from './support';

// Cart lines of products of the fake catalogue; a start reloads them from the catalogue.
const putInCart = (page: Page, products: Record<number, { id: number; quantity: number }>) =>
  page.evaluate((payload) => {
    // The payload replaces the whole cart and adds nothing to it: sending only product 101 after
    // 101 and 102 brings the counter from 2 down to 1. Lines are keyed by product id, which is
    // repeated inside each line.
    window.__tolvoStore?.dispatch({
      type: 'CART/SET_CART_PRODUCTS',
      payload,
    });
  }, products);

/**
 * The persisted root is JSON whose values are JSON strings themselves, so callers parse the slice
 * they need a second time. Before the first save this gives an empty object, and slices must be
 * treated as possibly absent.
 */
const savedRoot = (page: Page) =>
  page.evaluate(() => {
    const saved = localStorage.getItem('persist:root');
    return saved ? (JSON.parse(saved) as Record<string, string>) : {};
  });

/**
 * Gives false as long as the app slice or its flag is missing, which lets callers poll it from the
 * very start of loading.
 */
const isReady = async (page: Page) => (await readState(page)).app?.isAppReady === true;

const tab = (page: Page, name: string) => page.getByTestId(`tabBar.tab.${name}`);

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

/**
 * In the order the pages are shown, so index 0 is page 1 and index 3 is page 4. The tests use the
 * index to tell which page they are on.
 */
const PAGE_TITLES = [
  'Скидки и выгодные предложения каждый день',
  'Тысячи товаров для правильного питания',
  'Собственные продукты: такие только в Tolvo',
  'Свежая рыба и мясо, полезная готовая еда',
  'С доставкой или самовывозом',
];

// The pages lie one above another: the top one is the page shown.
const shownPage = (page: Page) => page.getByTestId('screen.ONBOARDING').last();

test('a first start walks the five onboarding pages to the brand tab; later starts land there', async ({
  page,
}) => {
  await openApp(page);
  await expect(shownPage(page)).toBeVisible();
  await expect(shownPage(page).getByTestId('onboarding.title')).toHaveText(PAGE_TITLES[0]);
  // The first page has nothing to go back to, so its button must not exist at all. The other pages
  // do have one, as the step back from page 5 shows.
  await expect(shownPage(page).getByTestId('onboarding.back')).toHaveCount(0);
  await expect.poll(() => isReady(page)).toBe(true);
  // Every start-up request of a guest is answered: no error alert.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The page's picture is drawn, across its box, hidden from assistive technology.
  const picture = shownPage(page).getByTestId('onboarding.image');
  await expect(picture.locator('svg path').first()).toBeVisible();
  // boundingBox gives null for an element that isn't drawn. The optional access turns that into
  // undefined, which fails the comparison, so an undrawn picture can't pass.
  expect((await picture.locator('svg').boundingBox())?.width).toBeGreaterThan(300);
  await expect(picture.locator('svg')).toHaveAttribute('aria-hidden', 'true');
  await page.screenshot({ path: 'test-results/onboarding-first.png' });

  // Four clicks for the four remaining titles. Checking the title after each one also makes sure
  // the next click lands on the new page and not on the one being left.
  for (const title of PAGE_TITLES.slice(1)) {
    await shownPage(page).getByTestId('onboarding.next').click();
    await expect(shownPage(page).getByTestId('onboarding.title')).toHaveText(title);
  }
  // Back to page 4 and on again.
  await shownPage(page).getByTestId('onboarding.back').click();
  await expect(shownPage(page).getByTestId('onboarding.title')).toHaveText(PAGE_TITLES[3]);
  await shownPage(page).getByTestId('onboarding.next').click();
  // On the last page the button is looked up by its own id, onboarding.start, where the earlier
  // pages were advanced with onboarding.next.
  await expect(shownPage(page).getByTestId('onboarding.start')).toHaveText('Начать покупки');
  await page.screenshot({ path: 'test-results/onboarding-last.png' });

  await shownPage(page).getByTestId('onboarding.start').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await expect(page.getByTestId('screen.ONBOARDING')).toHaveCount(0);
  await expect(tab(page, 'TOLVO')).toHaveAttribute('aria-selected', 'true');
  // The flag is saved before the next start reads it.
  await expect
    .poll(async () => JSON.parse((await savedRoot(page)).onboarding ?? '{}').wasOnboardingShown)
    .toBe(true);

  // A reload keeps localStorage, so it stands for a second start on the same device. It may come
  // only after the onboarding flag was seen in the persisted state, otherwise the walk would begin
  // again.
  await page.reload();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await expect(page.getByTestId('screen.ONBOARDING')).toHaveCount(0);
  await expect.poll(() => isReady(page)).toBe(true);
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('the cross of a page ends onboarding at once', async ({ page }) => {
  await openApp(page);
  // Moves to page 2 first, so the cross is tried with a page lying beneath the current one and has
  // to remove them both.
  await shownPage(page).getByTestId('onboarding.next').click();
  await expect(shownPage(page).getByTestId('onboarding.title')).toHaveText(PAGE_TITLES[1]);
  await shownPage(page).getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await expect(page.getByTestId('screen.ONBOARDING')).toHaveCount(0);
});

test('the tab bar switches tabs and counts the different products of the cart', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // Each tab's icon is drawn in its label's colour: green for the shown tab only.
  const iconColour = (name: string) =>
    page
      .getByTestId(`tabBar.tab.${name}.icon`)
      .locator('svg')
      .evaluate((node) => getComputedStyle(node).color);
  // The colours below are read once, without retrying, so the icons must be drawn before that.
  await expect(page.getByTestId('tabBar').locator('svg path').first()).toBeVisible();
  // getComputedStyle reports colours in rgb form, whatever notation the style was written in.
  expect(await iconColour('TOLVO')).toBe('rgb(13, 160, 24)');
  expect(await iconColour('CART')).toBe('rgb(159, 159, 159)');
  // Pickup chosen and confirmed, so neither the cart nor the catalogue asks about it.
  await page.evaluate(() => {
    window.__tolvoStore?.dispatch({
      type: 'USER/SET_USER',
      payload: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
    });
    window.__tolvoStore?.dispatch({ type: 'MODALS/SET_DELIVERY_CHECK_SHOWN' });
  });
  await expect(page.getByTestId('tabBar.cartCount')).toHaveText('0');

  // Not the bonuses tab: it leads a guest on to sign-in (the bonuses browser test).
  for (const [name, firstScreen] of [
    ['PRODUCTS', 'PRODUCTS'],
    ['CART', 'CART'],
    ['PROFILE', 'PROFILE'],
    ['TOLVO', 'TOLVO_MAIN'],
  ]) {
    // The tab name and its first screen are the same except for TOLVO, which opens TOLVO_MAIN.
    // That tab comes last, so the test moves away from it and returns.
    await tab(page, name).click();
    await expect(page.getByTestId(`screen.${firstScreen}`)).toBeVisible();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }

  // Four pieces in all, 3 of one product and 1 of another, yet the counter says 2: it counts
  // lines, not quantities.
  await putInCart(page, { 101: { id: 101, quantity: 3 }, 102: { id: 102, quantity: 1 } });
  await expect(page.getByTestId('tabBar.cartCount')).toHaveText('2');
  // The quantity rises to 5 while the number of lines falls to one, so the counter has to follow
  // the lines down.
  await putInCart(page, { 101: { id: 101, quantity: 5 } });
  await expect(page.getByTestId('tabBar.cartCount')).toHaveText('1');
  await putInCart(page, { 101: { id: 101, quantity: 5 }, 103: { id: 103, quantity: 2 } });
  await expect(page.getByTestId('tabBar.cartCount')).toHaveText('2');

  // The cart survives the restart, and the start goes straight to the brand tab.
  await expect
    .poll(async () => Object.keys(JSON.parse((await savedRoot(page)).cart ?? '{}').products ?? {}))
    .toHaveLength(2);
  // Safe to restart only now that both lines were found in storage. An earlier reload could bring
  // back an older cart.
  await page.reload();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await expect(page.getByTestId('tabBar.cartCount')).toHaveText('2');
});

test('a phone whose storage is full tells the shopper once that changes may not be kept', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // Replaced after the app has started, so only later writes fail. Reading still works, which lets
  // savedRoot look at what was kept. The error carries the name browsers use when the storage
  // quota is exceeded.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });

  await putInCart(page, { 101: { id: 101, quantity: 1 } });
  const notice = page.getByTestId('alert');
  await expect(notice.getByTestId('alert.title')).toHaveText('Изменения могут не сохраниться');
  await expect(notice.getByTestId('alert.message')).toContainText('Освободите место на устройстве');
  // The first notice must be closed before the second change, or the final check for no notice
  // couldn't tell an old one from a new one.
  await page.getByTestId('alert.button.0').click();
  await expect(notice).toHaveCount(0);

  // Later refused writes are already told.
  await putInCart(page, { 101: { id: 101, quantity: 2 } });
  await expect.poll(async () => (await readState(page)).cart.products).toHaveProperty('101');
  await expect(notice).toHaveCount(0);
  // Nothing of the change reached the storage.
  expect((await savedRoot(page)).cart ?? '').not.toContain('"quantity":2');
});

// The option holds for this group alone, while the server reset at the top of the file still runs
// before its test.
test.describe('in a browser that runs no scripts', () => {
  test.use({ javaScriptEnabled: false });

  test('the page says in Russian what the shop needs', async ({ page }) => {
    // Opens the address directly, since no app will start here and there is neither a store nor a
    // screen to wait for.
    await page.goto('/');
    // With scripts off, the language can come only from the served HTML, so this checks the static
    // page itself.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    // The locators' text skips a noscript; its box shows whether it is drawn.
    const notice = page.locator('noscript');
    // Read through evaluate and compared exactly, so stray spaces or line breaks inside the
    // element would fail it.
    expect(await notice.evaluate((element) => element.textContent)).toBe(
      'Чтобы открыть магазин, включите JavaScript в браузере.',
    );
    expect(
      await notice.evaluate((element) => element.getBoundingClientRect().height),
    ).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/noScripts.png' });
  });
});
