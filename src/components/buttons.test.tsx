import { act, fireEvent, render, screen } from '@testing-library/react';

const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: navigation.navigate,
}));

import {
  ButtonPrimary,
  ButtonScanner,
  ButtonSecondary,
  ButtonUpdate,
  ButtonWithSwitch,
} from '@/components';
import { UI } from '@/constants';

const tap = (testId: string) => act(() => screen.getByTestId(testId).click());
const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));

// The title's colour and the button's own look.
const titleColor = (title: string) => getComputedStyle(screen.getByText(title)).color;

describe('ButtonPrimary', () => {
  it('while loading ignores taps, does not fade when pressed, shows only the animation and keeps its height', () => {
    const onPress = vi.fn();
    render(
      <ButtonPrimary title="Оформить" isLoading onPress={onPress} size={UI.ELEMENT_SIZE.SMALL} />,
    );
    const button = screen.getByTestId('button.primary');
    fireEvent.mouseDown(button);
    expect(styleOf('button.primary').opacity).toBe('1');
    tap('button.primary');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Оформить')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(styleOf('button.primary').height).toBe('32px');
  });

  it.each([
    { given: 'plain', isWhite: false },
    { given: 'white', isWhite: true },
  ])(
    'disabled and $given refuses taps at full opacity in the grey outlined look',
    ({ isWhite }) => {
      const onPress = vi.fn();
      render(<ButtonPrimary title="Оформить" isDisabled isWhite={isWhite} onPress={onPress} />);
      tap('button.primary');
      expect(onPress).not.toHaveBeenCalled();
      const look = styleOf('button.primary');
      expect(look.opacity).toBe('1');
      expect(look.backgroundColor).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
      expect(look.borderTopColor).toBe('rgb(202, 202, 202)');
      expect(look.borderTopWidth).toBe('2px');
      expect(titleColor('Оформить')).toBe('rgb(159, 159, 159)');
    },
  );

  it('takes a tap when enabled, with the accent title on a white button', () => {
    const onPress = vi.fn();
    render(<ButtonPrimary title="Оформить" isWhite onPress={onPress} />);
    tap('button.primary');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(titleColor('Оформить')).toBe('rgb(13, 160, 24)');
  });

  it('with only a left icon keeps an empty box at the right end', () => {
    render(<ButtonPrimary title="Оформить" leftIcon={<span data-testid="icon" />} />);
    expect(screen.getByTestId('button.primary.leftIcon').contains(screen.getByTestId('icon'))).toBe(
      true,
    );
    expect(screen.getByTestId('button.primary.rightIcon').childElementCount).toBe(0);
  });

  it.each([
    { size: UI.ELEMENT_SIZE.SMALL, height: '32px' },
    { size: UI.ELEMENT_SIZE.MIDDLE, height: '40px' },
    { size: undefined, height: '56px' },
  ])('of size $size is $height high', ({ size, height }) => {
    render(<ButtonPrimary title="Оформить" size={size} />);
    expect(styleOf('button.primary').height).toBe(height);
  });
});

describe('ButtonSecondary', () => {
  it('keeps the height of its size over a caller height', () => {
    render(<ButtonSecondary title="Отмена" style={{ height: 40 }} />);
    expect(styleOf('button.secondary').height).toBe('56px');
  });

  it('draws an upper-case title at 12 points', () => {
    render(<ButtonSecondary title="Отмена" isUpperCase isDisabled />);
    const title = getComputedStyle(screen.getByText('ОТМЕНА'));
    expect(title.fontSize).toBe('12px');
    expect(title.color).toBe('rgb(159, 159, 159)');
  });
});

describe('ButtonScanner', () => {
  beforeEach(() => navigation.navigate.mockClear());

  it.each([
    { given: 'without onPress', onPress: undefined },
    { given: 'with onPress', onPress: vi.fn() },
  ])('$given opens the bonus QR scanner', ({ onPress }) => {
    render(<ButtonScanner onPress={onPress} />);
    tap('button.scanner');
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('BONUSES_QR_SCANNER');
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonUpdate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const seconds = () => screen.queryByTestId('button.update.seconds')?.textContent ?? null;
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('counts a minute down after a tap and takes no tap until it is over', () => {
    const onPress = vi.fn();
    render(<ButtonUpdate onPress={onPress} />);
    expect(seconds()).toBeNull();

    tap('button.update');
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(seconds()).toBe('59');
    expect(styleOf('button.update').opacity).toBe('0.7');

    wait(30_000);
    tap('button.update');
    expect(onPress).toHaveBeenCalledTimes(1);

    wait(28_000);
    expect(seconds()).toBe('1');
    wait(1000);
    expect(seconds()).toBeNull();

    tap('button.update');
    expect(onPress).toHaveBeenCalledTimes(2);
    wait(1000);
    expect(seconds()).toBe('59');
  });
});

describe('ButtonWithSwitch', () => {
  it('changes nothing on a tap of its title; its switch reports the value shown', () => {
    const onSwitch = vi.fn();
    render(<ButtonWithSwitch title="Уведомления" value onSwitch={onSwitch} />);
    act(() => screen.getByText('Уведомления').click());
    expect(onSwitch).not.toHaveBeenCalled();
    tap('button.withSwitch.switch');
    expect(onSwitch).toHaveBeenCalledExactlyOnceWith(true);
  });
});
