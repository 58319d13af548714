/*
 * Checks the bonus widgets through what they draw and report: the history card's sign, colour and
 * date, the picture chooser's order and frame, and the account tiles' texts and presses. Colours
 * and frames are read from computed styles, so the assertions depend on the rendered result and
 * not on style names. Each test renders its own widget; the translations set up at the start are
 * the only shared state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { BonusHistoryCard } from '@/components/BonusHistoryCard';
import { BonusImages } from '@/components/BonusImages';
import { ButtonBonusAccount } from '@/components/ButtonBonusAccount';
import { ButtonBonusAccountPlus } from '@/components/ButtonBonusAccountPlus';
import { setLocalizeConfig, translate } from '@/services/translation';

beforeAll(() => setLocalizeConfig());

const colourOf = (element: HTMLElement) => getComputedStyle(element).color;
/**
 * Computed styles give colours in rgb() form, so the expected values are written that way.
 */
const RED = 'rgb(239, 0, 0)';
const LA_PALMA = 'rgb(13, 160, 24)';

describe('BonusHistoryCard', () => {
  // The sign and colour follow the type, not the amount, which is why a zero debit reads -0 and a
  // zero credit +0. Amounts are in kopecks: 12345 becomes 123.45 and 5 becomes 0.05.
  it.each([
    ['debit', 12345, '-123.45', RED, 'BONUSES_HISTORY.DEBIT'],
    ['credit', 0, '+0', LA_PALMA, 'BONUSES_HISTORY.CREDIT'],
    ['debit', 0, '-0', RED, 'BONUSES_HISTORY.DEBIT'],
    ['credit', 5, '+0.05', LA_PALMA, 'BONUSES_HISTORY.CREDIT'],
  ])('%s of %s kopecks reads %s', (type, amount, text, colour, typeKey) => {
    render(<BonusHistoryCard date="2026-03-05T14:30:00" type={type} amount={amount} />);
    const shown = screen.getByTestId('bonusHistoryCard.amount');
    expect(shown.textContent).toBe(text);
    expect(colourOf(shown)).toBe(colour);
    expect(screen.getByText(translate(typeKey))).toBeTruthy();
  });

  // The input has no zone offset, and the same 14:30 is expected back, so the time must not be
  // shifted.
  it('dates the movement in Russian, local time', () => {
    render(<BonusHistoryCard date="2026-03-05T14:30:00" type="credit" amount={100} />);
    expect(screen.getByTestId('bonusHistoryCard.date').textContent).toBe('5 марта 2026, 14:30');
  });
});

describe('BonusImages', () => {
  // Finds the chosen cell by its 2px border and returns test ids, so one comparison shows both
  // which cells are framed and how many.
  const framed = () =>
    screen
      .getAllByRole('radio')
      .filter((cell) => getComputedStyle(cell).borderTopWidth === '2px')
      .map((cell) => cell.dataset.testid);

  it('offers six cells in order and reports the pressed key', () => {
    const onImagePress = vi.fn();
    render(<BonusImages activeImage="onion" onImagePress={onImagePress} />);
    expect(screen.getAllByRole('radio').map((cell) => cell.dataset.testid)).toEqual(
      ['pepper', 'cabbage', 'eggplant', 'onion', 'beet', 'default'].map(
        (key) => `bonusImages.${key}`,
      ),
    );
    expect(framed()).toEqual(['bonusImages.onion']);
    // Named for assistive technology, the chosen one checked.
    expect(screen.getByRole('radio', { name: 'Лук' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('bonusImages.beet'));
    expect(onImagePress).toHaveBeenCalledWith('beet');
  });

  // Neither value matches one of the six keys: family is not among them, and undefined means
  // nothing is chosen.
  it.each([['family'], [undefined]])('with activeImage %s frames no cell', (activeImage) => {
    render(<BonusImages activeImage={activeImage} />);
    expect(framed()).toEqual([]);
    // no handler: a press does nothing
    fireEvent.click(screen.getByTestId('bonusImages.pepper'));
  });
});

describe('ButtonBonusAccount', () => {
  it('shows name and value, and reports its member', () => {
    const onPress = vi.fn();
    render(
      <ButtonBonusAccount
        userId={7}
        name="Анна"
        value="1234 5678"
        avatar="beet"
        onPress={onPress}
      />,
    );
    const tile = screen.getByTestId('bonusAccount.7');
    expect(within(tile).getByText('Анна')).toBeTruthy();
    expect(within(tile).getByText('1234 5678')).toBeTruthy();
    expect(screen.getByTestId('bonusAccount.7.picture')).toBeTruthy();
    fireEvent.click(tile);
    expect(onPress).toHaveBeenCalledWith(7);
  });

  // The value can be a number as well as a string: 3 is shown as the text 3. An unknown avatar
  // leaves out the picture element altogether.
  it('without a known avatar still shows its texts', () => {
    render(
      <ButtonBonusAccount
        userId={8}
        name="Очень длинное имя участника"
        value={3}
        avatar="family"
      />,
    );
    expect(screen.getByText('Очень длинное имя участника')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('bonusAccount.8.picture')).toBeNull();
  });

  it('the plus tile calls its handler with nothing', () => {
    const onPress = vi.fn();
    render(<ButtonBonusAccountPlus onPress={onPress} />);
    fireEvent.click(screen.getByTestId('bonusAccount.plus'));
    // Passes only if the handler got no arguments at all, so the press event must not be handed
    // on.
    expect(onPress).toHaveBeenCalledWith();
  });
});
