import { expect, test, type Page } from '@playwright/test';
import { openApp, readState, resetFakeServer, serialiseGroup } from './support';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

// A previous run finished onboarding and chose store 2, with no way of getting goods chosen.
const startAfterOnboarding = async (page: Page) => {
  await page.goto('/api/__control/health');
  await page.evaluate(
    (root) => localStorage.setItem('persist:root', root),
    serialiseGroup({
      onboarding: { wasOnboardingShown: true },
      stores: { currentStoreId: 2 },
    }),
  );
  await openApp(page, { cityChecked: false, adultChecked: false });
  // The guest declines the age question whenever it shows, so adult goods stay locked.
  await page.addLocatorHandler(page.getByTestId('modal.ADULT_CHECK_MODAL'), async (dialog) => {
    await dialog.getByTestId('adultCheck.cancel').click();
    await expect(dialog).toHaveCount(0);
  });
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // The first launch asks to confirm the city shortly after the brand tab shows.
  await page.getByTestId('cityCheck.confirm').click();
};

const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((sent) => {
    (window.__tolvoStore as unknown as { dispatch: (a: unknown) => unknown }).dispatch(sent);
  }, action);

const cartQuantityOf = async (page: Page, id: number) => {
  const cart = (await readState(page)).cart as { products: Record<string, { quantity: number }> };
  return cart.products[id]?.quantity ?? 0;
};

const closeAlert = async (page: Page) => {
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
};

test('the catalogue walks down to a level with goods, fills the cart and leads back to the root', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startAfterOnboarding(page);
  await page.getByTestId('tabBar.tab.PRODUCTS').click();

  const root = page.getByTestId('screen.PRODUCTS').last();
  await expect(root.getByTestId('categoryCard.0')).toHaveText('Каталог');
  await expect(root.getByTestId('categoryCard.5')).toHaveText('Напитки');
  await expect(root.getByTestId(/^productHorizontal\./)).toHaveCount(0);
  // The server's own category picture is fetched and drawn.
  const drinksPicture = root.getByTestId('categoryCard.5.picture').locator('img');
  await expect(drinksPicture).toHaveAttribute('src', /48x48x2-category-5\.png/);
  await expect
    .poll(() => drinksPicture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBe(96);
  await page.screenshot({ path: 'test-results/catalogue-root.png' });

  // Drinks has two children: a level of its own with their goods below.
  await root.getByTestId('categoryCard.5').click();
  const level = page.getByTestId('screen.PRODUCTS').last();
  await expect(level.getByTestId('categoryCard.5')).toHaveText('Все Напитки');
  await expect(level.getByTestId('categoryCard.51')).toHaveText('Вода и соки');
  await expect(level.getByTestId('categoryCard.52')).toHaveText('Пиво и сидр');
  const water = level.getByTestId('productHorizontal.513');
  await expect(water.getByTestId('productPrice')).toHaveText(/^3\.59\s*3\.99\s*руб\/шт$/);
  await page.screenshot({ path: 'test-results/catalogue-level.png' });

  // No way of getting the goods chosen: plus asks for it and the cart stays empty.
  await water.getByTestId('productHorizontal.counter.plus').click();
  await expect(page.getByTestId('modal.DELIVERY_MODAL')).toBeVisible();
  await page.screenshot({ path: 'test-results/catalogue-delivery-asked.png' });
  expect(await cartQuantityOf(page, 513)).toBe(0);
  await page.getByTestId('modal.backdrop').click({ position: { x: 195, y: 60 } });
  await expect(page.getByTestId('modal.DELIVERY_MODAL')).toHaveCount(0);

  // Pickup from store 2 chosen: plus and minus change the cart and the tab's count.
  await dispatch(page, {
    type: 'USER/SET_USER',
    payload: { deliveryTypeId: 'take_away', pickUpStoreId: 2 },
  });
  const counter = level
    .getByTestId('productHorizontal.513')
    .getByTestId('productHorizontal.counter.quantity');
  const plus = level
    .getByTestId('productHorizontal.513')
    .getByTestId('productHorizontal.counter.plus');
  const minus = level
    .getByTestId('productHorizontal.513')
    .getByTestId('productHorizontal.counter.minus');
  await plus.click();
  await expect(counter).toHaveText('1 шт');
  await expect(page.getByTestId('tabBar.cartCount')).toHaveText('1');
  for (let pressed = 2; pressed <= 4; pressed += 1) {
    await plus.click();
    await expect(counter).toHaveText(`${pressed} шт`);
  }
  // The limit is 4: a fifth press alerts and changes nothing.
  await plus.click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Выбрано максимальное количество товара',
  );
  await page.screenshot({ path: 'test-results/catalogue-limit.png' });
  await closeAlert(page);
  expect(await cartQuantityOf(page, 513)).toBe(4);
  await minus.click();
  await expect(counter).toHaveText('3 шт');
  expect(await cartQuantityOf(page, 513)).toBe(3);

  // Beer is for adults only: faded, and its plus refuses.
  const beer = level.getByTestId('productHorizontal.521');
  await beer.scrollIntoViewIfNeeded();
  await expect(beer.getByTestId('productHorizontal.picture')).toHaveCSS('opacity', '0.1');
  await beer.getByTestId('productHorizontal.counter.plus').click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Товар не может быть добавлен в корзину, т.к. вам нет 18 лет',
  );
  await page.screenshot({ path: 'test-results/catalogue-adult.png' });
  await closeAlert(page);
  expect(await cartQuantityOf(page, 521)).toBe(0);
  await expect(page.getByTestId('tabBar.cartCount')).toHaveText('1');

  // The first crumb leads back to the root.
  await level
    .getByTestId(/^breadCrumbs\.crumb\.\d+$/)
    .first()
    .click();
  await expect(page.getByTestId('screen.PRODUCTS').last().getByTestId('categoryCard.0')).toHaveText(
    'Каталог',
  );
});
