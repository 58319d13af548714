/*
 * Drives the product card in a real browser against the fake server: turning its pictures by
 * keyboard, reaching it from the catalogue and from another card, adding its good to the cart and
 * marking it as a favourite. Each test starts from a reset server and an app already past
 * onboarding with pickup from store 2. From there it either jumps to a screen through the
 * navigation object on the window or taps its way there. Results are read mostly from the screen,
 * and the cart's contents also from the app's state.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  openApp,
  readState,
  resetFakeServer,
  serialiseGroup,
  signIn,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

// A previous run finished onboarding, chose store 2 and pickup from it.
const startWithPickup = async (page: Page) => {
  // localStorage belongs to an origin, so a page of the app's own origin has to be open before
  // anything can be written. The write comes before openApp because persisted state is read back
  // when the app starts.
  await page.goto('/api/__control/health');
  await page.evaluate(
    (root) => localStorage.setItem('persist:root', root),
    serialiseGroup({
      onboarding: { wasOnboardingShown: true },
      stores: { currentStoreId: 2 },
    }),
  );
  await openApp(page);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await page.evaluate(() => {
    (window.__tolvoStore as unknown as { dispatch: (a: unknown) => unknown }).dispatch({
      type: 'USER/SET_USER',
      payload: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
    });
  });
};

/**
 * The callback runs inside the browser and cannot see this scope, so name and params travel as one
 * serialisable tuple. If the navigation object is absent, the optional call does nothing, and the
 * failure shows up only at the next expectation.
 */
const navigateTo = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, given]) => window.__tolvoNavigation?.navigate(route as string, given as object),
    [name, params] as const,
  );

/**
 * A card opened from another leaves the earlier one mounted beneath it, so the last match is the
 * one on top. The locator is resolved anew at each use: a stored one follows the top card as cards
 * are pushed and popped.
 */
const shownCard = (page: Page) => page.getByTestId('screen.PRODUCT_CARD').last();

test('the pictures of a card are a stop of the keyboard, and its arrows turn them', async ({
  page,
}) => {
  await startWithPickup(page);
  await navigateTo(page, 'PRODUCT_CARD', { id: 101 });
  const pictures = shownCard(page).getByRole('region', { name: 'Фотографии товара' });
  await expect(pictures.locator('img')).toHaveCount(3);

  let presses = 0;
  // At most 19 Tabs are pressed: on the twentieth turn the counter is 20 and the expectation
  // fails, so an unreachable strip cannot loop until the test times out.
  while (!(await pictures.evaluate((strip) => strip === document.activeElement))) {
    expect(++presses, 'Tab presses to reach the pictures').toBeLessThan(20);
    await page.keyboard.press('Tab');
  }
  await expect(pictures).toBeFocused();
  await page.screenshot({ path: 'test-results/product-card-pictures-focused.png' });
  const width = await pictures.evaluate((strip) => strip.clientWidth);
  // A function rather than a value, so that poll reads the scroll position again until the strip
  // has come to rest. With three pictures the stops are 0, width and 2 * width.
  const offset = () => pictures.evaluate((strip) => strip.scrollLeft);
  // 700 ms after it is drawn the strip turns to its first picture once, undoing a press.
  await page.waitForTimeout(1000);
  // A press moves a whole picture on or back.
  await page.keyboard.press('ArrowRight');
  await expect.poll(offset).toBe(width);
  await page.keyboard.press('ArrowRight');
  await expect.poll(offset).toBe(2 * width);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(offset).toBe(width);
});

test('a catalogue row opens its card; a related tile opens another; adding leads to the cart', async ({
  page,
}) => {
  await startWithPickup(page);
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  await page.getByTestId('screen.PRODUCTS').last().getByTestId('categoryCard.1').click();
  await page.getByTestId('screen.PRODUCTS').last().getByTestId('productHorizontal.101').click();

  const card = shownCard(page);
  await expect(card.getByTestId('productCard.title')).toHaveText('Молоко 3,2% 1 л');
  await expect(card.getByTestId('imageCarousel').locator('img')).toHaveCount(3);
  // The pattern takes in the active dot with the plain ones, giving one per picture.
  await expect(card.getByTestId(/^progressDots\.(dot|active)$/)).toHaveCount(3);
  await expect(card.getByTestId('breadCrumbs')).toContainText('Молоко 3,2% 1 л');
  await expect(card.getByTestId('productCard.fact.vendorCode')).toContainText('100101');
  await expect(card.getByTestId('productCard.fact.unitPrice')).toContainText('2.59 руб.');
  await expect(card.getByTestId('productCard.fact.brand')).toContainText('Савушкин');
  await expect(card.getByTestId('productCard.description')).toContainText(
    'Штрихкод: 4810000000101, 4810000000198',
  );
  await page.screenshot({ path: 'test-results/product-card.png' });

  // A related tile pushes a further card; back returns to the first.
  await card.getByTestId('productVertical.102').click();
  await expect(shownCard(page).getByTestId('productCard.title')).toHaveText('Молоко 2,5% 0,9 л');
  await page.screenshot({ path: 'test-results/product-card-related.png' });
  await shownCard(page).getByTestId('buttonBack.back').click();
  await expect(shownCard(page).getByTestId('productCard.title')).toHaveText('Молоко 3,2% 1 л');

  // Adding: the counter and the go-to-cart button, which opens the cart with the good.
  await shownCard(page).getByTestId('productCard.addToCart').click();
  await expect(shownCard(page).getByTestId('productCard.counter.quantity')).toBeVisible();
  await page.screenshot({ path: 'test-results/product-card-in-cart.png' });
  await shownCard(page).getByTestId('productCard.goToCart').click();
  await expect(page.getByTestId('screen.CART')).toBeVisible();
  const cart = (await readState(page)).cart as { products: Record<string, { quantity: number }> };
  // The state keys goods by id; a missing good gives undefined here and fails the comparison
  // instead of throwing.
  expect(cart.products[101]?.quantity).toBe(1);
});

test('a guest heart opens sign-in; a signed-in heart puts the good among the favourites', async ({
  page,
}) => {
  await startWithPickup(page);
  await navigateTo(page, 'PRODUCT_CARD', { id: 102 });
  await shownCard(page).getByTestId('productCard.favorite').click();
  await expect(page.getByTestId('screen.LOGIN_PHONE')).toBeVisible();

  await signIn(page);
  // The seeded shopper's bonus card is announced once signed in.
  const announcement = page.getByTestId('modal.DISCOVERED_BONUS_CARDS_MODAL');
  await expect(announcement).toBeVisible();
  await dismissFoundCards(page);
  await expect(announcement).toHaveCount(0);
  await navigateTo(page, 'PRODUCT_CARD', { id: 102 });
  const card = shownCard(page);
  // Seeing the empty heart first proves that the active one below comes from this press.
  await expect(card.getByTestId('productCard.favorite.empty')).toBeVisible();
  await card.getByTestId('productCard.favorite').click();
  await expect(card.getByTestId('productCard.favorite.active')).toBeVisible();

  await navigateTo(page, 'FAVORITES');
  const favorites = page.getByTestId('screen.FAVORITES');
  // Rows in the history carry the same kind of id, so the search is confined to the list.
  await expect(
    favorites.getByTestId('favorite.list').getByTestId('productHorizontal.102').first(),
  ).toBeVisible();
  await expect(favorites.getByTestId('favorite.loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/favorites.png' });

  // The dairy history holds five goods, three of them in the preview.
  const history = favorites.getByTestId('favorite.history');
  const dairy = history.getByTestId('categoryProducts.1');
  // The digits and the end anchor keep a row's inner parts, such as its counter, out of the count.
  await expect(dairy.getByTestId(/^productHorizontal\.\d+$/)).toHaveCount(3);
  await dairy.getByTestId('categoryProducts.1.more').click();
  await expect(dairy.getByTestId(/^productHorizontal\.\d+$/)).toHaveCount(5);
  await expect(dairy.getByTestId('categoryProducts.1.more')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/favorites-history.png' });
});
