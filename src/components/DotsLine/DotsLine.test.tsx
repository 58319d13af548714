import { render, screen } from '@testing-library/react';
import { DotsLine } from '@/components';
import { fireLayout } from '@/components/testing/layout';

describe('DotsLine', () => {
  it.each([
    ['dots 6 long with gaps of 4', { dotLength: 6, dotGap: 4 }, 10],
    ['the defaults', {}, 50],
    ['a length that does not divide', { dotLength: 3, dotGap: 3 }, 17],
  ])('100 wide with %s draws %i dots', (_given, props, expected) => {
    render(<DotsLine isHorizontal {...props} />);
    expect(screen.queryAllByTestId('dotsLine.dot')).toHaveLength(0);
    fireLayout(screen.getByTestId('dotsLine'), { width: 100, height: 1 });
    expect(screen.getAllByTestId('dotsLine.dot')).toHaveLength(expected);
  });

  it('measures its height when vertical, spacing the dots below each other', () => {
    render(<DotsLine dotLength={2} dotGap={3} dotColor="#0DA018" />);
    fireLayout(screen.getByTestId('dotsLine'), { width: 1, height: 20 });
    const dots = screen.getAllByTestId('dotsLine.dot');
    expect(dots).toHaveLength(4);
    expect(getComputedStyle(dots[0]).marginBottom).toBe('3px');
    expect(getComputedStyle(dots[0]).height).toBe('2px');
  });
});
