/*
 * Runs address suggestion and geocoding through the app's own store and checks what comes back.
 * Each test first waits for the hidden geocoding frame, since lookups sent before it listens have
 * nothing to answer them. The lookups are then dispatched inside the page through the window
 * hooks, and only plain data returns to the test. The last test looks at the frame itself and its
 * isolation from the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, resetFakeServer } from './support';

const suggestions = (page: Page, text: string) =>
  page.evaluate(async (asked) => {
    const { __tolvoStore: store, __tolvoAddressLookup: lookup } = window;
    if (!store || !lookup) throw new Error('The development hooks are missing');
    const list = await store.dispatch(lookup.getAddressSuggest(asked));
    return list.map(({ value }) => value);
  }, text);

const geocode = (page: Page, text: string) =>
  page.evaluate((asked) => {
    const { __tolvoStore: store, __tolvoAddressLookup: lookup } = window;
    if (!store || !lookup) throw new Error('The development hooks are missing');
    return store.dispatch(lookup.getGeoDeliveryAddress(asked));
  }, text);

// The hidden page listens once the map API stand-in has loaded and is ready.
const openWithMapApi = async (page: Page) => {
  await openApp(page);
  await expect(page.getByTestId('geocoder.page')).toHaveCount(1);
  // The list of frames includes the main one, so the first other frame is taken; a second iframe
  // in the app would make this choice ambiguous.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('The geocoding page has no frame');
  await frame.waitForFunction(() => 'ymaps' in window);
  // The global `ymaps` can exist before the API reports ready, hence the short pause after it
  // appears.
  await page.waitForTimeout(100);
  return frame;
};

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

test('suggests only addresses of the served region', async ({ page }) => {
  await openWithMapApi(page);
  expect(await suggestions(page, 'немига')).toEqual([
    'Беларусь, Минск, улица Немига, 12',
    'Беларусь, Минск, улица Немига, 5',
    'Беларусь, Минск, улица Немига',
  ]);
  const minsk = await suggestions(page, 'минск');
  // Without this check an empty list would satisfy both exclusions below.
  expect(minsk.length).toBeGreaterThan(0);
  expect(minsk).not.toContain('Россия, Смоленск, Минская улица, 3');
  expect(minsk).not.toContain('Беларусь, Минск');
});

test('geocodes an address, falling back to the other geocoder for the house', async ({ page }) => {
  await openWithMapApi(page);
  expect(await geocode(page, 'Беларусь, Минск, улица Немига, 12')).toEqual({
    locality: 'Минск',
    street: 'улица Немига',
    build: '12',
    lat: 53.9033,
    lon: 27.5535,
  });
  expect(await geocode(page, 'Беларусь, Минск, улица Минина, 23')).toEqual({
    locality: 'Минск',
    street: 'ул. Минина',
    build: '23',
    lat: 53.9061,
    lon: 27.5596,
  });
});

test('asks for the house number when no geocoder knows it', async ({ page }) => {
  await openWithMapApi(page);
  expect(await geocode(page, 'Беларусь, Минск, улица Кальварийская')).toBeUndefined();
  await expect(page.getByText('Уточните номер дома')).toBeVisible();
});

test('the page runs in an origin of its own, away from the app', async ({ page }) => {
  const frame = await openWithMapApi(page);
  const reach = await frame.evaluate(() => {
    try {
      // Reading the property is enough: across origins the browser throws here.
      void window.parent.localStorage;
      return 'reached';
    } catch {
      return 'blocked';
    }
  });
  expect(reach).toBe('blocked');
  // An opaque origin serialises to the string 'null', not to the value null.
  expect(await frame.evaluate(() => window.origin)).toBe('null');
});
