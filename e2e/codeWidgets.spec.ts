/*
 * Checks barcodes, camera scanners, bonus widgets and club headers on the WIDGETS screen, which is
 * reached through the navigation handle on the window. Before each test the browser's camera
 * interfaces are replaced with refusing ones, the fake server is reset and the app is opened. It
 * starts on onboarding with WIDGETS opened over it, so leaving WIDGETS shows onboarding again.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, resetFakeServer } from './support';

type WidgetsWindow = { __tolvoNavigation: { navigate: (name: string) => void } };

/**
 * Screenshots are taken only when this variable names a folder; without it shoot does nothing.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;

const openWidgets = async (page: Page) => {
  await page.evaluate(() =>
    (window as unknown as WidgetsWindow).__tolvoNavigation.navigate('WIDGETS'),
  );
  await expect(page.getByTestId('screen.WIDGETS')).toBeVisible();
};

const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.beforeEach(async ({ page }) => {
  // The shopper refused the camera: the browser answers every request with a refusal.
  await page.addInitScript(() => {
    // A function, so that each call gets its own rejection. NotAllowedError is the name browsers
    // use when the user denies access.
    const refusal = () => Promise.reject(new DOMException('Refused', 'NotAllowedError'));
    // navigator.mediaDevices is a read-only accessor, so plain assignment would not replace it; an
    // own property hides it.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: refusal, enumerateDevices: () => Promise.resolve([]) },
    });
    // Kept before the override and bound, because the native method throws when called without its
    // navigator.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === ('camera' as PermissionName)
        ? Promise.resolve({
            state: 'denied',
            // Empty listeners let code that subscribes to permission changes run without throwing.
            addEventListener: () => undefined,
            removeEventListener: () => undefined,
          } as unknown as PermissionStatus)
        : query(descriptor);
  });
  await resetFakeServer(page);
  // Init scripts apply only to pages loaded after they are added, so the app opens after the
  // refusal is in place.
  await openApp(page);
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
  await openWidgets(page);
});

test("a coupon's EAN-13 code shows as bars, a card number as Code 128 in its width", async ({
  page,
}) => {
  const coupon = page.getByTestId('widgets.barcodes.ean13.bars');
  await coupon.scrollIntoViewIfNeeded();
  await expect(coupon).toBeVisible();
  // 95 modules of 2 points
  expect((await coupon.boundingBox())?.width).toBeCloseTo(190, 0);
  // EAN-13 draws 30 dark bars in its 95 modules, so a blank or solid block fails here. count()
  // does not wait, which is why visibility is awaited first.
  expect(await page.getByTestId('widgets.barcodes.ean13.bar').count()).toBeGreaterThan(20);
  await expect(page.getByTestId('widgets.barcodes.coupon')).toContainText('2200000000033');
  const card = page.getByTestId('widgets.barcodes.code128.bars');
  expect((await card.boundingBox())?.width).toBeLessThanOrEqual(300.5);
  await shoot(page, 'barcodes');
});

test('with the camera refused both scanners show their notices with the settings button', async ({
  page,
}) => {
  const qr = page.getByTestId('widgets.barcodes.qrScanner');
  await qr.scrollIntoViewIfNeeded();
  await expect(qr.getByText('Вы не дали доступ к камере', { exact: false })).toBeVisible();
  await expect(qr.getByTestId('qrScanner.settings')).toBeVisible();
  const scanner = page.getByTestId('widgets.barcodes.barcodeScanner');
  await scanner.scrollIntoViewIfNeeded();
  await expect(scanner.getByTestId('barcodeScanner.noAccess')).toBeVisible();
  await expect(scanner.getByTestId('barcodeScanner.settings')).toContainText('В настройки');
  await shoot(page, 'scanners');

  // A browser cannot open its settings: the shopper is told so.
  await qr.getByTestId('qrScanner.settings').click();
  await expect(page.getByTestId('alert.message')).toBeVisible();
  // Closed so that it cannot cover the next button, and so that the alert expected at the end is a
  // new one.
  await page.getByTestId('alert.button.0').click();

  // The barcode scanner's button leaves the scanner first.
  await scanner.getByTestId('barcodeScanner.settings').click();
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
  await expect(page.getByTestId('alert.message')).toBeVisible();
});

test('bonus widgets and club headers draw over the page', async ({ page }) => {
  const bonus = page.getByTestId('widgets.bonusWidgets');
  await bonus.scrollIntoViewIfNeeded();
  await expect(bonus.getByText('-123.45')).toBeVisible();
  // month names in Russian in the web build too
  await expect(bonus.getByText('5 марта 2026, 14:30')).toBeVisible();
  await bonus.getByTestId('bonusImages.beet').click();
  await expect(bonus.getByTestId('bonusAccount.1.picture')).toBeVisible();
  await shoot(page, 'bonusWidgets');
  const clubs = page.getByTestId('widgets.clubHeaders');
  // The screenshot covers just the viewport, so the headers must be scrolled into it first.
  await clubs.scrollIntoViewIfNeeded();
  await expect(clubs.getByText('12.50 / 50.00 руб.')).toBeVisible();
  await expect(clubs.getByText('Привилегий в январе')).toBeVisible();
  await shoot(page, 'clubHeaders');
});
