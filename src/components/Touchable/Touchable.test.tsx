/*
 * Checks how `Touchable` looks and answers when disabled, and which haptic taps are played. The
 * haptics module is replaced by a double that records each tap in `played`, so the tests compare
 * that list instead of a device effect.
 */
import { act, render, screen } from '@testing-library/react';
import type { HapticsDouble } from '@/platform/device/haptics.double';

// The mock is moved above the imports, so the factory loads the double itself instead of using an
// imported name.
vi.mock('@/platform/device/haptics', async () => {
  const { createHapticsDouble } = await import('@/platform/device/haptics.double');
  return { haptics: createHapticsDouble() };
});

import { Touchable } from '@/components';
import { haptics } from '@/platform/device';
import { vibrate } from './haptics';

/**
 * This holds the double's own array, so it is emptied in place between tests; a new array here
 * would not be the one it writes to.
 */
const played = (haptics as HapticsDouble).played;

beforeEach(() => {
  played.length = 0;
});

const control = () => screen.getByTestId('control');
const opacity = () => getComputedStyle(control()).opacity;

describe('Touchable', () => {
  // `isDisabled` fades and `disabled` alone does not, though both stop taps. In the case with its
  // own opacity, the last style wins: 1 over 0.2 and over the faded 0.7.
  it.each([
    {
      given: 'isDisabled',
      props: { isDisabled: true, hasVibration: true },
      opacity: '0.7',
      taps: false,
    },
    {
      given: 'withoutFeedback and isDisabled',
      props: { isDisabled: true, withoutFeedback: true },
      opacity: '1',
      taps: false,
    },
    { given: 'disabled alone', props: { disabled: true }, opacity: '1', taps: false },
    {
      given: 'isDisabled and an opacity of its own',
      props: { isDisabled: true, style: [{ opacity: 0.2 }, { opacity: 1 }] },
      opacity: '1',
      taps: false,
    },
    { given: 'nothing', props: {}, opacity: '1', taps: true },
  ])('with $given is drawn at $opacity and takes taps: $taps', ({ props, ...expected }) => {
    const onPress = vi.fn();
    render(<Touchable testID="control" onPress={onPress} {...props} />);
    expect(opacity()).toBe(expected.opacity);

    act(() => control().click());
    expect(onPress).toHaveBeenCalledTimes(expected.taps ? 1 : 0);
    // The first case asks for vibration too, so this also shows that a disabled control stays
    // silent.
    expect(played).toEqual([]);
  });

  it('plays the light tap before the press when asked to', () => {
    const order: string[] = [];
    // The text records how many taps had been played when the press ran; the opposite order would
    // give 0.
    const onPress = () => order.push(`press after ${played.length} tap`);
    render(<Touchable testID="control" onPress={onPress} hasVibration />);
    act(() => control().click());
    expect(played).toEqual(['impactLight']);
    expect(order).toEqual(['press after 1 tap']);
  });
});

describe('vibrate', () => {
  // `undefined` takes the default kind, and `selection` is not among the known kinds, so nothing
  // is played.
  it.each([
    [undefined, ['impactLight']],
    ['impactLight', ['impactLight']],
    ['impactMedium', ['impactMedium']],
    ['impactHeavy', ['impactHeavy']],
    ['selection', []],
  ])('of %s plays %j', (kind, expected) => {
    vibrate(kind);
    expect(played).toEqual(expected);
  });
});
