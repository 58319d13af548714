import { readFileSync, writeFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  closeOpenDialogs,
  dismissFoundCards,
  openApp,
  readState,
  resetFakeServer,
  serialiseGroup,
  signIn,
} from './support';

// Every screen and dialog, one after another in one page, audited with axe-core: a serious or
// critical finding fails, and so does too little contrast unless both colours are the chain's
// own palette (that is the design's to change; each walk writes those pairs to its findings).

type State = Record<string, Record<string, unknown>>;
type Stop = {
  route: string;
  // What the route is opened with, worked out from the state the app holds then.
  params?: object | ((state: State) => object);
  // What shows the route is drawn; by default its screen, or the dialog's card.
  shown?: string;
  // Opens it the shopper's way, where its opener hands it what it needs.
  opener?: (page: Page) => Promise<void>;
};

// The solid colours of the app's palette, read from its constants (which load the app's
// pictures, so they cannot be imported here).
const PALETTE_SOURCE = readFileSync('src/constants/ui.ts', 'utf8');
const PALETTE = new Set(
  [
    ...(/export const COLORS = \{([^}]*)\}/.exec(PALETTE_SOURCE)?.[1] ?? '').matchAll(
      /'(#[0-9a-f]{6})'/gi,
    ),
  ].map(([, colour]) => colour.toLowerCase()),
);

const isDialog = (route: string) =>
  route.endsWith('_MODAL') ||
  [
    'ADVERTISING_GAME_CREATE',
    'TECHNICAL_WORKS_BLOCKER',
    'TECHNICAL_WORKS_WARNING',
    'REMOVE_BONUS_CARD',
    'BARCODE_NOT_FOUND',
    'SHOW_NEWS_CARD',
  ].includes(route);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

type Finding = {
  route: string;
  rule: string;
  impact: string;
  target: string;
  detail?: string;
  // Too little contrast between two colours of the palette: reported, not failed.
  palette?: boolean;
};

const auditShown = async (page: Page, route: string): Promise<Finding[]> => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, impact, nodes }) =>
      nodes.map((node) => {
        const data = (node.any[0]?.data ?? {}) as ContrastData;
        return {
          route,
          rule: id,
          impact: impact ?? '',
          target: node.target.join(' '),
          detail:
            id === 'color-contrast'
              ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`
              : undefined,
          palette:
            id === 'color-contrast' &&
            PALETTE.has(String(data.fgColor)) &&
            PALETTE.has(String(data.bgColor)),
        };
      }),
    );
};

const open = async (page: Page, { route, params }: Stop) => {
  const state = (await readState(page)) as State;
  const sent = typeof params === 'function' ? params(state) : params;
  await page.evaluate(
    ([name, routeParams, dialog]) => {
      if (dialog) {
        window.__tolvoStore?.dispatch(
          window.__tolvoDialogQueue!.openModal({
            action: 'NAVIGATE',
            name: name as never,
            params: routeParams as Record<string, unknown> | undefined,
          }),
        );
      } else window.__tolvoNavigation?.navigate(name as string, routeParams as object | undefined);
    },
    [route, sent, isDialog(route)] as const,
  );
};

// A route that cannot be drawn is a finding too; the walk goes on to the next.
const walk = async (page: Page, stops: readonly Stop[]) => {
  const findings: Finding[] = [];
  for (const stop of stops) {
    const dialog = isDialog(stop.route);
    try {
      await (stop.opener ? stop.opener(page) : open(page, stop));
      const shown = stop.shown ?? (dialog ? 'dialog.card' : `screen.${stop.route}`);
      // A screen's script is fetched the first time it is drawn, slowly on a busy machine.
      await expect(page.getByTestId(shown).last()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 30_000 });
      // A screen that failed to draw shows its retry instead.
      await expect(page.getByTestId('screen.loadFailed')).toHaveCount(0);
      findings.push(...(await auditShown(page, stop.route)));
    } catch (error) {
      const message =
        error instanceof Error ? error.message.split('\n').slice(0, 4).join(' ') : String(error);
      findings.push({ route: stop.route, rule: 'not-shown', impact: 'critical', target: message });
    }
    if (dialog) {
      await page.evaluate(() => window.__tolvoNavigation?.goBack());
      await expect(page.getByTestId('dialog.card')).toHaveCount(0);
    }
  }
  writeFileSync(test.info().outputPath('findings.json'), JSON.stringify(findings, null, 2));
  expect(
    findings
      .filter(({ palette }) => !palette)
      .map(({ route, rule, target, detail }) =>
        [route, rule, target, detail].filter(Boolean).join(' '),
      ),
  ).toEqual([]);
};

// Sign-in's own dialogs are closed whenever they show, except on the walk that opens them
// itself: there they are put aside once, as a shopper would.
const startSignedIn = async (page: Page, { opensSignInDialogs = false } = {}) => {
  await page.goto('/api/__control/health');
  await page.evaluate(
    ([root, modals]) => {
      localStorage.setItem('persist:root', root);
      localStorage.setItem('persist:modals', modals);
    },
    [
      serialiseGroup({ onboarding: { wasOnboardingShown: true }, stores: { currentStoreId: 2 } }),
      serialiseGroup({ wasCheckCityShown: true, wasAdultCheckModalShown: true }),
    ],
  );
  await openApp(page);
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
  // The seed shopper's birthday greeting is another test's.
  await page.evaluate(() =>
    window.__tolvoStore?.dispatch({ type: 'MODALS/SET_BIRTHDAY_MODAL_SHOWN', payload: true }),
  );
  await signIn(page);
  await (opensSignInDialogs ? dismissFoundCards(page) : closeOpenDialogs(page));
  await expect.poll(async () => (await readState(page)).user.isAuthorized).toBe(true);
};

// The coupons load with the bonuses screen.
const firstCoupon = (state: State) =>
  ((state.coupons.coupons ?? []) as { loyaCouponRuleId: number }[])[0]?.loyaCouponRuleId ?? 0;
const rewardCoupon = (state: State) => ((state.coupons.rewardCoupons ?? []) as object[])[0] ?? {};

const NEMIGA_12 = {
  id: null,
  locality: 'Минск',
  street: 'улица Немига',
  build: '12',
  lat: 53.9033,
  lon: 27.5535,
  storeId: 2,
};

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

const GUEST_STOPS: readonly Stop[] = [
  { route: 'ONBOARDING' },
  { route: 'CITY_CHECK_MODAL' },
  { route: 'CITY_SELECT_MODAL' },
  { route: 'TOLVO_MAIN' },
  { route: 'LOGIN_PHONE' },
  { route: 'LOGIN_CODE', params: { phoneNumber: '+375 29 123 45 67' } },
  { route: 'ENTER_PHONE' },
  { route: 'ENTER_CODE', params: { phoneNumber: '+375 29 123 45 67' } },
  { route: 'CONSENT_TO_PROCESSING' },
  { route: 'SIGN_IN_MODAL' },
  {
    route: 'ADULT_CHECK_MODAL',
    // The launch answers the age question whenever it shows; this stop audits it, so from here
    // on the question is left to the walk.
    opener: async (page) => {
      await page.removeLocatorHandler(page.getByTestId('modal.ADULT_CHECK_MODAL'));
      await open(page, { route: 'ADULT_CHECK_MODAL' });
    },
  },
  { route: 'ADULT_CONFIRM_MODAL' },
  { route: 'UPDATE' },
  { route: 'BONUSES' },
  { route: 'PROFILE' },
  // Without an address the related goods offer no buttons.
  { route: 'PRODUCT_CARD', params: { id: 102 } },
  { route: 'TECHNICAL_WORKS_WARNING' },
];

const BRAND_STOPS: readonly Stop[] = [
  { route: 'TOLVO_MAIN' },
  { route: 'TOLVO_SQUARES' },
  { route: 'NEWS_CARD', params: { id: 3 } },
  { route: 'INFO_PAGE', params: { id: 3 } },
  { route: 'STORES_ON_MAP' },
  { route: 'WAYS_TO_GET_PRODUCTS' },
  { route: 'WEB_VIEW', params: { url: '/api/__control/health' } },
  { route: 'PDF_VIEW', params: { url: '/api/__control/health' } },
  { route: 'PRODUCTS' },
  { route: 'PRODUCTS_PREVIEW', params: { categoryId: 11, title: 'Молоко и кисломолочные' } },
  {
    route: 'FILTER_MODAL',
    opener: (page) =>
      page.getByTestId('screen.PRODUCTS_PREVIEW').last().getByTestId('filter.button').click(),
  },
  { route: 'RECOMMENDS' },
  { route: 'FAVORITES' },
  { route: 'SEARCH' },
  { route: 'PRODUCT_CARD', params: { id: 102 } },
  // Several pictures, turned by a swipe.
  { route: 'PRODUCT_CARD', params: { id: 101 } },
  { route: 'CART' },
  { route: 'CHECKOUT' },
  { route: 'COUPONS' },
  { route: 'BARCODE_SCANNER' },
  { route: 'BONUSES_QR_SCANNER' },
];

const ACCOUNT_STOPS: readonly Stop[] = [
  { route: 'BONUSES' },
  { route: 'COUPON_CARD', params: (state) => ({ id: firstCoupon(state) }) },
  { route: 'BONUSES_HISTORY' },
  { route: 'PROFILE' },
  { route: 'EDIT_PROFILE' },
  { route: 'PURCHASE_HISTORY' },
  { route: 'CHECKOUT_THANKS', params: { orderId: 3011 } },
  { route: 'FEEDBACK' },
  { route: 'BIRTHDAY_CHANGE' },
  { route: 'KIDS_CLUB' },
  { route: 'PETS_CLUB' },
  { route: 'CONFIRM_PARTICIPATION' },
  { route: 'ADVERTISING_CODES' },
  { route: 'CHANGE_NUMBER_PHONE' },
  { route: 'CHANGE_NUMBER_CODE', params: { phoneNumber: '+375 29 765 00 11' } },
  { route: 'ADD_NUMBER_PHONE' },
  { route: 'ADD_NUMBER_CODE', params: { phoneNumber: '+375 29 765 00 11' } },
  { route: 'CHECKOUT_PAY', params: { uri: '/bank/payment/1', bankOrderId: '1' } },
  { route: 'DEVELOP' },
  { route: 'WIDGETS' },
];

const DIALOG_STOPS: readonly Stop[] = [
  { route: 'DELIVERY_MODAL' },
  { route: 'DELIVERY_CITIES_MODAL' },
  { route: 'DELIVERY_CHECK_MODAL' },
  { route: 'POPULARITY_MODAL', params: { categoryId: 1 } },
  { route: 'PAYMENT_MODAL' },
  { route: 'DELIVERY_SLOTS_MODAL' },
  { route: 'PACKAGE_TYPE_MODAL' },
  { route: 'RATE_US_MODAL' },
  { route: 'RATE_US_DONE_MODAL' },
  { route: 'CANCEL_ORDER_MODAL' },
  { route: 'SIGN_OUT_MODAL' },
  { route: 'REMOVE_PROFILE_MODAL' },
  { route: 'REMOVE_CARD_MODAL', params: { id: 1 } },
  { route: 'BONUSES_FOR_PAY_MODAL' },
  { route: 'CREATE_BONUS_CARD_MODAL' },
  { route: 'FILTER_ORDERS_MODAL' },
  {
    route: 'DISCOVERED_BONUS_CARDS_MODAL',
    params: { bonusCards: [{ id: 901, cardNumber: '2990000009017' }] },
  },
  { route: 'FAMILY_ACCOUNT_CARDS_MODAL' },
  { route: 'REMOVE_LOYA_MEMBER_MODAL', params: { id: 7 } },
  { route: 'FEEDBACK_DELIVERED_MODAL' },
  { route: 'PIN_ORDER_MODAL', params: { id: 3011 } },
  { route: 'COUPON_SELECTED_MODAL', params: (state) => ({ id: firstCoupon(state) }) },
  { route: 'COUPONS_SELECTED_MODAL' },
  {
    route: 'AUTHENTIFICATION_DISCOUNT_MODAL',
    params: (state) => ({ authenticationRewardCoupon: rewardCoupon(state) }),
  },
  {
    route: 'AUTHENTIFICATION_DISCOUNT_CREATE_MODAL',
    params: (state) => ({ authenticationRewardCoupon: rewardCoupon(state) }),
  },
  {
    route: 'AUTHENTIFICATION_DISCOUNT_FINISH_MODAL',
    params: (state) => ({ authenticationRewardCoupon: rewardCoupon(state) }),
  },
  { route: 'BIRTHDAY_MODAL' },
  { route: 'ADVERTISING_GAME_CREATE' },
  { route: 'REMOVE_BONUS_CARD' },
  { route: 'BARCODE_NOT_FOUND' },
  { route: 'SHOW_NEWS_CARD', params: { id: 1 } },
  { route: 'PUSH_TEXT_MODAL', params: { title: 'Заказ собран', body: 'Ждём вас в магазине' } },
  { route: 'CART_MAX_POSITIONS_MODAL' },
  // It keeps the app closed, so it comes last.
  { route: 'TECHNICAL_WORKS_BLOCKER' },
];

test('the guest screens and the first-start dialogs', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page, { cityChecked: true });
  await expect(page.getByTestId('screen.ONBOARDING')).toBeVisible();
  await walk(page, GUEST_STOPS);
});

// The long walks go in parts, each from a fresh start, so no test walks for minutes beside the
// other suites; a part's first stop needs nothing an earlier part left behind.
const partsOf = (stops: readonly Stop[], ...firstRoutes: string[]) => {
  const cuts = [0, ...firstRoutes.map((route) => stops.findIndex((stop) => stop.route === route))];
  if (cuts.some((cut) => cut < 0)) throw new Error(`A part starts at a route off the walk`);
  return cuts.map((cut, index) => stops.slice(cut, cuts[index + 1]));
};
const partTitle = (walkTitle: string, stops: readonly Stop[]) =>
  `${walkTitle}, ${stops[0]?.route} to ${stops.at(-1)?.route}`;

const SCREEN_WALKS: [title: string, parts: Stop[][]][] = [
  ['the brand, catalogue and cart screens', partsOf(BRAND_STOPS, 'PRODUCTS', 'PRODUCT_CARD')],
  [
    'the account, loyalty and order screens',
    partsOf(ACCOUNT_STOPS, 'EDIT_PROFILE', 'ADVERTISING_CODES'),
  ],
];
for (const [title, parts] of SCREEN_WALKS) {
  for (const stops of parts) {
    test(partTitle(title, stops), async ({ page }) => {
      test.setTimeout(180_000);
      await startSignedIn(page);
      await walk(page, stops);
    });
  }
}

for (const stops of partsOf(DIALOG_STOPS, 'REMOVE_PROFILE_MODAL', 'BIRTHDAY_MODAL')) {
  test(partTitle('the dialogs', stops), async ({ page }) => {
    test.setTimeout(180_000);
    await startSignedIn(page, { opensSignInDialogs: true });
    // A courier address, so the slot dialog has slots to offer.
    await page.evaluate((address) => {
      const store = window.__tolvoStore!;
      const { me } = store.getState().user;
      store.dispatch({
        type: 'USER/SET_USER',
        payload: { ...me, deliveryTypeId: 'courier', deliveryAddress: address },
      });
    }, NEMIGA_12);
    await walk(page, stops);
  });
}

// A new screen or dialog joins a walk: the loading screen and the tab host are never shown alone.
test('every route is on a walk', () => {
  const source = readFileSync('src/constants/routes.ts', 'utf8');
  const lists = source.slice(
    source.indexOf('SCREENS_STACK_ROUTE_NAMES'),
    source.indexOf('export type'),
  );
  const routes = new Set([...lists.matchAll(/'([A-Z_]+)'/g)].map(([, name]) => name));
  const walked = [GUEST_STOPS, BRAND_STOPS, ACCOUNT_STOPS, DIALOG_STOPS]
    .flat()
    .map(({ route }) => route);
  const unwalked = [...routes].filter((route) => !walked.includes(route));
  expect(unwalked.sort()).toEqual(['DASHBOARD', 'LOADING', 'SCREENS']);
});
