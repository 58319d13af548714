/*
 * Checks how many dots a line draws for a measured length, and that the dots do not affect the
 * line's own size. Each test renders a line, reports a size through fireLayout and then counts the
 * dots.
 */
import { render, screen } from '@testing-library/react';
import { DotsLine } from '@/components';
import { fireLayout } from '@/components/testing/layout';

describe('DotsLine', () => {
  // The count is the length over dot plus gap, rounded up: 100 / (6 + 4) = 10, 100 / (1 + 1) = 50,
  // and 100 / (3 + 3) = 16.67 gives 17.
  it.each([
    ['dots 6 long with gaps of 4', { dotLength: 6, dotGap: 4 }, 10],
    ['the defaults', {}, 50],
    ['a length that does not divide', { dotLength: 3, dotGap: 3 }, 17],
  ])('100 wide with %s draws %i dots', (_given, props, expected) => {
    render(<DotsLine isHorizontal {...props} />);
    // No dot is drawn before the first layout, as the length starts at 0.
    expect(screen.queryAllByTestId('dotsLine.dot')).toHaveLength(0);
    fireLayout(screen.getByTestId('dotsLine'), { width: 100, height: 1 });
    expect(screen.getAllByTestId('dotsLine.dot')).toHaveLength(expected);
  });

  it('measures its height when vertical, spacing the dots below each other', () => {
    render(<DotsLine dotLength={2} dotGap={3} dotColor="#0DA018" />);
    fireLayout(screen.getByTestId('dotsLine'), { width: 1, height: 20 });
    const dots = screen.getAllByTestId('dotsLine.dot');
    // 20 / (2 + 3) = 4; the width of 1 plays no part.
    expect(dots).toHaveLength(4);
    expect(getComputedStyle(dots[0]).marginBottom).toBe('3px');
    expect(getComputedStyle(dots[0]).height).toBe('2px');
  });

  // A line whose box grew with its dots would measure more of them at every layout.
  it.each([
    ['horizontal', true, 'height'],
    ['vertical', false, 'width'],
  ] as const)('a %s line keeps its dots out of its own size', (_kind, isHorizontal, across) => {
    render(<DotsLine isHorizontal={isHorizontal} dotThickness={2} />);
    const line = screen.getByTestId('dotsLine');
    fireLayout(line, { width: 300, height: 300 });
    // 300 / (1 + 1) = 150 dots, yet the side across the line stays at the thickness of 2.
    expect(screen.getAllByTestId('dotsLine.dot')).toHaveLength(150);
    expect(getComputedStyle(screen.getByTestId('dotsLine.dots')).position).toBe('absolute');
    expect(getComputedStyle(line)[across]).toBe('2px');
  });
});
