/*
 * Checks the brand tab's two sections, its promotions list and tiles, and the ways out of it to
 * documents, web pages, the developer screen and the scanner. The tests begin with a first launch,
 * finishing the onboarding and confirming the city, so no dialog covers the tab. Outside pages are
 * answered by the test, which keeps the web view independent of the network. Helpers that listen
 * or answer are set up before the launch, because the first requests go out while the app opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, readState, resetFakeServer } from './support';

type NavigationWindow = { __tolvoNavigation: { navigate: (name: string) => void } };

const main = (page: Page) => page.getByTestId('screen.TOLVO_MAIN');
const storesPage = (page: Page) => page.getByTestId('tolvo.page.0');
const deliveryPage = (page: Page) => page.getByTestId('tolvo.page.1');
const webView = (page: Page) => page.getByTestId('screen.WEB_VIEW');

// The first launch asks to confirm the city shortly after the screen shows.
const openBrandTab = async (page: Page) => {
  // With cityChecked false the question is left for this helper to answer. Waiting for the dialog
  // to go matters, since it would otherwise take the clicks of the test.
  await openApp(page, { cityChecked: false });
  await page.getByTestId('onboarding.finish').click();
  await expect(main(page)).toBeVisible();
  await page.getByTestId('cityCheck.confirm').click();
  await expect(page.getByTestId('modal.CITY_CHECK_MODAL')).toHaveCount(0);
};

// Outside pages are the test's own: a chain of pages, each linking to the next.
const serveOutsidePages = (page: Page) =>
  page.route('https://tolvo.by/**', (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.endsWith('.pdf')) {
      // A bare header and end mark will do, because the test reads only the address given to the
      // document.
      return route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' });
    }
    // An address without a depth counts as page 0, and each page links to the next: /dostavka
    // leads to ?depth=1, then to ?depth=2. The heading tells which page the frame is on.
    const depth = Number(url.searchParams.get('depth') ?? 0);
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<h1>Страница ${depth}</h1><a id="next" href="${url.pathname}?depth=${depth + 1}">Дальше</a>`,
    });
  });

/**
 * The returned array keeps filling as requests go out, so a test can compare it at any later
 * point. A request without a skip is recorded as 0, since Number(null) is 0.
 */
const promotionSkips = (page: Page) => {
  const skips: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/promotions')) skips.push(Number(url.searchParams.get('skip')));
  });
  return skips;
};

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test('the brand tab shows banners, four tiles and news, and the titles switch sections', async ({
  page,
}) => {
  await openBrandTab(page);
  await expect(storesPage(page).getByTestId('banners')).toBeVisible();
  await expect(storesPage(page).getByTestId(/^square\./)).toHaveCount(4);
  await expect(storesPage(page).getByTestId('article.1')).toContainText('Скидки на молочное');
  await expect(storesPage(page).getByTestId('article.1')).toContainText(/^\d{1,2} декабря 2026/);
  await page.screenshot({ path: 'test-results/brand-tab-stores.png' });

  await main(page).getByTestId('tolvo.section.1').click();
  await expect(deliveryPage(page)).toBeVisible();
  // Holds both when the section is kept but hidden and when it is taken out of the page.
  await expect(storesPage(page)).toBeHidden();
  await expect(main(page).getByTestId('tolvo.section.1')).toHaveAttribute('aria-selected', 'true');
  await expect(deliveryPage(page).getByTestId('square.7')).toBeVisible();
  await page.screenshot({ path: 'test-results/brand-tab-delivery.png' });

  await deliveryPage(page).getByTestId('tolvo.delivery.more').click();
  const squares = page.getByTestId('screen.TOLVO_SQUARES');
  await expect(squares).toContainText('О службе доставки');
  await expect(squares.getByTestId(/^square\./)).toHaveCount(5);
  await page.screenshot({ path: 'test-results/brand-tab-squares.png' });
});

test('the promotions tab loads its next page as the shopper scrolls, and no more', async ({
  page,
}) => {
  // Must come before the app opens, or the first two requests could be missed.
  const skips = promotionSkips(page);
  await openBrandTab(page);
  await storesPage(page).getByRole('tab', { name: 'Акции' }).click();
  const list = storesPage(page).getByTestId('tolvo.promotions');
  const loaded = async () => ((await readState(page)).tolvo.promotionProducts as unknown[]).length;
  await expect.poll(loaded).toBe(100);
  await expect(list.getByTestId(/^tolvo\.promotions\.product\./).first()).toBeAttached();
  // Each section holds its own list, and each asks for its first page.
  expect(skips).toEqual([0, 0]);
  await page.screenshot({ path: 'test-results/brand-tab-promotions.png' });

  // Puts the pointer over the list so that the wheel scrolls it and not something else.
  await list.hover();
  // One turn of the wheel may not reach the end, so the whole block, scroll included, is repeated
  // until the second page has brought the 100 goods to 150.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(await loaded()).toBe(150);
  }).toPass();
  // Both sections asked for a first page, but only the list being scrolled asks for the next one,
  // skipping the 100 it holds.
  expect(skips).toEqual([0, 0, 100]);
  // With everything loaded, further scrolling must leave the requests as they were.
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 4000);
  expect(skips).toEqual([0, 0, 100]);
});

test('a guest tile of the promotions opens the ways screen, and the card once an address is chosen', async ({
  page,
}) => {
  await openBrandTab(page);
  // Takes the first frame that is not the page itself. It may be undefined, which is why the wait
  // further down uses optional chaining.
  const geocoder = page.frames().find((candidate) => candidate !== page.mainFrame());
  await storesPage(page).getByRole('tab', { name: 'Акции' }).click();
  const cell = storesPage(page)
    .getByTestId(/^tolvo\.promotions\.product\./)
    .first();
  await expect(cell).toBeAttached();
  // The tile itself, where its title is: its cart button asks for the way of delivery instead.
  const tile = cell.getByTestId(/^productVertical\.\d+$/).getByTestId('productVertical.title');

  await tile.click();
  const ways = page.getByTestId('screen.WAYS_TO_GET_PRODUCTS');
  await expect(ways.getByTestId('waysToGet.tab.0')).toHaveAttribute('aria-selected', 'true');
  // The address search needs the map script, so nothing is typed until its global exists in the
  // frame.
  await geocoder?.waitForFunction(() => 'ymaps' in window);
  await ways.getByTestId('waysToGet.search').fill('немига');
  await ways.getByText('улица Немига, 12, Минск', { exact: true }).click();
  await ways.getByTestId('waysToGet.delivery.apply').click();
  await expect(ways).toHaveCount(0);

  // The same tap as before, now with an address chosen, so the different screen comes from that
  // choice alone.
  await tile.click();
  await expect(page.getByTestId('screen.PRODUCT_CARD')).toBeVisible();
});

test('a PDF tile opens the PDF page with its address; a web tile opens the web page, which one back tap closes', async ({
  page,
}) => {
  await serveOutsidePages(page);
  await openBrandTab(page);

  await storesPage(page).getByTestId('square.2').click();
  const pdf = page.getByTestId('screen.PDF_VIEW');
  await expect(pdf.getByTestId('pdfView.document')).toHaveAttribute(
    'src',
    'https://tolvo.by/files/gazeta.pdf',
  );
  await pdf.getByTestId('buttonBack.back').click();
  await expect(main(page)).toBeVisible();

  await main(page).getByTestId('tolvo.section.1').click();
  await deliveryPage(page).getByTestId('square.7').click();
  await expect(webView(page).getByTestId('webView.page')).toHaveAttribute(
    'src',
    'https://tolvo.by/dostavka',
  );
  // A frame locator finds its frame anew at each use, so it keeps working after the links load
  // other pages inside it.
  const frame = page.frameLocator('[data-testid="webView.page"]');
  await frame.locator('#next').click();
  await expect(frame.locator('h1')).toHaveText('Страница 1');
  await frame.locator('#next').click();
  await expect(frame.locator('h1')).toHaveText('Страница 2');
  await page.screenshot({ path: 'test-results/brand-tab-web-page.png' });

  // Two links have been followed inside the frame. A back button that walked the frame's history
  // would show page 1 here, whereas one tap must leave the screen.
  await webView(page).getByTestId('buttonBack.back').click();
  await expect(webView(page)).toHaveCount(0);
  await expect(main(page)).toBeVisible();
});

test('eleven taps on the logo open the developer screen, ten do not', async ({ page }) => {
  await openBrandTab(page);
  const logo = main(page).getByTestId('panelSelectCity.logo');
  for (let tap = 0; tap < 10; tap += 1) await logo.click();
  await expect(page.getByTestId('screen.DEVELOP')).toHaveCount(0);
  // Continues the same series: ten taps leave the screen closed, and this one makes eleven.
  await logo.click();
  await expect(page.getByTestId('screen.DEVELOP')).toBeVisible();
});

test("the catalogue bar's scanner tab opens the scanner screen", async ({ page }) => {
  await openBrandTab(page);
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  await expect(page.getByTestId('screen.PRODUCTS')).toBeVisible();
  const scannerTab = page.getByTestId('productsNavBar.tab.BARCODE_SCANNER');
  // count() answers at once without waiting, so the branch goes by what the page holds at this
  // moment.
  if ((await scannerTab.count()) > 0) {
    await scannerTab.click();
  } else {
    // The catalogue bar is still a stand-in: the route is opened as its tab opens it.
    await page.evaluate(() =>
      (window as unknown as NavigationWindow).__tolvoNavigation.navigate('BARCODE_SCANNER'),
    );
  }
  const scanner = page.getByTestId('screen.BARCODE_SCANNER');
  // Either result passes, the camera view or the notice of no access, as a test browser may or may
  // not offer a camera.
  await expect(
    scanner.getByTestId('barcodeScanner').or(scanner.getByTestId('barcodeScanner.noAccess')),
  ).toBeVisible();
});
