/*
 * Drives the pressable controls the way a user or a screen reader meets them: clicks by test id or
 * text, then checks on callbacks, ARIA attributes, opacity and colour. Values come in through
 * props and taps go out through callbacks, and what the callback receives differs: the checkbox
 * and the switch report the value shown before the tap, the drop-down button the visibility it
 * asks for. The Link and Pin group sets up translation once before its cases run.
 */
import { act, render, screen } from '@testing-library/react';
import {
  ApprovalCheckbox,
  Checkbox,
  DropDownButton,
  Link,
  Pin,
  RNSwitch,
  Touchable,
  TouchableForCheckbox,
} from '@/components';
import { setLocalizeConfig } from '@/services/translation';

/**
 * Wrapped in act so that state updates caused by the click are rendered before the next check.
 */
const tap = (testId: string) => act(() => screen.getByTestId(testId).click());
const opacityOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).opacity;

/**
 * Gathers the role and every aria attribute into one record, so comparing it with toEqual also
 * fails on an attribute that should not be there.
 */
const ariaOf = (testId: string) =>
  Object.fromEntries(
    [...screen.getByTestId(testId).attributes]
      .filter(({ name }) => name === 'role' || name.startsWith('aria-'))
      .map(({ name, value }) => [name, value]),
  );

describe('Touchable', () => {
  // The web allows each state only on some roles: a button may not carry aria-selected or
  // aria-checked, so the state reaches it in the form its role allows.
  it.each([
    { role: undefined, state: undefined, seen: { role: 'button' } },
    {
      role: 'checkbox',
      state: { checked: true },
      seen: { role: 'checkbox', 'aria-checked': 'true' },
    },
    { role: 'radio', state: undefined, seen: { role: 'radio', 'aria-checked': 'false' } },
    {
      role: 'switch',
      state: { checked: false },
      seen: { role: 'switch', 'aria-checked': 'false' },
    },
    { role: 'tab', state: { selected: true }, seen: { role: 'tab', 'aria-selected': 'true' } },
    { role: 'button', state: { selected: true }, seen: { role: 'button', 'aria-pressed': 'true' } },
    { role: 'button', state: { checked: true }, seen: { role: 'button' } },
    { role: 'button', state: { busy: false }, seen: { role: 'button', 'aria-busy': 'false' } },
    {
      role: 'button',
      state: { expanded: true },
      seen: { role: 'button', 'aria-expanded': 'true' },
    },
  ] as const)('as $role with $state shows $seen', ({ role, state, seen }) => {
    // A radio without a state still says aria-checked false, while on a button checked is dropped
    // altogether and selected becomes aria-pressed. With no role given the control is a button.
    render(<Touchable role={role} accessibilityState={state} testID="control" />);
    expect(ariaOf('control')).toEqual(seen);
  });

  it.each([
    ['isDisabled', { isDisabled: true }],
    ['disabled', { disabled: true }],
    ['a disabled state', { accessibilityState: { disabled: true } }],
  ])('announced disabled by %s and takes no press', (_case, props) => {
    const onPress = vi.fn();
    render(<Touchable {...props} onPress={onPress} testID="control" />);
    // All three ways of disabling must end in the same announcement, whichever prop carried it.
    expect(ariaOf('control')).toEqual({ role: 'button', 'aria-disabled': 'true' });
    tap('control');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  // The caller has to flip the value itself: a box shown as false reports [7, false], not [7,
  // true].
  it.each([
    { shown: false, reported: [7, false] },
    { shown: true, reported: [7, true] },
  ])('shown $shown reports $reported: the value before the tap', ({ shown, reported }) => {
    const onPress = vi.fn();
    render(<Checkbox id={7} value={shown} onPress={onPress} />);
    tap('checkbox.7');
    expect(onPress).toHaveBeenCalledExactlyOnceWith(...reported);
  });

  it('when disabled is drawn at 0.7 and calls nothing', () => {
    const onPress = vi.fn();
    render(<Checkbox id={7} value disabled onPress={onPress} />);
    expect(opacityOf('checkbox.7')).toBe('0.7');
    tap('checkbox.7');
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without isDecorative both the row and the box would carry a role, and one choice would be
  // announced as two controls. The empty record shows that the box keeps neither role nor state.
  it('inside a row that carries the value is only drawn: the row is the one choice', () => {
    render(
      <TouchableForCheckbox id="minsk" value>
        <Checkbox id="minsk" value isDecorative />
      </TouchableForCheckbox>,
    );
    expect(ariaOf('checkboxRow.minsk')).toEqual({ role: 'radio', 'aria-checked': 'true' });
    expect(ariaOf('checkbox.minsk')).toEqual({});
  });

  it('and its row answer with the same id, the row without a value', () => {
    const onPress = vi.fn();
    render(
      <TouchableForCheckbox id="minsk" onPress={onPress}>
        <Checkbox id="minsk" onPress={onPress} />
      </TouchableForCheckbox>,
    );
    // A click travels up to parents, never down to children, so only the row answers here.
    // Comparing the whole call list also proves that the row passes one argument, where the
    // checkbox passes an id and a value.
    tap('checkboxRow.minsk');
    expect(onPress.mock.calls).toEqual([['minsk']]);
  });
});

describe('RNSwitch', () => {
  it.each([true, false])('shown %s reports %s and changes nothing itself', (shown) => {
    const onSwitch = vi.fn();
    render(<RNSwitch value={shown} onSwitch={onSwitch} />);
    tap('switch');
    expect(onSwitch).toHaveBeenCalledExactlyOnceWith(shown);
    // No new value was passed in after the tap, so the switch must still show the old one.
    expect(screen.getByTestId('switch').getAttribute('aria-checked')).toBe(String(shown));
  });

  it('refuses changes when disabled', () => {
    const onSwitch = vi.fn();
    render(<RNSwitch value onSwitch={onSwitch} isDisabled />);
    tap('switch');
    expect(onSwitch).not.toHaveBeenCalled();
  });
});

describe('DropDownButton', () => {
  // The opposite convention to the checkbox and the switch: this button hands over the wanted
  // state, so hidden content asks for true.
  it.each([
    { isVisible: false, asked: true },
    { isVisible: true, asked: false },
  ])('shown $isVisible asks for $asked', ({ isVisible, asked }) => {
    const onPress = vi.fn();
    render(
      <DropDownButton title="Состав" isVisible={isVisible} onPress={onPress}>
        <span data-testid="content">текст</span>
      </DropDownButton>,
    );
    // Hidden content is not mounted at all, rather than drawn invisibly.
    expect(screen.queryByTestId('content') !== null).toBe(isVisible);
    // The query reads the text in the DOM, so the title must really be upper-cased; a style that
    // only transforms its look would not be found.
    expect(screen.getByText('СОСТАВ')).toBeTruthy();
    tap('dropDown');
    expect(onPress).toHaveBeenCalledExactlyOnceWith(asked);
  });
});

describe('ApprovalCheckbox', () => {
  it('takes a tap on its text and never fades', () => {
    const onPress = vi.fn();
    render(<ApprovalCheckbox text="Согласен" onPress={onPress} />);
    act(() => screen.getByText('Согласен').click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf('approvalCheckbox')).toBe('1');
  });

  // In the DOM a click on the inner control would bubble to the checkbox around it, and following
  // the link would also toggle the approval. The inner control has to stop it.
  it('keeps the taps of a link inside it to the link', () => {
    const onPress = vi.fn();
    const onLink = vi.fn();
    render(
      <ApprovalCheckbox onPress={onPress}>
        <TouchableForCheckbox id="contract" onPress={onLink} />
      </ApprovalCheckbox>,
    );
    tap('checkboxRow.contract');
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Passing isChecked false makes this the telling case: the mark is there and the empty box is
  // not.
  it('read-only shows its mark whatever isChecked says and takes no taps', () => {
    const onPress = vi.fn();
    render(<ApprovalCheckbox isReadOnly isChecked={false} text="Согласен" onPress={onPress} />);
    expect(screen.getByTestId('approvalCheckbox.mark')).toBeTruthy();
    expect(screen.queryByTestId('approvalCheckbox.box')).toBeNull();
    act(() => screen.getByText('Согласен').click());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Link and Pin', () => {
  // Some pin cases below pass no text yet expect a Russian name, so translation has to be ready
  // before they render.
  beforeAll(() => setLocalizeConfig());

  it.each([
    ['an available link', false, undefined, 'rgb(62, 178, 204)', {}],
    ['an unavailable link', true, undefined, 'rgb(159, 159, 159)', { 'aria-disabled': 'true' }],
    [
      'an unavailable link of a caller’s colour',
      true,
      'red',
      'rgb(159, 159, 159)',
      { 'aria-disabled': 'true' },
    ],
  ])(
    '%s is drawn in the colour that tells it, and announced so',
    (_case, isDisabled, color, drawn, state) => {
      // Here color is often present but undefined, and that must not wipe out the link's own
      // colour. When the link is unavailable, grey wins even over the caller's red.
      render(<Link title="Условия" isDisabled={isDisabled} style={{ color, fontSize: 14 }} />);
      expect(getComputedStyle(screen.getByText('Условия')).color).toBe(drawn);
      expect(ariaOf('link')).toEqual({ role: 'link', ...state });
    },
  );

  it('a disabled link is drawn at 0.7 and calls nothing', () => {
    const onPress = vi.fn();
    render(<Link title="Условия" isDisabled onPress={onPress} />);
    expect(opacityOf('link')).toBe('0.7');
    tap('link');
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    { text: undefined, shows: [] },
    { text: 'Открепить', shows: ['Открепить'] },
  ])('a pin with text $text shows its picture and $shows', ({ text, shows }) => {
    const onPress = vi.fn();
    render(<Pin isPinned text={text} onPress={onPress} />);
    expect(screen.getByTestId('pin.picture')).toBeTruthy();
    // An empty list joins to an empty string, so a pin without text may add no visible words to
    // its picture.
    expect(screen.getByTestId('pin').textContent).toBe(shows.join(''));
    tap('pin');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The shown text tells what a tap does: a screen reader hears that text, never "Закрепить"
  // beside a drawn "Открепить".
  it.each([
    { isPinned: true, text: undefined, name: 'Закрепить', pressed: 'true' },
    { isPinned: false, text: undefined, name: 'Закрепить', pressed: 'false' },
    { isPinned: true, text: 'Открепить', name: 'Открепить', pressed: null },
    { isPinned: false, text: 'Закрепить', name: 'Закрепить', pressed: null },
  ])(
    'a pin pinned $isPinned with text $text is the button "$name"',
    ({ isPinned, text, name, pressed }) => {
      render(<Pin isPinned={isPinned} text={text} />);
      // Throws when no button has this accessible name, so the lookup is itself the check of the
      // name.
      const button = screen.getByRole('button', { name });
      expect(button.getAttribute('data-testid')).toBe('pin');
      // A missing attribute reads as null. With a text, the name already changes with the state,
      // so pressed is left out; without one the name stays the same and aria-pressed tells the two
      // states apart.
      expect(button.getAttribute('aria-pressed')).toBe(pressed);
    },
  );

  it('a busy pin is announced busy and unavailable, and ignores taps', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Pin text="Закрепить" isBusy onPress={onPress} />);
    // A partial match, since the role is among the attributes as well.
    expect(ariaOf('pin')).toMatchObject({ 'aria-busy': 'true', 'aria-disabled': 'true' });
    tap('pin');
    expect(onPress).not.toHaveBeenCalled();
    // The same handler is kept across the rerender, so the single call counted at the end also
    // shows that the tap made while busy was not delivered later.
    rerender(<Pin text="Закрепить" onPress={onPress} />);
    expect(ariaOf('pin')).not.toHaveProperty('aria-disabled');
    tap('pin');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
