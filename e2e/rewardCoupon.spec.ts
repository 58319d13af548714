/*
 * Checks how the app leaves a reward-coupon dialog for the profile editor, both when the server
 * marks the coupon and when it refuses. Each test starts already signed in: a session is planted
 * in the browser's storage first and the app is opened on top of it. The dialog and the way out of
 * it are then triggered by dispatching on the store exposed on the window. The reward coupons in
 * the store tell whether the list was read again, which should follow only a successful marking.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, readState, resetFakeServer, serialiseGroup } from './support';

type AppWindow = {
  __tolvoStore: { dispatch: (action: unknown) => unknown };
  __tolvoDialogQueue: { openModal: (request: unknown) => unknown };
  __tolvoCoupons: { navigateAfterGetAuthentificationCoupon: (id: number) => unknown };
};

const SEED_PHONE = '+375 29 123 45 67';
/**
 * Serves both as the route name sent to the dialog queue and as the end of the dialog's test id.
 */
const DIALOG = 'AUTHENTIFICATION_DISCOUNT_FINISH_MODAL';

// Puts the seeded user's tokens where the app keeps them (sealed in IndexedDB, as the web
// secure store does) and a signed-in user record in the saved state, with the app closed.
const signInAsSeedUser = async (page: Page) => {
  const response = await page.request.post('/api/__control/auth/tokens', {
    data: { phoneNumber: SEED_PHONE },
  });
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string };
  // IndexedDB and localStorage belong to an origin, so a page of the app's origin must be loaded
  // before they can be filled. The health route provides one without starting the app.
  await page.goto('/api/__control/health');
  await page.evaluate(
    async ({ accessToken, refreshToken, root }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('tolvo-secure-store', 1);
        // Fires only when the database doesn't exist yet at this version, which is the case in a
        // test's fresh browser context. Store names and version must match what the app opens
        // later.
        request.onupgradeneeded = () => {
          request.result.createObjectStore('keys');
          request.result.createObjectStore('entries');
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      // The false makes the key non-extractable. IndexedDB can still store it, because it keeps
      // the key object itself and needs no exported bytes.
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const encoder = new TextEncoder();
      // All encryption is finished before the transaction opens. An IndexedDB transaction commits
      // itself once it has no pending requests, so awaiting crypto inside it would end it before
      // the writes.
      const sealed = await Promise.all(
        Object.entries({ accessToken, refreshToken }).map(async ([service, password]) => {
          // Each entry gets its own random 12-byte IV, stored beside the data because decryption
          // needs it. The service name goes in as additional data, so an entry decrypts only under
          // the name it was sealed for.
          const iv = crypto.getRandomValues(new Uint8Array(12));
          const data = await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData: encoder.encode(service) },
            key,
            encoder.encode(JSON.stringify({ username: service, password })),
          );
          return [service, { iv, data }] as const;
        }),
      );
      const transaction = db.transaction(['keys', 'entries'], 'readwrite');
      transaction.objectStore('keys').put(key, 'entries');
      sealed.forEach(([service, entry]) => transaction.objectStore('entries').put(entry, service));
      // Waits for the commit, not just for the put calls, so the tokens are stored before the test
      // navigates to the app.
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onerror = reject;
      });
      // The saved state has to agree with the tokens: it marks user 1 as authorized, and
      // onboarding as shown so that the app opens on its main screen.
      localStorage.setItem('persist:root', root);
    },
    {
      ...tokens,
      root: serialiseGroup({
        onboarding: { wasOnboardingShown: true },
        user: {
          isAuthorized: true,
          isAdultUser: false,
          me: { id: 1, phoneNumber: '+375291234567', isAdvertisingGameAgreed: false },
        },
      }),
    },
  );
};

const openDialog = (page: Page) =>
  page.evaluate((name) => {
    const app = window as unknown as AppWindow;
    app.__tolvoStore.dispatch(app.__tolvoDialogQueue.openModal({ action: 'NAVIGATE', name }));
  }, DIALOG);

/**
 * The result of the dispatch isn't returned to the test, so this resolves without waiting for work
 * the action started. Callers therefore poll for the outcome.
 */
const leaveForProfile = (page: Page, id: number) =>
  page.evaluate((rewardId) => {
    const app = window as unknown as AppWindow;
    app.__tolvoStore.dispatch(app.__tolvoCoupons.navigateAfterGetAuthentificationCoupon(rewardId));
  }, id);

/**
 * Turns each coupon into a short string, so { id: 5, status: 'VIEWED' } becomes '5:VIEWED' and a
 * whole list compares in one line.
 */
const rewardStatuses = async (page: Page) =>
  ((await readState(page)).coupons?.rewardCoupons as { id: number; status: string }[]).map(
    ({ id, status }) => `${id}:${status}`,
  );

// The order matters: the tokens are issued by the server after its reset, and the session must be
// in storage before the app starts. The empty reward list at the end is the baseline both tests
// compare against.
test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
  await signInAsSeedUser(page);
  await openApp(page);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // Start-up loads the signed-in user's coupons (six seeded, one of each kind and binding),
  // not the reward ones.
  await expect
    .poll(async () => ((await readState(page)).coupons?.coupons as unknown[]).length)
    .toBe(6);
  expect(await rewardStatuses(page)).toEqual([]);
});

test('leaving a reward-coupon dialog opens the profile editor over the profile tab', async ({
  page,
}) => {
  await openDialog(page);
  await expect(page.getByTestId(`modal.${DIALOG}`)).toBeVisible();

  await leaveForProfile(page, 5);
  await expect(page.getByTestId(`modal.${DIALOG}`)).toHaveCount(0);
  await expect(page.getByTestId('screen.EDIT_PROFILE')).toBeVisible();
  await expect(page.getByTestId('tabBar.tab.PROFILE')).toHaveAttribute('aria-selected', 'true');
  // The coupon was marked seen and the list read again.
  await expect.poll(() => rewardStatuses(page)).toEqual(['5:VIEWED', '6:IN_PROCESS']);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/reward-coupon-profile-editor.png' });
});

test('the profile editor opens even when the server refuses to mark the coupon', async ({
  page,
}) => {
  let refused = 0;
  // Answers in the browser, so the request never reaches the fake server. The counter later proves
  // that marking was really attempted and that the editor didn't open simply because the call was
  // skipped.
  await page.route('**/api/coupons/reward/5/**', (route) => {
    refused += 1;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ status: 500, errors: [{ message: 'DEFAULT' }] }),
    });
  });
  // This time the profile tab's stack is drawn already.
  await page.getByTestId('tabBar.tab.PROFILE').click();
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
  await page.getByTestId('tabBar.tab.TOLVO').click();
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  await openDialog(page);
  await expect(page.getByTestId(`modal.${DIALOG}`)).toBeVisible();

  await leaveForProfile(page, 5);
  await expect(page.getByTestId(`modal.${DIALOG}`)).toHaveCount(0);
  await expect(page.getByTestId('screen.EDIT_PROFILE')).toBeVisible();
  await expect(page.getByTestId('tabBar.tab.PROFILE')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => refused).toBe(1);
  // Nothing is reported, and the list is not read.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Still the baseline from the start of the test, whereas the successful case ends with two
  // entries.
  expect(await rewardStatuses(page)).toEqual([]);
});
