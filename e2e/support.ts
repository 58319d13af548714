import { expect, type Page } from '@playwright/test';
import { SEED_NEWS } from '../fake-server/seed/brandContent';

// Each browser test starts from a freshly seeded fake server and an empty browser storage.
export const resetFakeServer = async (page: Page) => {
  const response = await page.request.post('/api/__control/reset');
  expect(response.ok()).toBe(true);
};

// The shop's time (the browsers run in its zone) as hours and minutes of the day.
const shopMinutesNow = () => {
  const [hours, minutes] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Minsk',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(new Date())
    .split(':')
    .map(Number);
  return hours * 60 + minutes;
};

// The night's technical works warn from 0:30 and block ordering from 1:00 to 4:00 in the shop's
// time. A test on the wall clock would meet them whenever it runs then: such a launch counts
// tonight's two dialogs as shown. Tests about them set the clock and let them come.
const NIGHT_FROM_MINUTES = 25;
const NIGHT_UNTIL_MINUTES = 4 * 60 + 5;
const BEFORE_WORKS_MINUTES = 15;

// A test that orders or changes an order, run in those hours, has its page's clock set back to
// 0:15 of the same night, before the works block ordering.
export const orderBeforeTechnicalWorks = async (page: Page) => {
  const minutes = shopMinutesNow();
  if (minutes < NIGHT_FROM_MINUTES || minutes >= NIGHT_UNTIL_MINUTES) return;
  const back = (minutes - BEFORE_WORKS_MINUTES) * 60_000;
  await page.clock.install({ time: new Date(Date.now() - back) });
};

// Actions dispatched as soon as the app's store exists, in the app's own window only: the map's
// frame runs the page's init scripts too, and would look for a store there every 5 ms forever.
const dispatchAtStart = (page: Page, actions: { type: string; payload?: unknown }[]) =>
  page.addInitScript((startActions) => {
    if (window !== window.top) return;
    const timer = setInterval(() => {
      const store = window.__tolvoStore;
      if (!store) return;
      clearInterval(timer);
      startActions.forEach((action) => store.dispatch(action));
    }, 5);
  }, actions);

export const passTechnicalWorks = (page: Page) =>
  dispatchAtStart(page, [
    { type: 'MODALS/SET_TECHNICAL_WORKS_WARNING_MODAL_SHOWN', payload: true },
    { type: 'MODALS/SET_TECHNICAL_WORKS_BLOCKER_MODAL_SHOWN', payload: true },
  ]);

// The seed's opening-window news, as after an earlier launch that showed each of them.
const OPENING_NEWS_SEEN = Object.fromEntries(
  SEED_NEWS.filter(({ isShowedOnOpeningWindow }) => isShowedOnOpeningWindow).map(({ id }) => [
    id,
    true,
  ]),
);

// First-launch questions (the city check, the age question) are asked once and remembered;
// unless a test asks for them, the app starts as after an earlier launch that asked them. The
// delivery check asks once in every launch, reloads included; tests not about it have it asked.
// The opening news would cover the tab bar for seconds after each start: it counts as seen.
export const openApp = async (
  page: Page,
  {
    cityChecked = true,
    adultChecked = true,
    deliveryChecked = true,
    technicalWorksPassed = true,
    ordersAtNight = false,
    openingNewsSeen = true,
  } = {},
) => {
  if (ordersAtNight) await orderBeforeTechnicalWorks(page);
  if (openingNewsSeen) {
    await page.addInitScript(
      (saved) => {
        if (localStorage.getItem('persist:tolvo') == null) {
          localStorage.setItem('persist:tolvo', saved);
        }
      },
      serialiseGroup({ newsContentsShowedIds: OPENING_NEWS_SEEN }),
    );
  }
  if (technicalWorksPassed) await passTechnicalWorks(page);
  if (deliveryChecked) await dispatchAtStart(page, [{ type: 'MODALS/SET_DELIVERY_CHECK_SHOWN' }]);
  // A guest is asked the age again in every launch: the test answers yes whenever it shows.
  if (adultChecked) {
    await page.addLocatorHandler(page.getByTestId('modal.ADULT_CHECK_MODAL'), async (dialog) => {
      await dialog.getByTestId('adultCheck.confirm').click();
      await expect(dialog).toHaveCount(0);
    });
  }
  const asked = { wasCheckCityShown: cityChecked, wasAdultCheckModalShown: adultChecked };
  const askedFields = Object.entries(asked).filter(([, wasAsked]) => wasAsked);
  if (askedFields.length > 0) {
    await page.addInitScript(
      (saved) => {
        if (localStorage.getItem('persist:modals') == null) {
          localStorage.setItem('persist:modals', saved);
        }
      },
      serialiseGroup(Object.fromEntries(askedFields)),
    );
  }
  await page.goto('/');
};

// As after an earlier launch that finished onboarding and chose store 2: the main screen shown.
export const openMainAfterOnboarding = async (
  page: Page,
  launch?: Parameters<typeof openApp>[1],
) => {
  await page.goto('/api/__control/health');
  await page.evaluate(
    (root) => localStorage.setItem('persist:root', root),
    serialiseGroup({ onboarding: { wasOnboardingShown: true }, stores: { currentStoreId: 2 } }),
  );
  await openApp(page, launch);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
};

// Requests to the path wait until released, then go on to the fake server.
export const holdRequests = async (page: Page, pattern: string) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
};

// The persistence layer's format: a record of JSON-encoded fields.
export const serialiseGroup = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

// The state as it crosses to the test: plain JSON, read slice by slice.
type StateSeen = Record<string, Record<string, unknown>>;

export const readState = (page: Page) =>
  page.evaluate(() => (window.__tolvoStore?.getState() ?? {}) as unknown as StateSeen);

export const readAppSlice = async (page: Page) => (await readState(page)).app;

// The seeded shopper of the fake's auth family.
export const SEED_PHONE = '+375 29 123 45 67';

type Thunk = unknown;
export type SessionWindow = {
  __tolvoStore: { dispatch: (action: unknown) => unknown };
  __tolvoAuth: {
    requestLoginConfirmCode: (phone: string) => Thunk;
    updatePhoneNumberLockInfo: () => Thunk;
    verifyConfirmCode: (phone: string, code: string) => Thunk;
    signIn: () => Thunk;
    signOut: () => Thunk;
  };
};

// Cart lines as a guest holds them before any save.
export const putInCart = (page: Page, products: Record<number, { id: number; quantity: number }>) =>
  page.evaluate((payload) => {
    (window as unknown as SessionWindow).__tolvoStore.dispatch({
      type: 'CART/SET_CART_PRODUCTS',
      payload,
    });
  }, products);

// As the phone and code screens do it; the code is read from the fake's control route.
export const signIn = async (page: Page, phone = SEED_PHONE) => {
  await page.evaluate(async (number) => {
    const { __tolvoStore: store, __tolvoAuth: auth } = window as unknown as SessionWindow;
    await store.dispatch(auth.requestLoginConfirmCode(number));
    store.dispatch(auth.updatePhoneNumberLockInfo());
  }, phone);
  const answer = await page.request.get(
    `/api/__control/auth/code?phoneNumber=${encodeURIComponent(phone)}`,
  );
  const { code } = (await answer.json()) as { code: string };
  await page.evaluate(
    async ([number, smsCode]) => {
      const { __tolvoStore: store, __tolvoAuth: auth } = window as unknown as SessionWindow;
      await store.dispatch(auth.verifyConfirmCode(number, smsCode));
      await store.dispatch(auth.signIn());
    },
    [phone, code],
  );
};

// The seeded user who never gave the profile consent.
export const SEED_PHONE_WITHOUT_CONSENT = '+375 44 555 66 77';

// The last code the fake sent to a phone.
export const readSentCode = async (page: Page, phone: string): Promise<string> => {
  const answer = await page.request.get(
    `/api/__control/auth/code?phoneNumber=${encodeURIComponent(phone)}`,
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
};

// The top screen of that name: the screens below stay drawn.
export const screenOf = (page: Page, name: string) => page.getByTestId(`screen.${name}`).last();

// Types the number into the emptied phone field, key by key as a shopper does; the field puts
// the "+" in front of "375" itself.
export const typePhone = async (page: Page, phone: string, screen = 'LOGIN_PHONE') => {
  const field = screenOf(page, screen).getByTestId('confirmPhoneNumber.phone');
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(phone.replace(/\D/g, ''), { delay: 30 });
  await expect(field).toHaveValue(phone);
};

export const typeCode = async (page: Page, code: string, screen = 'LOGIN_CODE') => {
  const field = screenOf(page, screen).getByTestId('confirmCode.code.field');
  await field.focus();
  await field.pressSequentially(code, { delay: 30 });
};

// Through the phone and code screens, from the phone screen already shown; the code is read
// from the fake's control route.
export const signInThroughScreens = async (page: Page, phone = SEED_PHONE) => {
  await expect(screenOf(page, 'LOGIN_PHONE')).toBeVisible();
  await typePhone(page, phone);
  await screenOf(page, 'LOGIN_PHONE').getByTestId('confirmPhoneNumber.submit').click();
  await expect(screenOf(page, 'LOGIN_CODE')).toBeVisible();
  await typeCode(page, await readSentCode(page, phone));
  await screenOf(page, 'LOGIN_CODE').getByTestId('confirmCode.submit').click();
};

// The seeded shopper's cards are announced after sign-in, then the sign-in discount already
// issued for them; both are put aside as a shopper would. A test that goes on without waiting
// for them meets them halfway through its next step, typing into a field that lost its focus.
export const dismissFoundCards = async (page: Page) => {
  await page.getByTestId('discoveredBonusCards.ok').click();
  await expect(page.getByTestId('modal.DISCOVERED_BONUS_CARDS_MODAL')).toHaveCount(0);
  const announcement = page.getByTestId('modal.AUTHENTIFICATION_DISCOUNT_MODAL');
  await expect(announcement).toBeVisible();
  await page.getByTestId('modal.backdrop').click({ position: { x: 195, y: 60 } });
  await expect(announcement).toHaveCount(0);
};

// Dialogs other flows bring up at start-up, sign-in and on the way through the tabs, each closed
// the way it closes: the cards found by their button, the registration discount by "later" and
// then its last word by its cross, the sign-in discount and the question about the way of
// delivery by a tap above them. Those open now are closed at once, any other too by a tap
// above it; those coming later are closed whenever one stands in the way of the test's next
// step. A test that means to answer one of them does not call this.
const DIALOG_CLOSERS: [dialog: string, closer: string | null][] = [
  ['modal.DISCOVERED_BONUS_CARDS_MODAL', 'discoveredBonusCards.ok'],
  ['modal.AUTHENTIFICATION_DISCOUNT_CREATE_MODAL', 'authentificationDiscountCreate.later'],
  ['modal.AUTHENTIFICATION_DISCOUNT_FINISH_MODAL', 'authentificationDiscountFinish.close'],
  ['modal.AUTHENTIFICATION_DISCOUNT_MODAL', null],
  ['modal.DELIVERY_MODAL', null],
];

const pagesClosingDialogs = new WeakSet<Page>();

const tapAbove = (page: Page, timeout?: number) =>
  page
    .getByTestId('modal.backdrop')
    .last()
    .click({ position: { x: 195, y: 60 }, timeout });

export const closeOpenDialogs = async (page: Page) => {
  if (!pagesClosingDialogs.has(page)) {
    pagesClosingDialogs.add(page);
    for (const [dialog, closer] of DIALOG_CLOSERS) {
      await page.addLocatorHandler(page.getByTestId(dialog), async () => {
        if (closer) await page.getByTestId(closer).last().click();
        else await tapAbove(page);
      });
    }
  }
  // What is open now: a known dialog goes by its handler as soon as the page is checked, any
  // other by a tap above it.
  const cards = page.getByTestId('dialog.card');
  for (let open = await cards.count(); open > 0; open = await cards.count()) {
    let isKnown = false;
    for (const [dialog] of DIALOG_CLOSERS) {
      if (await page.getByTestId(dialog).isVisible()) isKnown = true;
    }
    // A known dialog whose code is still on its way looks unknown; its handler may then close
    // it, backdrop and all, while the tap waits, so a tap that cannot land is followed by
    // another look.
    if (!isKnown) {
      const tapped = await tapAbove(page, 5_000).then(
        () => true,
        () => false,
      );
      if (!tapped) continue;
    }
    await expect(cards).not.toHaveCount(open);
  }
};
