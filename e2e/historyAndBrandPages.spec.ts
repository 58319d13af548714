/*
 * Opens the brand tab's screens by route name and checks what each one shows: the purchase
 * history, an information page, a news page and the stores map. The history tests sign in first
 * and wait until the store knows the orders, while the others need only onboarding finished. The
 * information, news and map screens draw inside frames, so those tests look through a frame
 * locator for the content and at the page itself for the app's own parts. State that a tile cannot
 * set, such as the shopper's position, is dispatched to the store directly.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, readState, resetFakeServer, signIn, dismissFoundCards } from './support';

type PagesWindow = {
  __tolvoNavigation: { navigate: (name: string, params?: object) => void };
  __tolvoStore: { dispatch: (action: unknown) => unknown };
};

// A phone-sized view for the whole file.
test.use({ viewport: { width: 390, height: 844 } });

// One test cancels an order, so the fake server's data has to be put back before the next.
test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

// What a brand tab tile does: opens its screen by name.
const openTile = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as PagesWindow).__tolvoNavigation.navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );

const startSignedIn = async (page: Page) => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await signIn(page);
  // The order count reaches the store some time after sign-in, so it is polled. The optional steps
  // give undefined until the history is there, and the poll simply tries again.
  await expect
    .poll(async () => {
      const orders = (await readState(page)).orders as {
        history?: { orders?: { count?: number } };
      };
      return orders?.history?.orders?.count;
    })
    .toBe(8);
  // The seed shopper's bonus card is announced once after sign-in.
  await dismissFoundCards(page);
};

/**
 * The prefix also matches parts inside a card, such as history.card.3011.open, so the pattern
 * keeps only ids that end with the order number. The result is in document order, which the tests
 * rely on.
 */
const cardIds = async (page: Page) =>
  page
    .locator('[data-testid^="history.card."]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^history\.card\.\d+$/.test(id)),
    );

test('the history lists the pinned order first, loads the next page and opens a card', async ({
  page,
}) => {
  await startSignedIn(page);
  await openTile(page, 'PURCHASE_HISTORY');
  await expect(page.getByTestId('screen.PURCHASE_HISTORY')).toBeVisible();
  await expect(page.getByText('История покупок')).toBeVisible();
  // This only waits for the first page of orders, as arrayContaining ignores their order.
  await expect
    .poll(() => cardIds(page))
    .toEqual(expect.arrayContaining(['history.card.3009', 'history.card.3011']));
  // Order 3009 stands above the higher-numbered 3011 because it is pinned.
  expect((await cardIds(page))[0]).toBe('history.card.3009');
  await expect(page.getByTestId('history.card.3009').getByText('Повторить')).toBeVisible();
  await page.screenshot({ path: 'test-results/history.png' });

  // The end of the list brings the second page; each order is listed once.
  await page.getByTestId('history.card.3007').scrollIntoViewIfNeeded();
  // Bringing a card into view can stop short of the list's end, so the wheel scrolls on until the
  // next page is asked for.
  await page.mouse.wheel(0, 3000);
  // Being in the document is enough here; the card may lie outside the visible part.
  await expect(page.getByTestId('history.card.3004')).toBeAttached();
  const ids = await cardIds(page);
  // Eight is the count startSignedIn waited for. The set below would be smaller if both pages had
  // brought the same order, the pinned one for instance.
  expect(ids).toHaveLength(8);
  expect(new Set(ids).size).toBe(8);

  await page.getByTestId('history.card.3010').click();
  await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toBeVisible();
});

test('an order cancelled from its details is listed as cancelled when the history shows again', async ({
  page,
}) => {
  await startSignedIn(page);
  await openTile(page, 'PURCHASE_HISTORY');
  // Looked up anew on each use, so the same locator reads the card before the cancellation and
  // after the return.
  const card = page.getByTestId('history.card.3011');
  await expect(card.getByText('Готов к сборке')).toBeVisible();

  await card.getByTestId('history.card.3011.open').click();
  await expect(page.getByTestId('screen.CHECKOUT_THANKS')).toBeVisible();
  await page.getByTestId('orderDetails.cancel').click();
  await expect(page.getByTestId('orderStatus')).toHaveText('Отменен');

  // The history page is not loaded again: the list shows its own copy of the order.
  await page.getByTestId('screen.CHECKOUT_THANKS').getByTestId('buttonBack.back').click();
  await expect(page.getByTestId('screen.PURCHASE_HISTORY')).toBeVisible();
  await expect(card.getByText('Отменен')).toBeVisible();
  // The new status has to replace the old one, not stand beside it.
  await expect(card.getByText('Готов к сборке')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/historyCancelled.png' });
});

test("an information tile shows its page with its map, and runs none of the server's code", async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await openTile(page, 'INFO_PAGE', { id: 3 });
  await expect(page.getByTestId('screen.INFO_PAGE')).toBeVisible();
  const frame = page.frameLocator('[data-testid="infoPage.page"]');
  // Waiting for the heading comes first, since the checks for absence below would also pass on a
  // frame still empty.
  await expect(frame.getByRole('heading', { name: 'Вакансии' })).toBeVisible();
  // Only the map constructor on the map API's host is added.
  await expect(frame.getByTestId('constructor-map')).toHaveText('Карта: Минск');
  await expect(frame.getByTestId('constructor-map')).toHaveCount(1);
  await expect(frame.locator('script[src*="maps.example.net"]')).toHaveCount(0);
  // The pattern matches any value, so the attribute must be missing altogether. A server script or
  // inline handler that ran would have left its mark on the body.
  await expect(frame.locator('body')).not.toHaveAttribute('data-server-script', /.*/);
  await expect(frame.locator('body')).not.toHaveAttribute('data-inline-handler', /.*/);
  await page.screenshot({ path: 'test-results/info-page.png' });

  // A link opens the app's web page screen; the built page stays.
  await frame.getByRole('link', { name: 'Все вакансии на сайте' }).click();
  await expect(page.getByTestId('screen.WEB_VIEW')).toBeVisible();
});

test('a news tile shows the buttons its settings ask for and the newspaper opens the PDF page', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await openTile(page, 'NEWS_CARD', { id: 3 });
  await expect(page.getByTestId('screen.NEWS_CARD')).toBeVisible();
  const frame = page.frameLocator('[data-testid="newsCard.page"]');
  await expect(frame.getByRole('heading', { name: 'Свежая выпечка каждое утро' })).toBeVisible();
  // The title once, above the server's body.
  await expect(frame.getByRole('heading', { name: /Свежая выпечка/ })).toHaveCount(1);
  // The sandboxed page draws in the app's own faces, fetched from the app's origin.
  const faces = await frame.locator('body').evaluate(async () => {
    // A browser fetches a font face only when text needs it, so both are asked for here; otherwise
    // a face not yet used could be listed as unloaded.
    await Promise.all(
      ['Roboto-Regular', 'RobotoSlab-Regular'].map((family) =>
        document.fonts.load(`16px "${family}"`),
      ),
    );
    // The family name can come back in quotes, which are removed before the comparison.
    return [...document.fonts].map(({ family, status }) => `${family.replace(/"/g, '')}:${status}`);
  });
  // Sorted so that the order of registration does not matter. The match is exact, so a third face
  // would fail it.
  expect(faces.sort()).toEqual(['Roboto-Regular:loaded', 'RobotoSlab-Regular:loaded']);
  await expect(frame.locator('#newspaper')).toHaveText('Газета акций');
  await expect(frame.locator('#delivery')).toHaveText('Купить');
  await expect(frame.locator('#newspaper')).toBeVisible();
  await expect(frame.locator('#delivery')).toBeVisible();
  await expect(frame.locator('body')).not.toHaveAttribute('data-server-script', /.*/);
  await expect(frame.locator('body')).not.toHaveAttribute('data-inline-handler', /.*/);
  await page.screenshot({ path: 'test-results/news-card.png' });

  // The button is below the fold of the sandboxed page: a pointer click there, scrolled into
  // view on a busy machine, now and then lands on the heading above it. The press is the page's
  // own click event, so that is what is sent.
  await frame.locator('#newspaper').dispatchEvent('click');
  await expect(page.getByTestId('screen.PDF_VIEW')).toBeVisible();
});

test("the stores tile shows the stores, the sheet lists the city's and a store press opens its balloon", async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await openTile(page, 'STORES_ON_MAP');
  await expect(page.getByTestId('screen.STORES_ON_MAP')).toBeVisible();
  const frame = page.frameLocator('[data-testid="storesMap.page"]');
  await expect(frame.getByTestId('fake-map')).toHaveAttribute('data-zoom', '10');
  await expect(frame.locator('.city-button span')).toHaveText('Минск');
  // The map marks five stores while the sheet below lists three: the map also draws stores outside
  // the chosen city.
  await expect(frame.getByTestId('fake-map.placemark')).toHaveCount(5);

  const sheet = page.getByTestId('storeList.sheet');
  await expect(page.getByTestId('storeList.callCenter')).toBeVisible();
  await expect(sheet.locator('[data-testid^="storeList.store."]')).toHaveCount(3);
  // A tap on the handle raises the sheet to its upper height.
  const lowHeight = (await sheet.boundingBox())?.height ?? 0;
  await page.getByTestId('storeList.sheet.handle').click();
  // Polled because the sheet may still be moving. From a low height of 100 pixels it would have to
  // pass 400; a sheet without a box counts as 0 and is tried again.
  await expect
    .poll(async () => (await sheet.boundingBox())?.height ?? 0)
    .toBeGreaterThan(lowHeight * 4);
  await expect(page.getByTestId('storeList.store.2')).toBeVisible();
  await page.screenshot({ path: 'test-results/stores-sheet.png' });

  await page.getByTestId('storeList.store.2').getByText('Минск, ул. Немига, 12').click();
  await expect(frame.getByTestId('fake-map.balloon')).toContainText('Минск, ул. Немига, 12');
  // The sheet lowers so the map shows.
  await expect
    .poll(async () => (await sheet.boundingBox())?.height ?? 0)
    .toBeLessThan(lowHeight * 2);
  // The position ties the balloon to the pressed store, beyond the address text it shows.
  await expect(frame.getByTestId('fake-map.balloon')).toHaveAttribute(
    'data-position',
    '53.9033,27.5535',
  );
  await page.screenshot({ path: 'test-results/stores-map.png' });

  // The own position: a located Grodno becomes the map's city, and the map stays on the shopper.
  await page.evaluate(() =>
    (window as unknown as PagesWindow).__tolvoStore.dispatch({
      type: 'USER/SET_COORDINATES',
      payload: { latitude: 53.68, longitude: 23.83 },
    }),
  );
  // The coordinates are already in the store, so the button has a position to work with when it is
  // pressed.
  await frame.locator('.position-button').click();
  await expect(frame.getByTestId('fake-map.placemark').filter({ hasText: 'Я' })).toHaveCount(1);
  await expect(frame.locator('.city-button span')).toHaveText('Гродно');
  // The map has left its opening zoom of 10, and its centre below is the dispatched position,
  // latitude first, not a point chosen for the city.
  await expect(frame.getByTestId('fake-map')).toHaveAttribute('data-zoom', '20');
  await expect(frame.getByTestId('fake-map')).toHaveAttribute('data-center', '53.68,23.83');
  // The sheet follows the map to the new city. It is lowered at this point, so the store only has
  // to be in the document.
  await expect(page.getByTestId('storeList.store.6')).toBeAttached();
});
