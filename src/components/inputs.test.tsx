/*
 * Drives the kit's text fields through the rendered page: text goes in as change events, and the
 * outcome is read back from the field's value, computed colours, alerts and callback calls.
 * InputCode differs, because its native field is replaced by a double that the tests type into and
 * that logs focus requests. That double is shared by the whole file, so its log is emptied before
 * each InputCode test. Tests that depend on delays switch to fake timers and return to real ones
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { OneTimeCodeDouble } from '@/platform/views/oneTimeCode.double';

// Vitest lifts this call above the imports, so the factory cannot use a normally imported helper
// and loads it itself. It also exports the double beside the component, which is how the tests
// reach the very instance that InputCode draws.
vi.mock('@/platform/views/oneTimeCode', async () => {
  const { createOneTimeCodeDouble } = await import('@/platform/views/oneTimeCode.double');
  const double = createOneTimeCodeDouble();
  return { OneTimeCodeField: double.OneTimeCodeField, double };
});

import { CommentInput, ErrorWrap, InfoInput, InputCode, InputMask, SearchBar } from '@/components';
import { PHONE_NUMBER, VALIDATIONS } from '@/constants';
import * as oneTimeCode from '@/platform/views/oneTimeCode';
import { setLocalizeConfig, translate } from '@/services/translation';
import { isBYNumber } from '@/services/validators';

/**
 * The cast is needed because the real module's type knows nothing of the extra `double` export
 * added by the mock.
 */
const codeField = (oneTimeCode as unknown as { double: OneTimeCodeDouble }).double;

const RED = 'rgb(239, 0, 0)';
const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * The text is the field's whole content after the edit, not the keys added to it. React raises no
 * change when the text equals what the field already holds, so a step that must count as an edit
 * has to differ from the current value.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(field(testId), { target: { value: text } });
const borderOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).borderTopColor;
const backgroundOf = (testId: string) =>
  getComputedStyle(screen.getByTestId(testId)).backgroundColor;

const phoneProps = { mask: PHONE_NUMBER.BY_NUMBER_MASK, pattern: VALIDATIONS.NUMBER_REGEXP };

describe('InputMask', () => {
  it('formats what is typed and reports also a refused change', () => {
    const onChange = vi.fn();
    render(<InputMask {...phoneProps} onChange={onChange} />);
    type('inputMask', '375291234567');
    expect(field('inputMask').value).toBe('+375 29 123 45 67');
    type('inputMask', '+375 29 123 45 67a');
    expect(field('inputMask').value).toBe('+375 29 123 45 67');
    // The refused letter leaves the value as it was, yet the second call is still made, carrying
    // the kept number. A caller therefore cannot take a report as proof that the text changed.
    expect(onChange.mock.calls).toEqual([
      ['+375 29 123 45 67', true],
      ['+375 29 123 45 67', true],
    ]);
  });

  it('is red while invalid only after the first edit, and the error colours win', () => {
    // Just the bare code is invalid, so the steps separate the two conditions for red. The initial
    // "+375" is invalid but unedited, "+3752" is edited but valid, and going back to "+375" is
    // both.
    const refusesCode = (value: string) => value !== '+375';
    const { rerender } = render(
      <InputMask {...phoneProps} initialValue="375" onValidation={refusesCode} />,
    );
    expect(field('inputMask').value).toBe('+375');
    expect(borderOf('inputMask.frame')).not.toBe(RED);
    type('inputMask', '+3752');
    expect(borderOf('inputMask.frame')).not.toBe(RED);
    type('inputMask', '+375');
    expect(borderOf('inputMask.frame')).toBe(RED);

    // The rerender keeps the field's state, edited and invalid, so the error prop is the one thing
    // that changes. The red border has to give way to the error look although its own conditions
    // still hold.
    rerender(
      <InputMask
        {...phoneProps}
        initialValue="375"
        onValidation={refusesCode}
        error="INVALID_PHONE_NUMBER"
      />,
    );
    expect(borderOf('inputMask.frame')).not.toBe(RED);
    expect(backgroundOf('inputMask.frame')).toBe('rgb(254, 242, 242)');
  });

  it('takes a new initial value through the mask, without reporting it', () => {
    const onChange = vi.fn();
    const { rerender } = render(<InputMask {...phoneProps} initialValue="" onChange={onChange} />);
    // Reports are for edits by the user. A parent that stores what is reported and hands it back
    // as initialValue would otherwise be called again for its own update. An undefined value
    // empties the field rather than leaving the old number in place.
    rerender(<InputMask {...phoneProps} initialValue="+375291112233" onChange={onChange} />);
    expect(field('inputMask').value).toBe('+375 29 111 22 33');
    rerender(<InputMask {...phoneProps} initialValue={undefined} onChange={onChange} />);
    expect(field('inputMask').value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', '', ''],
    ['filled', '+375291234567', 'Контактный телефон *'],
  ])(
    '%s, reads out to a screen reader as its label only, not cell by cell',
    (_case, value, heard) => {
      render(
        <InputMask {...phoneProps} initialValue={value} title="Контактный телефон" isRequired />,
      );
      // Hidden parts are removed from a copy, because taking nodes out of the live page would
      // break React's hold on them. What is left is the text a screen reader can reach: nothing
      // for the empty field, the title with its asterisk for the filled one. The textbox keeps the
      // plain title as its name in both cases.
      const readable = screen.getByTestId('inputMask.frame').cloneNode(true) as HTMLElement;
      readable.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      expect(readable.textContent).toBe(heard);
      expect(screen.getByRole('textbox', { name: 'Контактный телефон' })).toBeTruthy();
    },
  );

  // A paste arrives as one change of several characters, wherever the caret stood.
  it.each([
    ['a number written at home, over the whole text', '+375', '8 029 123 45 67'],
    ['a number with brackets and dashes, over the whole text', '+375', '+375 (29) 123-45-67'],
    ['a number with dashes only, over the whole text', '+375', '+375-29-123-45-67'],
    ['the number without a prefix, after the code', '+375', '+37529 123-45-67'],
    ['a number written at home, after the code', '+375', '+3758 029 123 45 67'],
    ['the rest of the number, after what was typed', '+375 29 1', '+375 29 1234567'],
  ])('takes %s as that number', (_case, before, text) => {
    const onChange = vi.fn();
    render(<InputMask {...phoneProps} initialValue={before} onChange={onChange} />);
    // Where the caret stood after existing text, the case joins both parts: "+375" followed by a
    // pasted "8 029 123 45 67" arrives as "+3758 029 123 45 67". The home prefix "8 0" and a
    // repeated country code must both vanish, and the paste is reported once, already masked.
    type('inputMask', text);
    expect(field('inputMask').value).toBe('+375 29 123 45 67');
    expect(onChange.mock.calls).toEqual([['+375 29 123 45 67', true]]);
    expect(screen.queryByTestId('inputMask.pasteError')).toBeNull();
  });

  // The focus selects the whole text; a key then replaces it with what it types.
  it.each([
    ['the bare code', '+375', ['2', '+375 29', '+375 291'], '+375 29 1'],
    ['a whole number', '+375 33 987 65 42', ['2', '+375 29'], '+375 29'],
    ['a number ending in the digit typed', '+375 33 987 65 42', ['2'], '+375 2'],
  ])('typed over %s keeps the country code before the digits', (_case, before, texts, after) => {
    const onChange = vi.fn();
    render(<InputMask {...phoneProps} initialValue={before} onChange={onChange} />);
    // The first text is the lone key that replaced the selection, and the later ones are the
    // field's content plus one more key. After "2" the field holds "+375 2", so the next key, 9,
    // gives "+375 29". In the last case "2" is also the final digit of the old number, so it looks
    // like what a deletion would leave, and must still count as a new first digit.
    texts.forEach((text) => type('inputMask', text));
    expect(field('inputMask').value).toBe(after);
    // No onValidation is given, so the second argument is true even for a number of one digit.
    expect(onChange.mock.calls[0]).toEqual(['+375 2', true]);
  });

  it.each([
    ['the number alone', '291112233'],
    ['the number with its country code', '375291112233'],
  ])('typed key by key over the selected code, %s becomes the whole number', (_case, keys) => {
    render(<InputMask {...phoneProps} initialValue="+375 33 987 65 43" />);
    type('inputMask', keys[0]);
    // The mask adds the code and blanks as it goes, so each key is appended to what the field
    // shows at that moment. The first key is left out because it replaced the selected text. When
    // the keys themselves begin with 375, the code must not end up in the number twice.
    for (const key of keys.slice(1)) type('inputMask', `${field('inputMask').value}${key}`);
    expect(field('inputMask').value).toBe('+375 29 111 22 33');
  });

  it('typed key by key over the selected code becomes the whole number', () => {
    render(<InputMask {...phoneProps} initialValue="+375" onValidation={isBYNumber} />);
    type('inputMask', '2');
    for (const digit of '91112233') type('inputMask', `${field('inputMask').value}${digit}`);
    expect(field('inputMask').value).toBe('+375 29 111 22 33');
    // The first key already counts as an edit, so the frame would be red here if the validator
    // refused the finished number in its masked form, blanks included.
    expect(borderOf('inputMask.frame')).not.toBe(RED);
  });

  it.each([
    ['a text around the number', 'тел. +375 29 123 45 67'],
    ['a foreign number', '+7 999 123 45 67'],
    ['a part of a number', '123-45'],
    ['nine digits of no operator', '123 456 789'],
    ['nine digits starting like a landline', '601 234 567'],
  ])('refuses %s with a line under the field, cleared by the next key', (_case, text) => {
    const onChange = vi.fn();
    render(<InputMask {...phoneProps} initialValue="+375 29" onChange={onChange} />);
    // Counting digits is not enough to accept a paste: "123 456 789" and "601 234 567" have nine,
    // as a number without its prefix does, and are still refused. The old value stays and is
    // reported again, as with any refused change.
    type('inputMask', text);
    expect(field('inputMask').value).toBe('+375 29');
    expect(onChange.mock.calls).toEqual([['+375 29', true]]);
    expect(screen.getByTestId('inputMask.pasteError').textContent).toBe(
      'Вставленный текст не похож на номер телефона',
    );
    // The lookup by role fails when there is no alert or more than one, so the message must be
    // announced exactly once.
    expect(screen.getByRole('alert').textContent).toBe(
      'Вставленный текст не похож на номер телефона',
    );
    expect(backgroundOf('inputMask.frame')).toBe('rgb(254, 242, 242)');

    type('inputMask', '+375 291');
    expect(field('inputMask').value).toBe('+375 29 1');
    expect(screen.queryByTestId('inputMask.pasteError')).toBeNull();
  });

  it('when disabled keeps its value, is read-only and grey', () => {
    render(<InputMask {...phoneProps} initialValue="375291234567" isDisabled />);
    // A read-only input can still take the focus and have its text selected, which a natively
    // disabled one cannot.
    expect(field('inputMask').readOnly).toBe(true);
    expect(backgroundOf('inputMask.frame')).toBe('rgb(241, 241, 241)');
  });
});

describe('InfoInput', () => {
  const nonEmpty = (value: string) => value.trim() !== '';

  it('turns red only after the first edit when required and invalid', () => {
    render(<InfoInput title="Имя" isRequired onValidation={nonEmpty} />);
    expect(borderOf('infoInput.frame')).not.toBe(RED);
    // Typing the empty text straight away would equal the current value and raise no change. The
    // letter makes the following clearing a real edit.
    type('infoInput', 'А');
    type('infoInput', '');
    expect(borderOf('infoInput.frame')).toBe(RED);
  });

  it('left empty when optional is never red, filled wrongly it is', () => {
    const isEmail = (value: string) => value === '' || value.includes('@');
    // This validator refuses the empty text as well, so the last step shows that the missing
    // isRequired, not the validator, keeps an empty field from turning red.
    render(<InfoInput title="E-mail" onValidation={(value) => isEmail(value) && value !== ''} />);
    type('infoInput', 'ivan');
    expect(borderOf('infoInput.frame')).toBe(RED);
    type('infoInput', '');
    expect(borderOf('infoInput.frame')).not.toBe(RED);
  });

  it.each([
    { maxLength: undefined, limit: 50 },
    { maxLength: 15, limit: 15 },
  ])('takes $limit characters with maxLength $maxLength', ({ maxLength, limit }) => {
    render(<InfoInput maxLength={maxLength} />);
    // The limit is read from the element because a fired change event is not held to maxLength, so
    // typing a longer text here would prove nothing.
    expect(field('infoInput').maxLength).toBe(limit);
  });

  it('with onPress is a row that opens a choice', () => {
    const onPress = vi.fn();
    render(<InfoInput title="Оплата" initialValue="Картой онлайн" onPress={onPress} />);
    act(() => screen.getByTestId('infoInput').click());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The search by text does not see an input's value, so finding the words shows the row draws
    // them as plain text.
    expect(screen.getByText('Картой онлайн')).toBeTruthy();
  });

  it.each([
    ['a text field', {}, 'infoInput.frame'],
    ['a choice row', { onPress: () => undefined }, 'infoInput'],
  ])(
    'as %s refused by its form is red at once, with the reason under it',
    (_kind, props, frame) => {
      // Nothing is edited and no validator is given, so the red can come from the error prop
      // alone, and taking the prop away must undo both the colour and the line. For the choice row
      // the bordered element is the pressable row itself, hence the different test id.
      const { rerender } = render(<InfoInput title="Этаж" error="Укажите этаж" {...props} />);
      expect(borderOf(frame)).toBe(RED);
      expect(screen.getByTestId('infoInput.error').textContent).toBe('Укажите этаж');
      rerender(<InfoInput title="Этаж" {...props} />);
      expect(borderOf(frame)).not.toBe(RED);
      expect(screen.queryByTestId('infoInput.error')).toBeNull();
    },
  );
});

describe('the whole text selected on focus', () => {
  afterEach(() => vi.useRealTimers());

  const FIELDS = [
    ['InputMask', 'inputMask', () => <InputMask {...phoneProps} initialValue="+375291234567" />],
    ['InfoInput', 'infoInput', () => <InfoInput initialValue="olga@example.com" />],
  ] as const;
  // An empty field would pass as fully selected, since both ends are 0, so the fields above start
  // with a value.
  const selected = (testId: string) => {
    const { selectionStart, selectionEnd, value } = field(testId);
    return selectionStart === 0 && selectionEnd === value.length;
  };
  // The fake clock must be in place before the focus, or the delayed selection would be set on the
  // real one and escape runAllTimers. The caret starts at the end so that nothing is selected
  // beforehand, and `before` acts in the gap between the focus and the selection.
  const focusAnd = (testId: string, before: (input: HTMLInputElement) => void) => {
    vi.useFakeTimers();
    const input = field(testId);
    input.setSelectionRange(input.value.length, input.value.length);
    act(() => {
      input.focus();
      fireEvent.focus(input);
    });
    before(input);
    act(() => vi.runAllTimers());
  };

  it.each(FIELDS)('%s selects it a moment after the focus', (_name, testId, draw) => {
    render(draw());
    focusAnd(testId, () => {});
    expect(selected(testId)).toBe(true);
  });

  it.each(FIELDS)('%s leaves the caret where a key pressed first put it', (_name, testId, draw) => {
    render(draw());
    focusAnd(testId, (input) => fireEvent.keyDown(input, { key: 'End' }));
    expect(selected(testId)).toBe(false);
    // The simulated key moves no caret by itself. It still stands at the end, where focusAnd put
    // it, which shows the delayed selection was called off.
    expect(field(testId).selectionStart).toBe(field(testId).value.length);
  });

  it.each(FIELDS)('%s does not select a text typed first', (_name, testId, draw) => {
    render(draw());
    // The change comes without a key-down, so the edit alone has to call off the selection.
    // Otherwise the next key would replace the text just typed.
    focusAnd(testId, (input) =>
      fireEvent.change(input, { target: { value: input.value.slice(0, -1) } }),
    );
    expect(selected(testId)).toBe(false);
  });
});

describe('CommentInput', () => {
  it('takes 100 characters without maxLength and reports every change', () => {
    const onChange = vi.fn();
    render(<CommentInput onChange={onChange} />);
    expect(field('commentInput').maxLength).toBe(100);
    type('commentInput', 'Позвонить заранее');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('Позвонить заранее');
  });
});

describe('SearchBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // SearchBar shows the query it is given, so the tests need a parent that stores each change and
  // passes it back. Without that the typed text would not stay and the cross would have nothing to
  // clear.
  const Search = (props: {
    onQueryDebounceChange: (text: string) => void;
    onCrossPress?: () => void;
    onQueryChange?: (text: string) => void;
  }) => {
    const [query, setQuery] = useState('');
    return (
      <SearchBar
        query={query}
        onQueryChange={(text) => {
          props.onQueryChange?.(text);
          setQuery(text);
        }}
        onQueryDebounceChange={props.onQueryDebounceChange}
        onCrossPress={props.onCrossPress}
      />
    );
  };

  it('passes every key at once and the whole text 500 ms after the last', () => {
    const onQueryChange = vi.fn();
    const onQueryDebounceChange = vi.fn();
    render(<Search onQueryChange={onQueryChange} onQueryDebounceChange={onQueryDebounceChange} />);
    for (const text of ['м', 'мо', 'мол']) {
      type('searchBar', text);
      // The keys fall at 0, 400 and 800 ms and the loop ends at 1200. A delay counted from the
      // first key would have fired at 500, but each key restarts it, so the query is due at 1300,
      // exactly after the further 100 ms.
      act(() => vi.advanceTimersByTime(400));
    }
    expect(onQueryChange.mock.calls).toEqual([['м'], ['мо'], ['мол']]);
    expect(onQueryDebounceChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(onQueryDebounceChange).toHaveBeenCalledExactlyOnceWith('мол');
  });

  it('clears with the cross, then calls onCrossPress, and drops the pending query', () => {
    const order: string[] = [];
    const onQueryDebounceChange = vi.fn();
    render(
      <Search
        onQueryChange={(text) => order.push(`change "${text}"`)}
        onCrossPress={() => order.push('cross')}
        onQueryDebounceChange={onQueryDebounceChange}
      />,
    );
    expect(screen.queryByTestId('searchBar.cross')).toBeNull();
    type('searchBar', 'сыр');
    act(() => screen.getByTestId('searchBar.cross').click());
    act(() => vi.advanceTimersByTime(1000));
    // The query is emptied before onCrossPress runs, so its handler acts on a search already
    // cleared. Neither "сыр" nor the empty text is sent on as a delayed query, even after twice
    // the delay.
    expect(order).toEqual(['change "сыр"', 'change ""', 'cross']);
    expect(onQueryDebounceChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('searchBar.cross')).toBeNull();
  });

  it('runs no query late once it is gone', () => {
    const onQueryDebounceChange = vi.fn();
    const { unmount } = render(<Search onQueryDebounceChange={onQueryDebounceChange} />);
    type('searchBar', 'хлеб');
    // Unmounting has to cancel the waiting timer, or the callback would run for a screen that has
    // gone.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(onQueryDebounceChange).not.toHaveBeenCalled();
  });
});

describe('ErrorWrap', () => {
  beforeAll(() => setLocalizeConfig());

  // The code "constructor" is there because a plain object inherits a member of that name. A
  // lookup that did not check for own keys would take it for a known code instead of falling back
  // to the default text.
  it.each([
    { code: 'INVALID_PHONE_NUMBER', key: 'ERRORS.INVALID_PHONE_NUMBER' },
    { code: 'NO_SUCH_CODE', key: 'ERRORS.DEFAULT' },
    { code: 'constructor', key: 'ERRORS.DEFAULT' },
  ])('of $code shows the text of $key', ({ code, key }) => {
    render(<ErrorWrap error={code} />);
    // Read out as it appears, since the focus stays where the shopper submitted.
    expect(screen.getByRole('alert').textContent).toBe(translate(key));
    expect(screen.getByTestId('errorWrap').textContent).toBe(translate(key));
    // Without this, a key lacking a translation could come back as itself on both sides and the
    // comparisons above would still pass.
    expect(translate(key)).not.toBe(key);
  });
});

describe('InputCode', () => {
  const Code = ({ initial = '' }: { initial?: string }) => {
    const [code, setCode] = useState(initial);
    return <InputCode value={code} setValue={setCode} cellCount={4} />;
  };
  const cells = () =>
    [0, 1, 2, 3].map((position) => screen.getByTestId(`inputCode.cell.${position}`).textContent);

  beforeEach(() => {
    // The array is emptied in place because the double goes on writing to this same one.
    codeField.focusChanges.length = 0;
  });

  it('gives up the focus at the fourth digit', () => {
    render(<Code />);
    for (const code of ['1', '12', '123']) act(() => codeField.type(code));
    expect(codeField.focusChanges).toEqual([]);
    act(() => codeField.type('1234'));
    expect(cells()).toEqual(['1', '2', '3', '4']);
    // The blur comes when the length reaches cellCount, 4 here. The earlier digits must ask for no
    // focus change, or the keyboard could close in the middle of the code.
    expect(codeField.focusChanges).toEqual(['blur']);
    expect(codeField.latestProps()?.autoFocus).toBe(true);
  });

  it('is one field named "Код из SMS" for assistive technology, the cells only drawn', () => {
    render(<Code />);
    act(() => codeField.type('12'));
    expect(screen.getByRole('textbox', { name: 'Код из SMS' })).toBe(field('inputCode.field'));
    // The cells react to taps, as the last test shows, but must not be exposed as buttons or as
    // stops for the Tab key. Otherwise one code would be met as five controls.
    expect(screen.queryAllByRole('button')).toEqual([]);
    const cell = screen.getByTestId('inputCode.cell.0');
    expect(cell.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(cell.getAttribute('tabindex')).not.toBe('0');
  });

  // Typed key by key or pasted whole: the digits are kept first, the code's length cuts after.
  it.each([
    ['letters before a digit', '', 'ab3', '3'],
    ['a code pasted with a dash', '', '12-34', '1234'],
    ['a code pasted with a blank', '', '12 34', '1234'],
    ['a code pasted between blanks', '', ' 1234 ', '1234'],
    ['a code pasted with emoji', '', '1🙂2🙂3🙂4', '1234'],
    ['a code of full-width digits', '', '１２３４', '1234'],
    ['full-width digits after typed ones', '12', '12３４', '1234'],
    ['a message pasted whole', '', 'Код: 5678. Никому не сообщайте', '5678'],
    ['a code longer than the cells', '', '123456', '1234'],
    ['a letter typed after digits', '12', '12a', '12'],
  ])('takes the digits alone of %s', (_case, before, text, code) => {
    render(<Code initial={before} />);
    // The order matters for the emoji case: each emoji takes two string units, so cutting to four
    // first would keep "1🙂2" and lose half the code. In the pasted message the first four
    // characters hold no digit at all.
    act(() => codeField.type(text));
    expect(cells()).toEqual([0, 1, 2, 3].map((position) => code[position] ?? ''));
    expect(codeField.latestProps()?.value).toBe(code);
    expect(screen.queryByTestId('inputCode.pasteError')).toBeNull();
  });

  it.each([
    ['letters', '', 'abcd'],
    ['a text without a digit', '12', '12Код придёт в SMS'],
    ['separators alone', '', ' - '],
  ])('says a paste of %s holds no code, until the next change', (_case, before, text) => {
    render(<Code initial={before} />);
    act(() => codeField.type(text));
    // With "12" already there, the new text does contain digits, but they are the old ones. The
    // part that was added decides whether the paste held a code, and the digits typed before are
    // kept.
    expect(codeField.latestProps()?.value).toBe(before);
    expect(screen.getByRole('alert').textContent).toBe('Во вставленном тексте нет цифр кода');
    act(() => codeField.type(`${before}5`));
    expect(screen.queryByTestId('inputCode.pasteError')).toBeNull();
  });

  it('says nothing of a single letter typed', () => {
    render(<Code />);
    // One added character counts as a slip of a key, not a paste, so it is dropped without a
    // message, while "abcd" above brings one.
    act(() => codeField.type('a'));
    expect(screen.queryByTestId('inputCode.pasteError')).toBeNull();
  });

  // In a browser the focus moves on a mouse-down, before the tap: the cells keep it in the field.
  it.each([
    ['a filled cell', () => screen.getByTestId('inputCode.cell.0')],
    ['an empty cell', () => screen.getByTestId('inputCode.cell.2')],
    ['the gap between two cells', () => screen.getByTestId('inputCode.cell.0').parentElement!],
  ])('a press on %s leaves the focus in the field', (_case, target) => {
    render(<Code />);
    act(() => codeField.type('12'));
    codeField.focusChanges.length = 0;
    // fireEvent returns false when a handler prevented the default action, which here is the
    // browser moving the focus to whatever was pressed. The log was emptied after typing, so the
    // single "focus" belongs to this press.
    expect(fireEvent.mouseDown(target())).toBe(false);
    expect(codeField.focusChanges).toEqual(['focus']);
  });

  it('clears the code from a tapped cell on and takes the focus', () => {
    render(<Code />);
    act(() => codeField.type('1234'));
    act(() => screen.getByTestId('inputCode.cell.1').click());
    // A tap on position 1 keeps the digits before it, so "1234" becomes "1" and typing goes on
    // from the tapped cell.
    expect(cells()).toEqual(['1', '', '', '']);
    // Just the last entry is compared, because the fourth digit has already logged a blur.
    expect(codeField.focusChanges.at(-1)).toBe('focus');
  });
});
