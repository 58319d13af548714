/*
 * Checks the text components by the style the browser computes, not by the props they were given.
 * `look` reduces an element to five text properties, which the tests compare in full or in part.
 * The paragraph is checked apart, because its `style` goes to the row around the text and not to
 * the text.
 */
import { render, screen } from '@testing-library/react';
import { H1, H2, H4, LeadText, TextParagraph } from '@/components';

/**
 * Computed values come back as strings in browser form: a size of 28 reads `28px`, and colours
 * read as `rgb(...)`.
 */
const look = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    lineHeight: style.lineHeight,
    fontWeight: style.fontWeight,
    color: style.color,
  };
};

describe('typography', () => {
  it.each([
    [
      'H1',
      H1,
      {
        fontFamily: 'RobotoSlab-Bold',
        fontSize: '28px',
        lineHeight: '36px',
        fontWeight: '700',
        color: 'rgb(40, 40, 40)',
      },
    ],
    [
      'H2',
      H2,
      {
        fontFamily: 'Roboto-Medium',
        fontSize: '24px',
        lineHeight: '32px',
        fontWeight: '500',
        color: 'rgb(40, 40, 40)',
      },
    ],
    [
      'H4',
      H4,
      {
        fontFamily: 'Roboto-Regular',
        fontSize: '18px',
        lineHeight: '26px',
        fontWeight: '500',
        color: 'rgb(40, 40, 40)',
      },
    ],
  ])('%s draws its text in its own face, size and colour', (_name, Heading, expected) => {
    render(<Heading text="Заголовок" />);
    expect(look(screen.getByText('Заголовок'))).toEqual(expected);
  });

  it('lets the caller’s style win and keeps the rest of its own', () => {
    // The style is given as an array to show that nested styles are flattened. `#0DA018` is 13,
    // 160, 24 in decimal, and the size and line height must survive the change of colour.
    render(<H1 text="Акции" style={[{ color: '#0DA018' }]} />);
    expect(look(screen.getByText('Акции'))).toMatchObject({
      color: 'rgb(13, 160, 24)',
      fontSize: '28px',
      lineHeight: '36px',
    });
  });

  it('passes further text properties to the text element', () => {
    // `testID` and `aria-level` are not named by the component, so finding them on the element
    // shows that the remaining props are passed through.
    render(<H2 text="Каталог" numberOfLines={1} testID="heading" aria-level={2} />);
    const heading = screen.getByTestId('heading');
    expect(heading.textContent).toBe('Каталог');
    expect(heading.getAttribute('aria-level')).toBe('2');
  });

  it('draws the lead text in grey', () => {
    render(<LeadText text="Подробнее" />);
    expect(look(screen.getByText('Подробнее')).color).toBe('rgb(159, 159, 159)');
  });
});

describe('TextParagraph', () => {
  it('moves its whole row by the caller’s style; the text keeps the lead look', () => {
    render(<TextParagraph text="Доставка за час" style={{ marginTop: 12 }} testID="text" />);
    const text = screen.getByText('Доставка за час');
    const textLook = look(text);
    // The text is a direct child of the row, so its parent is the element the caller's margin
    // should land on. The text's own margin must stay 0, or the space would be added twice.
    const row = text.parentElement as HTMLElement;
    expect(getComputedStyle(row).marginTop).toBe('12px');
    expect(getComputedStyle(text).marginTop).toBe('0px');
    expect(textLook).toMatchObject({
      fontSize: '18px',
      lineHeight: '28px',
      color: 'rgb(159, 159, 159)',
    });
    expect(screen.getByTestId('textParagraph.ring')).toBeTruthy();
  });

  it('puts an asterisk in place of the ring when asked', () => {
    render(<TextParagraph text="Условия" withAsterisk />);
    expect(screen.getByText('*')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('textParagraph.ring')).toBeNull();
  });
});
