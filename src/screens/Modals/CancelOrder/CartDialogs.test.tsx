const doubles = vi.hoisted(() => ({ goBack: vi.fn() }));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: doubles.goBack,
}));
// Shown alone, the dialog has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

import { act, screen } from '@testing-library/react';
import { setLocalizeConfig } from '@/services/translation';
import type { PackageTypeRecord } from '@/store/dictionaries/types';
import { awaitModalAnswer } from '@/store/navigation/operations';
import { BarcodeNotFound } from '../BarcodeNotFound';
import { CartMaxPositions } from '../CartMaxPositions';
import { PackageType } from '../PackageType';
import { Payment } from '../Payment';
import { RemoveCard } from '../RemoveCard';
import { isDisabled, isTicked, press, propsOf, renderDialog } from '../testing/renderDialog';
import { CancelOrder } from '.';

const bag = (id: number, packageType: 'general' | 'paper', priceWithSale: number) =>
  ({ id, packageType, quantity: 1, storeProduct: { priceWithSale } }) as PackageTypeRecord;

// A plastic bag at 35 kopecks; the paper one is given away.
const PLASTIC = bag(901, 'general', 35);
const PAPER = bag(902, 'paper', 0);
// Bags are counted from the goods: a cart with none holds no bag line.
const MILK = { id: 11, quantity: 2, unit: 'piece', weight: 1000 };

beforeAll(() => setLocalizeConfig());
beforeEach(() => doubles.goBack.mockReset());

describe('the cancel-order dialog', () => {
  it('ignores the backdrop and keeps the edit on "Продолжить редактирование"', async () => {
    const onCancelOrder = vi.fn();
    renderDialog(
      <CancelOrder
        {...propsOf('CANCEL_ORDER_MODAL', { answerKey: awaitModalAnswer(onCancelOrder) })}
      />,
    );
    expect(screen.getByText('Вы желаете отменить весь заказ?')).toBeTruthy();
    await press('modal.backdrop');
    expect(doubles.goBack).not.toHaveBeenCalled();
    await press('cancelOrder.keepEdit');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
    expect(onCancelOrder).not.toHaveBeenCalled();
  });

  it('closes before it runs the cancellation, once', async () => {
    const steps: string[] = [];
    doubles.goBack.mockImplementation(() => steps.push('back'));
    const onCancelOrder = () => steps.push('cancel');
    renderDialog(
      <CancelOrder
        {...propsOf('CANCEL_ORDER_MODAL', { answerKey: awaitModalAnswer(onCancelOrder) })}
      />,
    );
    await press('cancelOrder.cancel');
    expect(steps).toEqual(['back', 'cancel']);
  });
});

describe('the cart-limit dialog', () => {
  it('names the positions to remove and closes on "Понятно"', async () => {
    renderDialog(<CartMaxPositions {...propsOf('CART_MAX_POSITIONS_MODAL', { minValue: 3 })} />);
    expect(screen.getByTestId('cartMaxPositions.description').textContent).toBe(
      'Чтобы оформить заказ, вам необходимо будет удалить из корзины лишние позиции (минимум: 3)',
    );
    await press('cartMaxPositions.close');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the package dialog', () => {
  it('lists the three kinds, prices only a bag the store sells for money, and switches at once', async () => {
    const { store } = renderDialog(<PackageType />, {
      dictionaries: { packageTypes: { 901: PLASTIC, 902: PAPER } },
      cart: { products: { 11: MILK }, packages: { 901: PLASTIC } } as never,
    });
    expect(
      ['general', 'paper', 'none'].map(
        (type) => screen.getByTestId(`packageType.${type}`).textContent,
      ),
    ).toEqual(['Полиэтиленовый пакет0.35 р.', 'Бумажный пакет', 'Без пакета']);
    expect(isTicked('packageType.general.checkbox')).toBe(true);
    expect(isDisabled('packageType.general.checkbox')).toBe(true);

    await press('packageType.paper.checkbox');
    expect(Object.keys(store.getState().cart.packages)).toEqual(['902']);
    expect(isTicked('packageType.paper.checkbox')).toBe(true);
    expect(isTicked('packageType.general.checkbox')).toBe(false);

    await press('packageType.none.checkbox');
    expect(store.getState().cart.packages).toEqual({});
    expect(isTicked('packageType.none.checkbox')).toBe(true);
    expect(doubles.goBack).not.toHaveBeenCalled();
  });

  it('sets no bag through a kind the store does not offer', async () => {
    const { store } = renderDialog(<PackageType />, {
      dictionaries: { packageTypes: { 901: PLASTIC } },
      cart: { packages: { 901: PLASTIC } } as never,
    });
    expect(screen.queryByTestId('packageType.paper.price')).toBeNull();
    await press('packageType.paper.checkbox');
    expect(store.getState().cart.packages).toEqual({});
    expect(isTicked('packageType.none.checkbox')).toBe(true);
  });
});

describe('the payment dialog', () => {
  it('lists the active methods only and moves the tick at once', async () => {
    const { store } = renderDialog(<Payment />, {
      dictionaries: {
        paymentMethods: [
          { id: 'by_card_online', isActive: true },
          { id: 'by_cash', isActive: false },
          { id: 'by_card', isActive: true },
        ],
      },
      orders: { paymentMethod: 'by_card_online' },
    });
    expect(screen.getByTestId('modal.PAYMENT_MODAL').textContent).toBe(
      'Оплата по карте онлайнПо карте при получении',
    );
    expect(isTicked('payment.by_card_online')).toBe(true);
    await press('payment.by_card');
    expect(store.getState().orders.paymentMethod).toBe('by_card');
    expect(isTicked('payment.by_card')).toBe(true);
    expect(isTicked('payment.by_card_online')).toBe(false);
    expect(doubles.goBack).not.toHaveBeenCalled();
  });

  // The text is where the eye goes: the whole row is the one control, with its name and state.
  it('makes each row one radio, named by its method, that a press on its text chooses', async () => {
    const { store } = renderDialog(<Payment />, {
      dictionaries: {
        paymentMethods: [
          { id: 'by_card_online', isActive: true },
          { id: 'by_cash', isActive: true },
        ],
      },
      orders: { paymentMethod: 'by_card_online' },
    });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])).toEqual([
      ['Оплата по карте онлайн', 'true'],
      ['Наличными при получении', 'false'],
    ]);
    expect(screen.getByRole('radio', { name: 'Наличными при получении' })).toBe(radios[1]);
    const controls = '[role="radio"], [role="checkbox"], [role="button"]';
    radios.forEach((radio) => expect(radio.querySelector(controls)).toBeNull());

    await act(async () => screen.getByText('Наличными при получении').click());
    expect(store.getState().orders.paymentMethod).toBe('by_cash');
    expect(
      screen.getByRole('radio', { name: 'Наличными при получении' }).getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('ticks nothing when the chosen method is not offered', () => {
    renderDialog(<Payment />, {
      dictionaries: { paymentMethods: [{ id: 'by_cash', isActive: true }] },
      orders: { paymentMethod: 'by_card_online' },
    });
    expect(isTicked('payment.by_cash')).toBe(false);
  });
});

describe('the remove-card dialog', () => {
  it.each([
    ['removeCard.confirm', [[17]]],
    ['removeCard.cancel', []],
  ])('%s closes it, removing the card only on "Да, удалить"', async (button, calls) => {
    const onRemoveCardPress = vi.fn();
    renderDialog(
      <RemoveCard
        {...propsOf('REMOVE_CARD_MODAL', {
          id: 17,
          answerKey: awaitModalAnswer(onRemoveCardPress),
        })}
      />,
    );
    await press(button);
    expect(onRemoveCardPress.mock.calls).toEqual(calls);
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the barcode-not-found dialog', () => {
  it('says so and closes on "Закрыть"', async () => {
    renderDialog(<BarcodeNotFound />);
    expect(screen.getByText('Штрихкод не найден в базе товаров')).toBeTruthy();
    await press('barcodeNotFound.close');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
  });
});
