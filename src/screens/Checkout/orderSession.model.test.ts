import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';

const doubles = vi.hoisted(() => ({
  alert: undefined as unknown as NativeAlertDouble,
  navigate: (_route: string, _params?: Record<string, unknown>): void => undefined,
}));

vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  reset: () => undefined,
  navigate: (route: string, params?: Record<string, unknown>) => doubles.navigate(route, params),
  navigateModal: () => undefined,
}));
vi.mock('@/store/navigation/operations', () => ({ openModal: () => () => undefined }));

import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { db } from '@fake-server/db';
import { issueTokenPair, readSession } from '@fake-server/handlers/auth';
import { fakeServer, resetFakeServer } from '@fake-server/node';
import { API_PREFIX, apiUrl } from '@fake-server/paths';
import { slotsFor } from '@fake-server/seed/delivery';
import { buildConfig } from '@/platform/config';
import { secureStore } from '@/platform/storage';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';
import { getAccessToken, setTokens } from '@/services/tokens';
import { setLocalizeConfig } from '@/services/translation';
import { pressCheckout, type CheckoutInput } from './useCheckout';
import { signOut, watchRefusedSession } from '@/store/auth/session';
import { addProductToCart, getCart } from '@/store/cart/operations';
import { setIsAuthorized, setUser } from '@/store/user/actions';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { loseNextAnswer } from '@/store/testing/serverGate';
import { cancelEditOrder, editOrder } from '@/store/orders/operations';
import { selectEditableOrder, selectOrderById } from '@/store/orders/selectors';
import type { Order } from '@/store/orders/types';

// Random sequences of what a shopper and the server do around the order button, and the rules
// that must hold after every one of them.

// A few seconds in the suite; MODEL_RUNS=20000 for a long run, MODEL_SEED for other sequences.
const RUNS = Number(process.env.MODEL_RUNS ?? 60);
const ACCOUNTS = [1, 2] as const;
const STORE_ID = 2;

// What the server does with the one call a press is about: the order, the change or the guest
// order; a refusal is followed by a renewal that works, is refused, fails or gets no answer.
const CALLS = [
  'answer',
  'server error',
  'no answer',
  'answer after the time limit',
  'written after the lookup',
  'refused, renewed',
  'refused, session ended',
  'refused, renewal fails',
  'refused, renewal unanswered',
] as const;
type Call = (typeof CALLS)[number];

type Step =
  | { kind: 'order'; call: Call }
  | { kind: 'change'; call: Call }
  | { kind: 'leave' }
  | { kind: 'sign out' }
  | { kind: 'sign in as another' }
  | { kind: 'late writes land' };

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constant('order' as const), call: fc.constantFrom(...CALLS) }),
  },
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constant('change' as const), call: fc.constantFrom(...CALLS) }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'leave' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'sign out' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'sign in as another' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'late writes land' as const }) },
);

type Shown = { orderId: number; account: number | null; order: Partial<Order> | undefined };

const linesOf = (order: Partial<Order> | undefined) =>
  Object.fromEntries(
    (order?.shortProducts ?? []).map(({ orderDetail }) => [
      orderDetail.productId,
      orderDetail.quantity,
    ]),
  );

type Asked = { goods: Record<number, number>; extras: number[] };

const holdsAsked = ({ goods, extras }: Asked, held: Record<string, number>): boolean =>
  Object.entries(goods).every(([id, quantity]) => held[id] === quantity) &&
  Object.keys(held).every((id) => id in goods || extras.includes(Number(id)));

const pathOf = (url: string) => new URL(url).pathname.replace(API_PREFIX, '');

// Letters only: a receiver's name holds no digits.
const nameOf = (cart: number) =>
  `Покупатель ${'абвгдежзиклмнопрстуфхцчшщэюя'[cart % 28]}${'абвгдежзиклмнопрстуфхцчшщэюя'[Math.floor(cart / 28) % 28]}`;

const runSequence = async (steps: Step[]) => {
  fakeServer.resetHandlers();
  resetFakeServer();
  (secureStore as SecureStoreDouble).entries.clear();
  doubles.alert = createNativeAlertDouble();
  const seededOrders = new Set(db.orders.map(({ id }) => id));
  const broken: string[] = [];

  const store = buildPreloadedStore(
    { stores: { currentStoreId: STORE_ID } },
    { immutableCheck: false },
  );
  const unwatch = watchRefusedSession(store.dispatch);
  const state = () => store.getState();

  // What the app shows as placed or made must be what the server holds then.
  let account: number | null = null;
  let asked: Asked | null = null;
  const shown: Shown[] = [];
  doubles.navigate = (route, params) => {
    if (route !== 'CHECKOUT_THANKS' || params?.isPaymentError !== false) return;
    const orderId = params.orderId as number;
    const order = params.withoutAuth
      ? state().orders.withoutAuthOrder
      : selectOrderById(state(), orderId);
    shown.push({ orderId, account, order });
    const held = db.orders.find(({ id }) => id === orderId);
    if (!held) {
      broken.push(`order ${orderId} shown as placed is not on the server`);
      return;
    }
    if (held.userId !== (params.withoutAuth ? null : account)) {
      broken.push(`order ${orderId} shown to account ${account} belongs to ${held.userId}`);
    }
    if (order && JSON.stringify(linesOf(order)) !== JSON.stringify(linesOf(held))) {
      broken.push(`order ${orderId} is shown with lines the server does not hold`);
    }
    if (asked && !holdsAsked(asked, linesOf(held))) {
      broken.push(`the change of order ${orderId} is shown as made; the server holds other lines`);
    }
  };

  // Every request names its account's cart or order; a renewal runs alone; a refused call
  // renews or ends the session.
  let renewalsInFlight = 0;
  const refused: { token: string; startedAt: number }[] = [];
  const refreshStarts: number[] = [];
  let clock = 0;
  const owners: Promise<void>[] = [];
  const started = new WeakMap<Request, number>();
  const onStart = ({ request }: { request: Request }) => {
    clock += 1;
    started.set(request, clock);
    const path = pathOf(request.url);
    if (path === '/auth/refresh') {
      refreshStarts.push(clock);
      renewalsInFlight += 1;
      if (renewalsInFlight > 1) broken.push('two renewals in flight');
      return;
    }
    const session = readSession(request);
    if (!session) return;
    const ownerOf = async (): Promise<number | null | undefined> => {
      const cart = /^\/carts\/(\d+)\/products$/.exec(path);
      if (cart) return db.carts.find(({ id }) => id === Number(cart[1]))?.userId;
      const order = /^\/orders\/(\d+)(\/start-editing|\/end-editing)?$/.exec(path);
      if (order) return db.orders.find(({ id }) => id === Number(order[1]))?.userId;
      if (path === '/orders' && request.method === 'POST') {
        const { cartId } = (await request.clone().json()) as { cartId?: number };
        return db.carts.find(({ id }) => id === cartId)?.userId;
      }
      return undefined;
    };
    owners.push(
      ownerOf().then((owner) => {
        if (owner != null && owner !== session.userId) {
          broken.push(
            `${request.method} ${path} of account ${owner} with a token of ${session.userId}`,
          );
        }
      }),
    );
  };
  const onEnd = ({ request }: { request: Request }) => {
    if (pathOf(request.url) === '/auth/refresh') renewalsInFlight -= 1;
  };
  const onMocked = ({ request, response }: { request: Request; response: Response }) => {
    const path = pathOf(request.url);
    const token = request.headers.get('Authorization');
    if (response.status === 401 && token && !path.startsWith('/auth/')) {
      refused.push({ token, startedAt: started.get(request) ?? 0 });
    }
  };
  fakeServer.events.on('request:start', onStart);
  fakeServer.events.on('request:end', onEnd);
  fakeServer.events.on('response:mocked', onMocked);

  const renewedOrEnded = async () => {
    const pending = refused.splice(0);
    for (const { token, startedAt } of pending) {
      // Given the moment the sign-out takes.
      for (let wait = 0; wait < 50; wait += 1) {
        const renews = refreshStarts.some((at) => at > startedAt);
        const replaced = (await getAccessToken()) !== token;
        if (renews || replaced || !state().user.isAuthorized) break;
        await new Promise((resolve) => setTimeout(resolve, 10));
        if (wait === 49) broken.push('a refused call neither renewed nor ended the session');
      }
    }
  };

  // Each cart filled from empty is one the shopper presses for, named in its receiver.
  let cartCount = 0;

  const signInAs = async (userId: number) => {
    const { accessToken, refreshToken } = issueTokenPair(userId);
    await setTokens(refreshToken, accessToken);
    store.dispatch(setIsAuthorized(true));
    store.dispatch(setUser({ id: userId, deliveryTypeId: 'take_away', pickUpStoreId: STORE_ID }));
    account = userId;
    // The account's own server cart joins the lines: a cart of its own to press for.
    cartCount += 1;
    await store.dispatch(getCart()).catch(() => undefined);
  };

  const fillCart = async () => {
    if (Object.keys(state().cart.products).length === 0) cartCount += 1;
    await store.dispatch(addProductToCart(101)).catch(() => undefined);
  };

  const inputOf = (): CheckoutInput => {
    const { me } = state().user;
    const editableOrder = selectEditableOrder(state());
    return {
      // A change keeps the name of the cart its order came from.
      userInfo: {
        phoneNumber: '+375 29 765 43 21',
        name: editableOrder?.receiverName ?? nameOf(cartCount),
      },
      deliveryInfo: {
        isHouse: false,
        apartment: null,
        entrance: null,
        floor: null,
        intercom: null,
      },
      cartId: state().cart.cart.id,
      storeId: STORE_ID,
      paymentMethod: 'by_cash',
      deliveryTimeSlotId:
        editableOrder?.deliveryTimeSlot?.id ??
        slotsFor(STORE_ID, 'take_away', Date.now()).at(-1)!.id,
      me: { ...me, deliveryTypeId: 'take_away', pickUpStoreId: STORE_ID },
      comment: null,
      productReplaceType: 'both',
      packaging: 'general',
      ...(editableOrder ? { editableOrder } : {}),
      bonusesToUse: 0,
      usedCoupons: [],
      usedPromocodes: [],
      withDibs: false,
    };
  };

  const lateWrites: (() => Promise<void>)[] = [];
  const arrange = async (call: Call, method: 'post' | 'put', path: string) => {
    const refuseOnce = () =>
      fakeServer.use(
        http[method](
          apiUrl(path),
          () => HttpResponse.json({ status: 401, errors: [] }, { status: 401 }),
          { once: true },
        ),
      );
    switch (call) {
      case 'server error':
        fakeServer.use(
          http[method](
            apiUrl(path),
            () => HttpResponse.json({ status: 500, errors: [] }, { status: 500 }),
            { once: true },
          ),
        );
        return;
      case 'no answer':
        loseNextAnswer(method, path, 'never');
        return;
      case 'answer after the time limit':
        loseNextAnswer(method, path, 'at once');
        return;
      case 'written after the lookup':
        lateWrites.push(loseNextAnswer(method, path, 'later').land);
        return;
      case 'refused, renewed':
        refuseOnce();
        return;
      case 'refused, session ended':
        await fetch(`${buildConfig.BASE_URL}/auth/sign-out`, {
          method: 'POST',
          headers: { Authorization: (await getAccessToken()) ?? '' },
        });
        return;
      case 'refused, renewal fails':
        refuseOnce();
        fakeServer.use(
          http.post(
            apiUrl('/auth/refresh'),
            () => HttpResponse.json({ status: 500, errors: [] }, { status: 500 }),
            { once: true },
          ),
        );
        return;
      case 'refused, renewal unanswered':
        refuseOnce();
        fakeServer.use(
          http.post(apiUrl('/auth/refresh'), () => HttpResponse.error(), { once: true }),
        );
        return;
      default:
    }
  };

  const press = async (call: Call) => {
    if (Object.keys(state().cart.products).length === 0) await fillCart();
    const signedIn = state().user.isAuthorized;
    const editedId = selectEditableOrder(state())?.id;
    if (!signedIn) await arrange(call, 'post', '/orders/without-auth');
    else if (editedId != null) await arrange(call, 'put', `/orders/${editedId}`);
    else await arrange(call, 'post', '/orders');
    asked = editedId != null ? formatLines() : null;
    await pressCheckout(store.dispatch, inputOf, {
      onStart: () => undefined,
      resetUserState: () => undefined,
      // The shopper in doubt about a guest order never chooses to send it again here.
      onSendAgain: () => undefined,
    });
    asked = null;
    fakeServer.resetHandlers();
  };

  // The goods the change asks for, and the bags and containers that may stand beside them.
  const formatLines = (): Asked => {
    const { products, packages, containers } = state().cart;
    return {
      goods: Object.fromEntries(Object.values(products).map(({ id, quantity }) => [id, quantity])),
      extras: [...Object.keys(packages), ...Object.keys(containers)].map(Number),
    };
  };

  const startChange = async () => {
    if (!state().user.isAuthorized || selectEditableOrder(state())) return;
    const mine = shown.filter((entry) => entry.account === account).at(-1);
    if (!mine) return;
    await store.dispatch(editOrder(mine.orderId)).catch(() => undefined);
    if (selectEditableOrder(state()))
      await store.dispatch(addProductToCart(104)).catch(() => undefined);
  };

  try {
    await signInAs(ACCOUNTS[0]);
    await fillCart();
    for (const step of steps) {
      switch (step.kind) {
        case 'order':
          await press(step.call);
          break;
        case 'change':
          await startChange();
          await press(step.call);
          break;
        case 'leave':
          if (selectEditableOrder(state()))
            await store.dispatch(cancelEditOrder()).catch(() => undefined);
          await fillCart();
          break;
        case 'sign out':
          if (state().user.isAuthorized) await store.dispatch(signOut()).catch(() => undefined);
          account = null;
          break;
        case 'sign in as another': {
          if (state().user.isAuthorized) await store.dispatch(signOut()).catch(() => undefined);
          await signInAs(account === ACCOUNTS[0] ? ACCOUNTS[1] : ACCOUNTS[0]);
          break;
        }
        case 'late writes land':
          for (const land of lateWrites.splice(0)) await land();
          break;
        default:
      }
      await renewedOrEnded();
      if (!state().user.isAuthorized) account = null;
    }
    for (const land of lateWrites.splice(0)) await land();
    await Promise.all(owners);

    // One order at most per cart the shopper pressed for, per account.
    const placed = new Map<string, number>();
    db.orders
      .filter(({ id }) => !seededOrders.has(id))
      .forEach(({ receiverName, userId }) => {
        const key = `${receiverName} of ${userId}`;
        placed.set(key, (placed.get(key) ?? 0) + 1);
      });
    placed.forEach((count, key) => {
      if (count > 1) broken.push(`${count} orders for the cart of ${key}`);
    });
  } finally {
    unwatch();
    fakeServer.events.removeListener('request:start', onStart);
    fakeServer.events.removeListener('request:end', onEnd);
    fakeServer.events.removeListener('response:mocked', onMocked);
    fakeServer.resetHandlers();
  }
  return broken;
};

beforeAll(() => setLocalizeConfig());

describe('orders and the session under late, lost and refused answers', () => {
  it(
    'never place an order twice, never show what the server lacks, never cross accounts',
    async () => {
      await fc.assert(
        fc.asyncProperty(fc.array(stepArb, { minLength: 1, maxLength: 8 }), async (steps) => {
          expect(await runSequence(steps)).toEqual([]);
        }),
        { seed: Number(process.env.MODEL_SEED ?? 70), numRuns: RUNS, endOnFailure: true },
      );
    },
    // A run takes a quarter of a second alone and up to two beside the browser suite on
    // eight cores, where the unit tests give way.
    Math.max(600_000, RUNS * 2_000),
  );
});
