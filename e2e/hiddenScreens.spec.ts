/*
 * Reaches two screens that need special input: the QR scanner, fed by a fake camera, and the
 * developer menu, opened by repeated taps on a logo. The scanner test draws a code into a video
 * file, hands it to a browser it launches itself, and follows the address from the confirming
 * alert to a new tab. Both tests go through startOnBrandTab, which has to write the saved state
 * before the app opens.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import qrcode from 'qrcode-generator';
import {
  dismissFoundCards,
  openApp,
  readState,
  resetFakeServer,
  serialiseGroup,
  signIn,
} from './support';

const ADDRESS = 'https://tolvo.by/promo/qr?from=bonuses';

// A still picture of the code for the browser's stand-in camera: one grey frame, repeated.
const writeCodePicture = (text: string): string => {
  // Type number 0 lets the library pick the smallest code that holds the text, so the module count
  // is known only after make has run.
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const [width, height] = [640, 480];
  const modules = code.getModuleCount();
  // The eight extra modules leave a light border of four on each side. With 29 modules the scale
  // is floor(360 / 37) = 9 and the side 333 pixels, so the square starts at left 153 and top 73.
  const scale = Math.floor(360 / (modules + 8));
  const side = scale * (modules + 8);
  const [left, top] = [Math.floor((width - side) / 2), Math.floor((height - side) / 2)];
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Turns a pixel into a module, with the border falling outside the code: at a scale of 9, y
      // = 35 gives row -1 and y = 36 gives row 0. The bounds are tested first, so isDark is asked
      // only about modules that exist.
      const [row, column] = [Math.floor(y / scale) - 4, Math.floor(x / scale) - 4];
      const isDark =
        row >= 0 && column >= 0 && row < modules && column < modules && code.isDark(row, column);
      luma[(top + y) * width + left + x] = isDark ? 16 : 235;
    }
  }
  // The two colour planes, each half as wide and half as high as the picture: 320 × 240 × 2 =
  // 153600 bytes. The value 128 means no colour.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'tolvo-qr-')), 'code.y4m');
  // The planes are raw bytes with no marks between them, so their order and sizes have to agree
  // with the width, height and format in the header.
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  return file;
};

// Onboarding done and the city confirmed before the start.
const startOnBrandTab = async (page: Page) => {
  await page.goto('/api/__control/health');
  await page.evaluate(
    ([root, modals]) => {
      // Two separate entries: the first skips onboarding, the second keeps the city check from
      // opening over the tabs.
      localStorage.setItem('persist:root', root);
      localStorage.setItem('persist:modals', modals);
    },
    [
      serialiseGroup({ onboarding: { wasOnboardingShown: true } }),
      serialiseGroup({ wasCheckCityShown: true }),
    ],
  );
  await openApp(page);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
};

test("the bonuses screen's scanner reads a QR code from the camera and opens its address beside the app", async ({
  baseURL,
}) => {
  // The camera picture is a launch argument, so the test needs a browser of its own and cannot use
  // the page fixture.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${writeCodePicture(ADDRESS)}`,
    ],
  });
  try {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
      permissions: ['camera'],
    });
    const page = await context.newPage();
    await resetFakeServer(page);
    // The opened address is the test's own page; nothing leaves the machine.
    await context.route('https://tolvo.by/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Акция</h1>' }),
    );
    await startOnBrandTab(page);
    await signIn(page);
    await dismissFoundCards(page);
    await page.getByTestId('tabBar.tab.BONUSES').click();
    await expect(page.getByTestId('screen.BONUSES')).toBeVisible();

    // The wait begins before the scanner opens, so the new tab cannot appear unnoticed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('bonuses.scanner').click();
    await expect(page.getByTestId('screen.BONUSES_QR_SCANNER')).toBeVisible();
    await expect(page.getByTestId('qrScanner.camera')).toBeVisible();
    // The site and the address read are shown first; nothing opens before the shopper says so.
    await expect(page.getByTestId('alert.title')).toHaveText('Открыть ссылку?');
    await expect(page.getByTestId('alert.message')).toHaveText(`Сайт: tolvo.by\n${ADDRESS}`);
    expect(context.pages()).toHaveLength(1);
    await page.screenshot({ path: 'test-results/qr-scanner.png' });
    await page.getByTestId('alert.button.1').click();

    const tab = await opened;
    // A new tab can report a blank address at first, so its address is polled.
    await expect.poll(() => tab.url()).toBe(ADDRESS);
    // Opened without a hold on the app.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    // The scanner stepped back once, to the bonuses screen.
    await expect(page.getByTestId('screen.BONUSES_QR_SCANNER')).toHaveCount(0);
    await expect(page.getByTestId('screen.BONUSES')).toBeVisible();
    expect(context.pages()).toHaveLength(2);
  } finally {
    // Runs when an expectation fails too; otherwise the launched browser would be left running.
    await browser.close();
  }
});

test("eleven taps on the city panel's logo open the developer menu, which follows the state", async ({
  page,
}) => {
  await resetFakeServer(page);
  await startOnBrandTab(page);
  const logo = page.getByTestId('panelSelectCity.logo').first();
  // Ten taps must leave the menu closed, which makes the eleventh below the exact threshold.
  for (let tap = 0; tap < 10; tap += 1) await logo.click();
  await expect(page.getByTestId('screen.DEVELOP')).toHaveCount(0);
  await logo.click();

  const menu = page.getByTestId('screen.DEVELOP');
  await expect(menu).toBeVisible();
  await expect(menu.getByTestId('develop.environment')).toHaveText('Environment : development');
  await expect(menu.getByTestId('develop.bundleId')).toHaveText('Bundle ID : by.tolvo.market.dev');
  await expect(menu.getByTestId('develop.engine')).toHaveText('Hermes : false');

  await menu.getByTestId('tree.root.cart.toggle').click();
  // The branch is opened before the cart changes, so the new product shows that an open tree
  // follows the store.
  await menu.getByTestId('tree.root.cart.products.toggle').click();
  await page.evaluate(() => {
    (window.__tolvoStore as unknown as { dispatch: (a: unknown) => unknown }).dispatch({
      type: 'CART/SET_CART_PRODUCTS',
      payload: { 101: { id: 101, quantity: 2 } },
    });
  });
  await expect(menu.getByTestId('tree.root.cart.products.101')).toBeVisible();

  // The purge button is drawn only once the actions have been opened.
  await expect(menu.getByTestId('develop.purge')).toHaveCount(0);
  await menu.getByTestId('develop.actions').click();
  await expect(menu.getByTestId('develop.trace')).toHaveText('Trace');
  await page.screenshot({ path: 'test-results/develop.png' });

  // Purge: the saved state goes, and the app starts again on onboarding.
  await menu.getByTestId('develop.purge').click();
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
  // The flag was saved as true before the start, so false here means the saved state is gone.
  expect((await readState(page)).onboarding?.wasOnboardingShown).toBe(false);
});
