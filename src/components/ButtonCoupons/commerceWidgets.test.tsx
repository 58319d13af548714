import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), navigateModal: vi.fn() }));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: navigation.navigate,
  navigateModal: navigation.navigateModal,
}));

import { Agreements, ButtonCoupons, ButtonDibs, CouponPreview, CreditCard } from '@/components';
import { CREDIT_CARDS } from '@/components/CreditCard';
import { GENERAL } from '@/constants';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  navigation.navigate.mockReset();
  navigation.navigateModal.mockReset();
});

const tap = (testId: string) => act(() => screen.getByTestId(testId).click());

const GUEST: SliceOverrides = { user: { isAuthorized: false } };
const NO_CARD: SliceOverrides = {
  user: { isAuthorized: true },
  loya: { client: { userId: 7, account: { members: [{ userId: 7, bonusCards: [] }] } } } as never,
};
const MEMBER: SliceOverrides = {
  user: { isAuthorized: true },
  loya: {
    client: { userId: 7, account: { members: [{ userId: 7, bonusCards: [{ id: 1 }] }] } },
  } as never,
};

const withStore = (overrides: SliceOverrides, children: ReactNode) => {
  const store = buildPreloadedStore(overrides);
  const dispatch = vi.spyOn(store, 'dispatch');
  render(<Provider store={store}>{children}</Provider>);
  return { store, dispatch };
};

describe('Agreements', () => {
  it('draws nothing without either box', () => {
    const { container } = render(<Agreements />);
    expect(container.innerHTML).toBe('');
  });

  it('opens the public contract with the time of each opening', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T10:00:00.000Z'));
    render(<Agreements withPublicContract />);
    tap('agreements.publicContract.link');
    vi.setSystemTime(new Date('2026-12-28T10:00:05.000Z'));
    tap('agreements.publicContract.link');
    vi.useRealTimers();
    expect(navigation.navigate.mock.calls).toEqual([
      ['PDF_VIEW', { url: `${GENERAL.PUBLIC_CONTRACT}?time=1798452000` }],
      ['PDF_VIEW', { url: `${GENERAL.PUBLIC_CONTRACT}?time=1798452005` }],
    ]);
  });

  it('opens the processing conditions in the web view, without a time mark, and no tick', () => {
    const onPersonalDataCheck = vi.fn();
    render(<Agreements withPersonalData onPersonalDataCheck={onPersonalDataCheck} />);
    tap('agreements.personalData.conditions');
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('WEB_VIEW', {
      url: GENERAL.PERSONAL_DATA_POLITICS,
    });
    expect(GENERAL.PERSONAL_DATA_POLITICS).toMatch(/\/personal-data-politics\/$/);
    expect(onPersonalDataCheck).not.toHaveBeenCalled();
    tap('agreements.personalData');
    expect(onPersonalDataCheck).toHaveBeenCalledExactlyOnceWith();
  });

  it('read-only shows the given wording beside a fixed tick and takes no taps', () => {
    const onPersonalDataCheck = vi.fn();
    render(
      <Agreements
        withPersonalData
        isPersonalDataChecked
        isReadOnly
        onPersonalDataCheck={onPersonalDataCheck}
      />,
    );
    const text = screen.getByTestId('agreements.personalData').textContent ?? '';
    expect(text).toContain('Согласен на обработку моих персональных данных');
    expect(text).toContain('И подтверждаю, что ознакомлен с');
    expect(screen.getByTestId('agreements.personalData.mark')).toBeTruthy();
    tap('agreements.personalData');
    expect(onPersonalDataCheck).not.toHaveBeenCalled();
  });
});

describe('the coupons row', () => {
  it.each([
    ['a guest goes to sign-in back to the cart', GUEST, ['LOGIN_PHONE', { backRoute: 'CART' }]],
    ['a member opens the coupons', MEMBER, ['COUPONS']],
  ])('%s', (_case, overrides, call) => {
    withStore(overrides, <ButtonCoupons isAvailable />);
    tap('buttonCoupons');
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith(...call);
    expect(navigation.navigateModal).not.toHaveBeenCalled();
  });

  it('offers a bonus card to a user without one', () => {
    withStore(NO_CARD, <ButtonCoupons isAvailable />);
    tap('buttonCoupons');
    expect(navigation.navigateModal).toHaveBeenCalledExactlyOnceWith(
      'CREATE_BONUS_CARD_MODAL',
      undefined,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('dimmed when disabled, opens nothing', () => {
    withStore(MEMBER, <ButtonCoupons isAvailable isDisabled amount={2} />);
    expect(getComputedStyle(screen.getByTestId('buttonCoupons')).opacity).toBe('0.7');
    tap('buttonCoupons');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'buttonCoupons'],
    [false, 'buttonCoupons.notAvailable'],
  ])('available %s shows the count only when coupons are chosen', (isAvailable, testId) => {
    const { unmount } = render(
      <Provider store={buildPreloadedStore(MEMBER)}>
        <ButtonCoupons isAvailable={isAvailable} amount={2} />
      </Provider>,
    );
    expect(screen.getByTestId(testId).textContent).toContain('Выбрано купонов · 2');
    unmount();
    render(
      <Provider store={buildPreloadedStore(MEMBER)}>
        <ButtonCoupons isAvailable={isAvailable} amount={0} />
      </Provider>,
    );
    expect(screen.getByTestId(testId).textContent).not.toContain('Выбрано');
  });
});

const dibsState = ({
  balance,
  needed,
  hidden = false,
  withDibs = false,
  base = MEMBER,
}: {
  balance?: number;
  needed?: number;
  hidden?: boolean;
  withDibs?: boolean;
  base?: SliceOverrides;
}): SliceOverrides =>
  ({
    ...base,
    loya: { ...base.loya, balances: balance === undefined ? null : { dibsBalance: balance } },
    cart: {
      withDibs,
      products:
        needed === undefined
          ? {}
          : { 3: { id: 3, quantity: 1, dibsDiscountPrice: 150, dibsCountForDiscount: needed } },
    },
    dictionaries: { config: { FEATURE_TOGGLE_HIDE_DIBS: hidden } },
  }) as never;

const switchOf = () => screen.getByTestId('buttonDibs.switch');
const subtitle = () => screen.queryByTestId('buttonDibs.subtitle')?.textContent ?? null;
const isSwitchDisabled = () =>
  switchOf().getAttribute('aria-disabled') === 'true' || switchOf().hasAttribute('disabled');

describe('the dibs row', () => {
  it.each([
    ['balance 5, cheapest needs 10', { balance: 5, needed: 10 }, true, 'Недостаточно фишек'],
    ['balance 5, no dibs item', { balance: 5 }, false, 'Баланс · 5 шт'],
    ['balance 10, cheapest needs 10', { balance: 10, needed: 10 }, false, 'Баланс · 10 шт'],
    ['no balance', {}, true, null],
    ['dibs hidden', { balance: 5, hidden: true }, true, 'Баланс · 5 шт'],
  ])('%s', (_case, state, disabled, text) => {
    withStore(dibsState(state), <ButtonDibs isAvailable />);
    expect(isSwitchDisabled()).toBe(disabled);
    expect(subtitle()).toBe(text);
  });

  it('keeps a choice made before the balance fell, shown on and disabled', () => {
    withStore(dibsState({ balance: 5, needed: 10, withDibs: true }), <ButtonDibs isAvailable />);
    expect(switchOf().getAttribute('aria-checked')).toBe('true');
    expect(isSwitchDisabled()).toBe(true);
  });

  it('a member switching stores the negated choice', () => {
    const { store } = withStore(
      dibsState({ balance: 5, withDibs: true }),
      <ButtonDibs isAvailable />,
    );
    tap('buttonDibs.switch');
    expect(store.getState().cart.withDibs).toBe(false);
    tap('buttonDibs.switch');
    expect(store.getState().cart.withDibs).toBe(true);
  });

  it.each([
    ['a guest', GUEST],
    ['a user without a card', NO_CARD],
  ])('%s switching is redirected and the choice stays', (_case, base) => {
    const { store } = withStore(dibsState({ balance: 5, base }), <ButtonDibs isAvailable />);
    tap('buttonDibs.switch');
    expect(store.getState().cart.withDibs).toBe(false);
    expect(navigation.navigate.mock.calls.length + navigation.navigateModal.mock.calls.length).toBe(
      1,
    );
  });
});

describe('CouponPreview', () => {
  const coupon = {
    id: 12,
    name: 'Сыр',
    fromDate: '2026-12-01',
    tillDate: '2026-12-31',
  };

  it('shows the period and, for a personal coupon, the label and the accent strip', () => {
    render(<CouponPreview {...coupon} bindingType="personal" />);
    expect(screen.getByTestId('couponPreview.period').textContent).toBe('1 дек. - 31 дек.');
    expect(screen.getByTestId('couponPreview.12').textContent).toContain('Персональный купон');
    expect(getComputedStyle(screen.getByTestId('couponPreview.strip')).backgroundColor).toBe(
      'rgb(13, 160, 24)',
    );
  });

  it('a birthday coupon has no label and a white strip', () => {
    render(<CouponPreview {...coupon} bindingType="birthday" />);
    expect(screen.getByTestId('couponPreview.12').textContent).not.toContain('Персональный');
    expect(getComputedStyle(screen.getByTestId('couponPreview.strip')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it.each([
    [true, { id: 12, withActivateButton: true }],
    [undefined, { id: 12, withActivateButton: undefined }],
  ])('a press with withActivateButton %s opens the coupon card', (withActivateButton, params) => {
    render(<CouponPreview {...coupon} withActivateButton={withActivateButton} />);
    tap('couponPreview.12');
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('COUPON_CARD', params);
  });
});

describe('CreditCard', () => {
  const pictureOf = (id: number) => screen.getByTestId(`creditCard.${id}.picture`);
  const card = { maskedPan: '**** 4242', expiration: '08/29', onRemove: () => undefined };

  // What the row draws for a picture: its image element without the row's own id.
  const drawnPicture = (id: number) =>
    pictureOf(id).outerHTML.replaceAll(`creditCard.${id}`, 'creditCard');

  it('draws the picture of its kind, and that of OTHER for any other kind', () => {
    const kinds = ['VISA', 'MASTERCARD', 'OTHER', 'MIR', undefined];
    kinds.forEach((type, index) => render(<CreditCard id={index} type={type} {...card} />));
    const [visa, mastercard, other, mir, none] = kinds.map((_type, index) => drawnPicture(index));
    expect(new Set([visa, mastercard, other]).size).toBe(3);
    expect(mir).toBe(other);
    expect(none).toBe(other);
    expect(Object.keys(CREDIT_CARDS)).toEqual(['MASTERCARD', 'VISA', 'OTHER']);
  });

  it('an expired card adds the red line and its box still answers', () => {
    const onCheck = vi.fn();
    render(<CreditCard id={5} {...card} expired checked onCheck={onCheck} />);
    expect(screen.getByTestId('creditCard.5.expired').textContent).toBe(
      'Срок действия карты истёк',
    );
    tap('creditCard.5.check');
    expect(onCheck).toHaveBeenCalledExactlyOnceWith(5, true);
  });

  it('the trash button calls onRemove with the id alone', () => {
    const onRemove = vi.fn();
    render(<CreditCard id={5} {...card} onRemove={onRemove} />);
    expect(screen.queryByTestId('creditCard.5.expired')).toBeNull();
    tap('creditCard.5.remove');
    expect(onRemove).toHaveBeenCalledExactlyOnceWith(5);
  });
});
