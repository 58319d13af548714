import { expect, test, type Page } from '@playwright/test';
import { openApp, resetFakeServer } from './support';

type Start = {
  loadingScreenSeen: boolean;
  // Drawings of a loader outside the loading screen: a screen still waiting for its code.
  fallbackLoaders: number;
  firstScreenAt: number;
};

// What a start shows until its first screen, recorded in the page as it happens.
const recordStart = (page: Page, firstScreen: string) =>
  page.addInitScript((marker) => {
    const start = { loadingScreenSeen: false, fallbackLoaders: 0, firstScreenAt: -1 };
    (window as unknown as { __start: typeof start }).__start = start;
    const look = () => {
      if (start.firstScreenAt >= 0) return;
      if (document.querySelector('[data-testid="navigator.loading"]')) {
        start.loadingScreenSeen = true;
      }
      const loaders = [...document.querySelectorAll('[data-testid="loader"]')];
      // A drawn screen's own loaders (the brand tab's news) are content, and a dialog popping
      // up over it (the opening news) is fetched when it opens: neither stands in for a screen.
      const standsIn = (loader: Element) =>
        !loader.closest('[data-testid="navigator.loading"]') &&
        !loader.closest('[data-testid^="screen."]') &&
        !loader.closest('[data-testid="dialog.card"]');
      if (loaders.some(standsIn)) {
        start.fallbackLoaders += 1;
      }
      if (document.querySelector(marker)) start.firstScreenAt = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }, firstScreen);

type Chunk = { name: string; requested: number; arrived: number };

// The scripts fetched beyond those the page's document names, before the first screen was
// drawn; the page's own clock only orders the moments they were asked for and had come.
const chunksBeforeFirstScreen = async (page: Page): Promise<Chunk[]> => {
  const html = await (await page.request.get('/')).text();
  const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  return page.evaluate((named) => {
    const { firstScreenAt } = (window as unknown as { __start: Start }).__start;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(({ name, startTime }) => {
        const path = new URL(name).pathname;
        return path.endsWith('.js') && !named.includes(path) && startTime < firstScreenAt;
      })
      .map(({ name, startTime, responseEnd }) => ({
        name: new URL(name).pathname.split('/').pop() ?? name,
        requested: startTime,
        arrived: responseEnd,
      }));
  }, startScripts);
};

// The navigators' code fetched together: none was asked for only after another had come. The
// loading screen's own animation player is not screen code and may come first.
const askedForLate = (chunks: Chunk[]) => {
  const screenCode = chunks.filter(({ name }) => /Navigator-[0-9a-f]+\.js$/.test(name));
  const firstArrival = Math.min(...screenCode.map(({ arrived }) => arrived));
  return screenCode.filter(({ requested }) => requested > firstArrival).map(({ name }) => name);
};

const readStart = (page: Page) =>
  page.evaluate(() => (window as unknown as { __start: Start }).__start);

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test("a start after onboarding draws the tabs with no loader after the loading screen, from the page's own scripts", async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('onboarding.finish').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();

  await recordStart(page, '[role="tablist"]');
  await page.reload();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();

  const start = await readStart(page);
  expect(start.loadingScreenSeen).toBe(true);
  expect(start.fallbackLoaders).toBe(0);
  const chunks = await chunksBeforeFirstScreen(page);
  // The fetch times go with the report, for when the next check fails.
  test.info().annotations.push({ type: 'chunks', description: JSON.stringify(chunks) });
  // The tabs and the first tab's screen are the page's own scripts: nothing is fetched first.
  expect(chunks).toEqual([]);

  // A later tab stays fetched on first use.
  const profileStack = page.waitForRequest(/ProfileStackNavigator-[0-9a-f]+\.js$/);
  await page.getByTestId('tabBar.tab.PROFILE').click();
  await profileStack;
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
});

test('a first start draws onboarding with no loader after the loading screen', async ({ page }) => {
  await recordStart(page, '[data-testid="screen.ONBOARDING"]');
  await openApp(page);
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();

  const start = await readStart(page);
  expect(start.loadingScreenSeen).toBe(true);
  expect(start.fallbackLoaders).toBe(0);
  expect(askedForLate(await chunksBeforeFirstScreen(page))).toEqual([]);
});
