/*
 * Drives the kids' club, the pets club and the advertising game codes in a browser, against a fake
 * server that is reset before every test. The club tests first post a member list to a control
 * endpoint, and startApp then opens the app on seeded localStorage, so onboarding and the city
 * question do not stand in the way. Sign-in comes after that, since the seeds describe a guest.
 * The tests check what the screens show, and where the screen alone proves too little they also
 * watch requests or read the app's store.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dismissFoundCards,
  openApp,
  readState,
  resetFakeServer,
  screenOf,
  serialiseGroup,
  signIn,
  signInThroughScreens,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

// Onboarding done, the city confirmed and a store chosen by an earlier run; the app opens on the brand tab.
const startApp = async (page: Page) => {
  // localStorage belongs to an origin, so the page must already be on the app's origin before it
  // can be seeded. The health address gives that without starting the app, which would otherwise
  // run before its seeds are written.
  await page.goto('/api/__control/health');
  await page.evaluate(
    ([root, modals]) => {
      localStorage.setItem('persist:root', root);
      localStorage.setItem('persist:modals', modals);
    },
    [
      serialiseGroup({ onboarding: { wasOnboardingShown: true }, stores: { currentStoreId: 2 } }),
      serialiseGroup({ wasCheckCityShown: true }),
    ],
  );
  await openApp(page);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
};

/**
 * Gives back the raw response. Playwright's request does not throw on an error status, so the
 * caller has to check ok() or a failed seed goes unnoticed.
 */
const setClub = (page: Page, name: 'child' | 'pet', body: Record<string, unknown>) =>
  page.request.post(`/api/__control/clubs/${name}`, { data: body });

// On the profile tab's stack, as its menu opens them.
const openOnProfileTab = async (page: Page, route: string) => {
  await page.getByTestId('tabBar.tab.PROFILE').click();
  await expect(screenOf(page, 'PROFILE')).toBeVisible();
  // The route travels as an argument because the callback runs in the browser and cannot see this
  // closure. With no navigation handle on the window the optional call does nothing, and the next
  // expectation fails instead.
  await page.evaluate((name) => window.__tolvoNavigation?.navigate(name as never), route);
  await expect(screenOf(page, route)).toBeVisible();
};

test("a guest reaches the kids' club from its tile, is sent to sign-in and, signed in, joins", async ({
  page,
}) => {
  // The seeded shopper has a bonus card but is not in the club yet.
  expect((await setClub(page, 'child', { members: [] })).ok()).toBe(true);
  await startApp(page);
  await page.getByTestId('tolvo.stores.more').click();
  await page.getByTestId('screen.TOLVO_SQUARES').getByTestId('square.12').click();

  // A locator is looked up anew at each use, so this one still works after the sign-in screens
  // have come and gone.
  const club = screenOf(page, 'KIDS_CLUB');
  await expect(club.getByTestId('kidsClub.inactiveHeader')).toContainText(
    'Вступите в клуб и пользуйтесь преимуществами',
  );
  await expect(club.getByTestId('kidsClub.level.1')).toContainText('150–499.99 р. *');
  await page.screenshot({ path: 'test-results/kids-club-guest.png' });

  await club.getByTestId('kidsClub.join').click();
  await signInThroughScreens(page);
  await dismissFoundCards(page);
  await expect(screenOf(page, 'KIDS_CLUB')).toBeVisible();

  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // request.
  const entered = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/clubs/child/enter'),
  );
  // The guest's first tap led only to sign-in and did not join, so the button is tapped again.
  await club.getByTestId('kidsClub.join').click();
  await entered;
  const header = club.getByTestId('kidsClub.activeHeader');
  await expect(header).toBeVisible();
  await expect(header.getByTestId('kidsClub.currentMonth')).toContainText('Уровень 1');
  await expect(header.getByTestId('kidsClub.amountOfPurchases.title')).toHaveText(
    'Сумма покупок до 1 уровня',
  );
  // The target is the lower bound of level 1, the 150 of "150–499.99" seen as a guest.
  await expect(header.getByTestId('kidsClub.amountOfPurchases.amount')).toHaveText(
    '0 из 150.00 р.',
  );
  await page.screenshot({ path: 'test-results/kids-club-member.png' });
  await club.getByTestId('kidsClub.condition').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/kids-club-conditions.png' });
});

test("the pets club shows the month's counters and a mark per month", async ({ page }) => {
  expect((await setClub(page, 'pet', { members: [1] })).ok()).toBe(true);
  await startApp(page);
  await signIn(page);
  await dismissFoundCards(page);
  await openOnProfileTab(page, 'PETS_CLUB');

  const header = screenOf(page, 'PETS_CLUB').getByTestId('activeClubHeader');
  await expect(header.getByTestId('clubCondition').first()).toContainText('12.50 / 150.00 руб.');
  await expect(header.getByTestId('clubCondition').nth(1)).toContainText('7.00 / 20.00 руб.');
  await expect(header.getByTestId(/^clubPrivilege/)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/pets-club-member.png' });

  await screenOf(page, 'PETS_CLUB').getByTestId('petsClub.conditionsPage').click();
  await expect(screenOf(page, 'WEB_VIEW')).toBeVisible();
});

test('an agreed member opens the game codes and scrolls them to their end', async ({ page }) => {
  const skips: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/advertising-game/codes')) skips.push(url.search);
  });
  await startApp(page);
  await signIn(page);
  await dismissFoundCards(page);
  await page.evaluate(() =>
    window.__tolvoStore?.dispatch({
      type: 'USER/SET_USER',
      payload: { isAdvertisingGameAgreed: true },
    } as never),
  );
  // The count arrives asynchronously, so the state is read again until it is there. This also
  // holds back the clearing of skips below until the first page has come in.
  await expect
    .poll(
      async () =>
        ((await readState(page)).marketing.advertisingGame as { codes: { count?: number } }).codes
          .count,
    )
    .toBe(25);
  // Start-up and sign-in have loaded the first page; only the screen's own pages count here.
  skips.length = 0;
  await openOnProfileTab(page, 'ADVERTISING_CODES');

  const codes = screenOf(page, 'ADVERTISING_CODES');
  await expect(codes.getByTestId('advertisingCodes.count')).toHaveText('25 шт');
  await expect(codes.getByTestId('advertisingCodes.period')).toHaveText(
    'Количество игровых кодов за 1 декабря–28 февраля',
  );
  await page.screenshot({ path: 'test-results/advertising-codes.png' });
  const list = codes.getByTestId('virtualizedList');
  // Loaded rows make the list taller, so a single jump to the bottom is not enough. With 25 codes
  // in steps of 10 two more pages are needed, and five rounds leave some to spare.
  for (let step = 0; step < 5; step += 1) {
    await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expect(codes.getByTestId(/^codeCard\./)).toHaveCount(25);
  await expect(codes.getByTestId('codeCard.TG-049101')).toBeVisible();
  // Exact equality also rules out repeats: the screen must not load the first page again, and the
  // spare scrolls at the end must not ask for a skip of 30.
  expect(skips).toEqual(['?skip=10', '?skip=20']);
  await page.screenshot({ path: 'test-results/advertising-codes-end.png' });
});
