/*
 * Checks the delivery window in two ways: deliveryTimeText directly for the exact wording of each
 * format, and the rendered component for when it draws nothing and how it is coloured.
 */
import { render, screen } from '@testing-library/react';
import { DeliveryTime, deliveryTimeText } from '@/components/DeliveryTime';
import { PRODUCTS } from '@/constants';
import { setLocalizeConfig } from '@/services/translation';

const { PRODUCT_CARD, PRODUCT_VERTICAL, PRODUCT_HORIZONTAL } = PRODUCTS.DELIVERY_TIME_TYPES;

// The card's text goes through translate, so the language has to be set up before the cases run.
beforeAll(() => setLocalizeConfig());

describe('DeliveryTime', () => {
  // Rounding goes to the nearest hour, not down: 08:30 gives 09 and 21:29 gives 21, while 23:45
  // reaches midnight and reads 24. The tile joins its hours with a plain hyphen, the other two
  // formats with an en dash.
  it.each([
    ['a whole-hour window on the tile', '08:00:00', '22:00:00', PRODUCT_VERTICAL, '08-22'],
    ['the rows', '08:00:00', '22:00:00', PRODUCT_HORIZONTAL, '08:00–22:00'],
    ['the card', '08:00:00', '22:00:00', PRODUCT_CARD, '08:00–22:00'],
    ['the tile rounding to the nearest hour', '08:30:00', '21:29:00', PRODUCT_VERTICAL, '09-21'],
    ['the rows keeping minutes', '08:30:00', '21:29:00', PRODUCT_HORIZONTAL, '08:30–21:29'],
    ['an end rounding up to midnight', '09:00:00', '23:45:00', PRODUCT_VERTICAL, '09-24'],
    ['a start at midnight', '00:00:00', '06:00:00', PRODUCT_VERTICAL, '24-06'],
  ])('writes %s', (_given, start, end, type, expected) => {
    expect(deliveryTimeText(start, end, type)).toBe(expected);
  });

  // In each case deliveryTimeText returns null: the first three lack one of the two times, the
  // last has no matching format.
  it.each([
    ['no start', undefined, '22:00:00', PRODUCT_HORIZONTAL],
    ['an empty end', '08:00:00', '', PRODUCT_VERTICAL],
    ['only the start, on the card', '08:00:00', null, PRODUCT_CARD],
    ['an unknown format', '08:00:00', '22:00:00', 'product_grid'],
  ])('draws nothing for %s', (_given, start, end, type) => {
    render(<DeliveryTime startDeliveryTime={start} endDeliveryTime={end} type={type} />);
    expect(screen.queryByTestId('deliveryTime')).toBeNull();
  });

  it.each([
    ['the row label small and grey', PRODUCT_HORIZONTAL, '08:00–22:00', 'rgb(159, 159, 159)'],
    ['the card line larger and darker', PRODUCT_CARD, '08:00–22:00', 'rgb(91, 91, 91)'],
  ])('draws %s, its clock a drawing of the same colour', (_given, type, text, colour) => {
    render(<DeliveryTime startDeliveryTime="08:00:00" endDeliveryTime="22:00:00" type={type} />);
    const label = screen.getByTestId('deliveryTime');
    expect(label.textContent).toBe(text);
    const clock = screen.getByTestId('deliveryTime.clock').querySelector('svg');
    expect(clock?.querySelectorAll('path')).toHaveLength(2);
    expect(clock?.style.color).toBe(colour);
    // The label is the last child, after the clock, so this holds the text to the same colour as
    // the drawing.
    expect(getComputedStyle(label.lastElementChild as Element).color).toBe(colour);
  });
});
