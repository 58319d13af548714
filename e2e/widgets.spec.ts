/*
 * Browser tests of the page of widgets, run on a controlled clock. The hook installs the clock
 * before the app loads, so the app's first look at the time already gives the fixed date, then
 * waits for onboarding and jumps to the page through the navigation handle. The lock test later
 * stops that clock and moves it by hand, while the coupon test relies on its date.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, resetFakeServer } from './support';

type WidgetsWindow = {
  __tolvoNavigation: { navigate: (name: string) => void };
  __tolvoStore: { dispatch: (action: unknown) => unknown };
  __tolvoAuth: { updatePhoneNumberLockInfo: () => unknown };
};

const openWidgets = async (page: Page) => {
  await page.evaluate(() =>
    (window as unknown as WidgetsWindow).__tolvoNavigation.navigate('WIDGETS'),
  );
  await expect(page.getByTestId('screen.WIDGETS')).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  // install sets the start but lets time run on, so the app's timers work normally until a test
  // pauses them.
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+03:00') });
  await resetFakeServer(page);
  await openApp(page);
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
  await openWidgets(page);
});

test('the phone form masks the number and counts the stored lock down to the plain title', async ({
  page,
}) => {
  const phone = page.getByTestId('confirmPhoneNumber.phone');
  const submit = page.getByTestId('confirmPhoneNumber.submit');
  await phone.scrollIntoViewIfNeeded();
  await phone.click();
  await expect(phone).toBeFocused();
  // Typed as a shopper types: each key after the field has drawn the one before.
  await phone.pressSequentially('375291234567', { delay: 50 });
  await expect(phone).toHaveValue('+375 29 123 45 67');
  await expect(submit).toHaveText('Получить SMS c кодом');

  // The clock stands still on a whole second from here on and moves only as the test says;
  // the stored unlocking time keeps whole seconds.
  const now = await page.evaluate(() => Date.now());
  // The target lies one to two seconds ahead, because the clock keeps running until the pause and
  // cannot be paused in its past. Read at 10:00:03.400, it rounds up to :04 and stops at :05.000.
  await page.clock.pauseAt(Math.ceil(now / 1000) * 1000 + 1000);
  await page.evaluate(() => {
    const app = window as unknown as WidgetsWindow;
    app.__tolvoStore.dispatch(app.__tolvoAuth.updatePhoneNumberLockInfo());
  });
  await expect(submit).toHaveText('Повторная отправка через 00:59');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/widgets-phone-lock.png' });

  // From 59 seconds, 30 leave 29, 28 more leave 1, and the last one brings the plain title back
  // instead of 00:00.
  await page.clock.runFor(30_000);
  await expect(submit).toHaveText(/через 00:29$/);
  await page.clock.runFor(28_000);
  await expect(submit).toHaveText(/через 00:01$/);
  await page.clock.runFor(1_000);
  await expect(submit).toHaveText('Получить SMS c кодом');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
});

test('the coupon preview gives its period in Russian month names', async ({ page }) => {
  const period = page.getByTestId('couponPreview.period').first();
  await period.scrollIntoViewIfNeeded();
  // The string must match the whole text, so a year beside either date would fail, though the
  // period crosses into January.
  await expect(period).toHaveText('28 дек. - 3 янв.');
});

test('the page draws every widget block', async ({ page }) => {
  // Each key names both the block's test id and its screenshot.
  for (const key of ['agreements', 'couponPreviews', 'creditCards', 'loyaltyRows', 'timers']) {
    const section = page.getByTestId(`widgets.${key}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    await page.screenshot({ path: `test-results/widgets-${key}.png` });
  }
});
