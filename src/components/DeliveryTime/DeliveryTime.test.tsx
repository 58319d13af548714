import { render, screen } from '@testing-library/react';
import { DeliveryTime, deliveryTimeText } from '@/components/DeliveryTime';
import { PRODUCTS } from '@/constants';
import { setLocalizeConfig } from '@/services/translation';

const { PRODUCT_CARD, PRODUCT_VERTICAL, PRODUCT_HORIZONTAL } = PRODUCTS.DELIVERY_TIME_TYPES;
const CLOCK = '\u{1F558} ';

beforeAll(() => setLocalizeConfig());

describe('DeliveryTime', () => {
  it.each([
    ['a whole-hour window on the tile', '08:00:00', '22:00:00', PRODUCT_VERTICAL, '08-22'],
    ['the rows', '08:00:00', '22:00:00', PRODUCT_HORIZONTAL, '08:00–22:00'],
    ['the card', '08:00:00', '22:00:00', PRODUCT_CARD, '08:00–22:00'],
    ['the tile rounding to the nearest hour', '08:30:00', '21:29:00', PRODUCT_VERTICAL, '09-21'],
    ['the rows keeping minutes', '08:30:00', '21:29:00', PRODUCT_HORIZONTAL, '08:30–21:29'],
    ['an end rounding up to midnight', '09:00:00', '23:45:00', PRODUCT_VERTICAL, '09-24'],
    ['a start at midnight', '00:00:00', '06:00:00', PRODUCT_VERTICAL, '24-06'],
  ])('writes %s', (_given, start, end, type, expected) => {
    expect(deliveryTimeText(start, end, type)).toBe(`${CLOCK}${expected}`);
  });

  it.each([
    ['no start', undefined, '22:00:00', PRODUCT_HORIZONTAL],
    ['an empty end', '08:00:00', '', PRODUCT_VERTICAL],
    ['only the start, on the card', '08:00:00', null, PRODUCT_CARD],
    ['an unknown format', '08:00:00', '22:00:00', 'product_grid'],
  ])('draws nothing for %s', (_given, start, end, type) => {
    render(<DeliveryTime startDeliveryTime={start} endDeliveryTime={end} type={type} />);
    expect(screen.queryByTestId('deliveryTime')).toBeNull();
  });

  it('draws the row label small and grey', () => {
    render(
      <DeliveryTime
        startDeliveryTime="08:00:00"
        endDeliveryTime="22:00:00"
        type={PRODUCT_HORIZONTAL}
      />,
    );
    const label = screen.getByTestId('deliveryTime');
    expect(label.textContent).toBe(`${CLOCK}08:00–22:00`);
    expect(getComputedStyle(label).color).toBe('rgb(159, 159, 159)');
  });
});
