import { configureStore, Tuple } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { thunk } from 'redux-thunk';
import { issueTokenPair } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { setTokens } from '@/services/tokens';
import { setSelectedCoupons } from '@/store/cart/actions';
import { setBirthdayModalShown } from '@/store/modals/actions';
import { combinedReducer } from '@/store/rootReducer';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { logServerRequests } from '@/store/testing/serverLog';
import type { RootState } from '@/store/types';
import { setCoupons, setCouponsInfo } from './actions';
import { getAuthenticationRewardCoupons, getValidCoupons } from './helpers';
import {
  activateCartCoupons,
  activateCoupon,
  checkBirthdayCoupons,
  getCoupons,
  navigateAfterGetAuthentificationCoupon,
  patchRewardCoupon,
  resetCoupons,
  updateCoupons,
} from './operations';
import {
  selectAvailableCouponsCount,
  selectCouponsCountByStatus,
  selectHasCouponsInfo,
  selectSelectedCouponsInfo,
} from './selectors';
import type { Coupon, CouponsInfo, RewardCoupon } from './types';

const navigation = vi.hoisted(() => ({ log: [] as string[] }));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: () => navigation.log.push('goBack'),
  navigate: (name: string, params?: object) =>
    navigation.log.push(`navigate ${name} ${JSON.stringify(params)}`),
  reset: (routes: unknown) => navigation.log.push(`reset ${JSON.stringify(routes)}`),
  navigateModal: (name: string) => navigation.log.push(`modal ${name}`),
}));

const makeStore = () =>
  configureStore({ reducer: combinedReducer, middleware: () => new Tuple(thunk) });

const NOW = new Date(2025, 2, 10, 12, 0);

const coupon = (loyaCouponRuleId: number, fields: Partial<Coupon> = {}): Coupon => ({
  loyaCouponRuleId,
  url: '',
  fromDate: '2025-03-01',
  tillDate: '2025-03-31',
  status: 'noactive',
  ...fields,
});

beforeEach(async () => {
  navigation.log = [];
  const { accessToken, refreshToken } = issueTokenPair(1);
  await setTokens(refreshToken, accessToken);
});

describe('coupon filter', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ends today with an empty link', {}, { tillDate: '2025-03-10' }, true],
    ['starts later', {}, { fromDate: '2025-04-01' }, true],
    ['has a valid link', {}, { url: 'https://shop.example.by/catalog/moloko' }, true],
    ['ended yesterday', {}, { tillDate: '2025-03-09' }, false],
    ['has no start date', {}, { fromDate: '' }, false],
    ['has no end date', {}, { tillDate: undefined }, false],
    ['has no link', {}, { url: undefined }, false],
    ['has a link that is not text', {}, { url: 42 }, false],
    ['has a link that is no address', {}, { url: 'каталог' }, false],
  ])('a coupon that %s stays: %s', (_what, _none, fields, kept) => {
    const list = [coupon(1, fields as Partial<Coupon>)];
    expect(getValidCoupons(list)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the server order and gives an empty list for a missing one', () => {
    expect(
      getValidCoupons([coupon(3), coupon(1), coupon(2)]).map((c) => c.loyaCouponRuleId),
    ).toEqual([3, 1, 2]);
    expect(getValidCoupons(undefined)).toEqual([]);
  });

  it('loads the seeded coupons without the one that ran out', async () => {
    vi.useRealTimers();
    const { dispatch, getState } = makeStore();
    await dispatch(getCoupons());
    expect(getState().coupons.coupons.map(({ loyaCouponRuleId }) => loyaCouponRuleId)).toEqual([
      11, 12, 13, 14, 16, 17,
    ]);
  });
});

describe('coupon loads', () => {
  it('loads coupons and the info together, keeping the field of a failed load', async () => {
    fakeServer.use(
      http.get(apiUrl('/coupons'), () =>
        HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 }),
      ),
    );
    const { dispatch, getState } = makeStore();
    dispatch(setCoupons([coupon(1)]));
    await expect(dispatch(updateCoupons())).resolves.toBeUndefined();
    expect(getState().coupons.coupons).toEqual([coupon(1)]);
    expect(getState().coupons.couponsInfo).toEqual({ issued: 1, total: 3 });
  });

  it('keeps the newest load when an older one answers after it', async () => {
    // The first list and info asked for are held until the activation's reload has landed.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const holds = { '/coupons': 1, '/coupons/info': 1 };
    const holdFirst = (path: keyof typeof holds) =>
      http.get(apiUrl(path), async () => {
        if (holds[path] === 0) return undefined;
        holds[path] -= 1;
        const answer =
          path === '/coupons'
            ? { items: [coupon(17, { tillDate: '2999-01-01' })] }
            : { issued: 1, total: 3 };
        await held;
        return HttpResponse.json(answer);
      });
    fakeServer.use(holdFirst('/coupons'), holdFirst('/coupons/info'));
    const { dispatch, getState } = makeStore();
    const older = dispatch(updateCoupons());
    await dispatch(activateCoupon(17));
    await dispatch(updateCoupons());
    const taken = getState().coupons;
    expect(taken.coupons.find(({ loyaCouponRuleId }) => loyaCouponRuleId === 17)?.status).toBe(
      'active',
    );
    release();
    await older;
    expect(getState().coupons.coupons).toBe(taken.coupons);
    expect(getState().coupons.couponsInfo).toEqual({ issued: 2, total: 3 });
  });

  it('empties the slice on reset', () => {
    const { dispatch, getState } = makeStore();
    dispatch(setCoupons([coupon(1)]));
    dispatch(setCouponsInfo({ issued: 1, total: 2 }));
    dispatch(resetCoupons());
    expect(getState().coupons).toEqual({ coupons: [], rewardCoupons: [], couponsInfo: {} });
  });

  it('picks the sign-up and first sign-in reward coupons', () => {
    const rewards = [
      { id: 1, type: 'SIGN_UP', status: 'ISSUED' },
      { id: 2, type: 'OTHER', status: 'ISSUED' },
      { id: 3, type: 'FIRST_MOBILE_SIGN_IN', status: 'IN_PROCESS' },
    ] as RewardCoupon[];
    expect(getAuthenticationRewardCoupons(rewards).map(({ id }) => id)).toEqual([1, 3]);
  });
});

describe('coupon selectors', () => {
  const stateWith = (coupons: Coupon[], couponsInfo: CouponsInfo, chosen: number[] = []) =>
    buildPreloadedStore({
      coupons: { coupons, couponsInfo },
      cart: {
        selectedCoupons: chosen.map((loyaCouponRuleId) => ({ loyaCouponRuleId, barcode: '' })),
      },
    }).getState() as RootState;

  it.each([
    [{ issued: 3, total: 2 }, [coupon(1)], 0, true],
    [{ issued: 1, total: 5 }, [coupon(1)], 4, true],
    [{ issued: 1, total: 5 }, [], 0, false],
    [{ issued: 1 }, [coupon(1)], 0, false],
  ])('free coupons left for %j: %i', (info, coupons, left, hasInfo) => {
    const state = stateWith(coupons, info as CouponsInfo);
    expect(selectAvailableCouponsCount(state)).toBe(left);
    expect(selectHasCouponsInfo(state)).toBe(hasInfo);
  });

  it('takes the chosen coupons in list order, once, ignoring those no longer listed', () => {
    const state = stateWith(
      [coupon(1, { status: 'active' }), coupon(2), coupon(3)],
      {},
      [3, 9, 1, 3],
    );
    expect(
      selectSelectedCouponsInfo(state).map(({ loyaCouponRuleId }) => loyaCouponRuleId),
    ).toEqual([1, 3]);
    expect(selectCouponsCountByStatus(state, 'noactive')).toBe(1);
    expect(selectCouponsCountByStatus(state, 'active')).toBe(1);
  });
});

describe('activating the cart coupons', () => {
  const chooseCoupons = (
    dispatch: ReturnType<typeof makeStore>['dispatch'],
    coupons: Coupon[],
    chosen: number[],
  ) => {
    dispatch(setCoupons(coupons));
    dispatch(
      setSelectedCoupons(chosen.map((loyaCouponRuleId) => ({ loyaCouponRuleId, barcode: '' }))),
    );
  };

  it('activates the chosen inactive ones in list order, all at once', async () => {
    const held: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.post(apiUrl('/coupons/rules/:id/activate'), async ({ params }) => {
        held.push(String(params.id));
        await gate;
        return HttpResponse.json({});
      }),
    );
    const { dispatch } = makeStore();
    chooseCoupons(
      dispatch,
      [coupon(14), coupon(11, { status: 'active' }), coupon(12), coupon(13)],
      [13, 11, 14, 99],
    );
    const activation = dispatch(activateCartCoupons());
    // Every activation is on its way before the first answers.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(held).toEqual(['14', '13']);
    release();
    await expect(activation).resolves.toBeUndefined();
  });

  it('fails with one code when the server refuses any, keeping the others taken', async () => {
    const { dispatch, getState } = makeStore();
    await dispatch(getCoupons());
    // 11 is taken already; the allowance (1 of 3) lets two more through, not three.
    chooseCoupons(dispatch, [coupon(12), coupon(13), coupon(14)], [12, 13, 14]);
    const log = logServerRequests();
    await expect(dispatch(activateCartCoupons())).rejects.toThrow('SOME_COUPONS_ARE_INVALID');
    expect(log.map(({ path }) => path)).toEqual([
      '/coupons/rules/12/activate',
      '/coupons/rules/13/activate',
      '/coupons/rules/14/activate',
    ]);
    // Nothing is reloaded here: the list still shows them all as not taken.
    expect(getState().coupons.coupons.map(({ status }) => status)).toEqual([
      'noactive',
      'noactive',
      'noactive',
    ]);
    await dispatch(getCoupons());
    // The two let through, besides the seeded active 11 and 16.
    expect(getState().coupons.coupons.filter(({ status }) => status === 'active')).toHaveLength(4);
  });

  it.each([
    ['only taken coupons are chosen', [11]],
    ['nothing is chosen', []],
  ])('sends nothing when %s', async (_what, chosen) => {
    const log = logServerRequests();
    const { dispatch } = makeStore();
    chooseCoupons(dispatch, [coupon(11, { status: 'active' }), coupon(12)], chosen);
    await expect(dispatch(activateCartCoupons())).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });
});

describe('reward coupons', () => {
  it('patches the status in the query, then reloads the list', async () => {
    const log = logServerRequests();
    const { dispatch, getState } = makeStore();
    await dispatch(patchRewardCoupon(5, 'VIEWED'));
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'PATCH /coupons/reward/5/?status=VIEWED',
      'GET /coupons/reward',
    ]);
    expect(getState().coupons.rewardCoupons[0]).toEqual({
      id: 5,
      type: 'SIGN_UP',
      status: 'VIEWED',
    });
  });

  it('does not reload after a refused patch', async () => {
    const log = logServerRequests();
    const { dispatch } = makeStore();
    await expect(dispatch(patchRewardCoupon(77, 'VIEWED'))).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(log).toHaveLength(1);
  });

  it.each([
    ['accepts', 5, ['PATCH /coupons/reward/5/?status=VIEWED', 'GET /coupons/reward']],
    ['refuses', 77, ['PATCH /coupons/reward/77/?status=VIEWED']],
  ])(
    'leaves the dialog for the profile editor whether the server %s the patch',
    async (_what, id, requests) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const log = logServerRequests();
      const store = buildPreloadedStore({
        user: { me: { ...makeStore().getState().user.me, id: 1 } },
      });
      store.dispatch(navigateAfterGetAuthentificationCoupon(id));
      expect(navigation.log).toEqual(['goBack', 'navigate DASHBOARD {"screen":"PROFILE"}']);
      vi.runAllTimers();
      vi.useRealTimers();
      expect(navigation.log[2]).toBe(
        'reset [{"name":"PROFILE"},{"name":"EDIT_PROFILE","params":{"userId":1}}]',
      );
      await vi.waitFor(() =>
        expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual(requests),
      );
    },
  );
});

describe('birthday coupons', () => {
  it('opens the birthday dialog once, at the first check with a birthday coupon', () => {
    const { dispatch, getState } = makeStore();
    dispatch(setCoupons([coupon(1)]));
    dispatch(checkBirthdayCoupons());
    expect(navigation.log).toEqual([]);
    dispatch(setCoupons([coupon(1), coupon(2, { bindingType: 'birthday', status: 'active' })]));
    dispatch(checkBirthdayCoupons());
    dispatch(checkBirthdayCoupons());
    expect(navigation.log).toEqual(['modal BIRTHDAY_MODAL']);
    expect(getState().modals.wasBirthdayModalShown).toBe(true);
    // A new launch starts with the flag down.
    dispatch(setBirthdayModalShown(false));
    dispatch(checkBirthdayCoupons());
    expect(navigation.log).toHaveLength(2);
  });
});
