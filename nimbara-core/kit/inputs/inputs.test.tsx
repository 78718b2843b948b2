/*
 * Checks the kit's input fields as rendered: borders, labels, presses, and the texts a user would
 * see for given values, languages and date patterns. Most cases are tables whose first column
 * names the test. The date locales are shared state here, because a locale loaded by one test
 * stays loaded for those after it, so the order of the DateInput tests and their choice of
 * languages matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { figmaTokens } from '../styling/loadTimeTokens';
import { renderKit, storeWith } from '../testing/renderKit';
import { loadDateLocale } from './dateLocales';
import { DateInput, formatDisplayDate } from './DateInput';
import { Input } from './Input';
import { SelectableInput } from './SelectableInput';
import { insertSlashes, TypedDateInput } from './TypedDateInput';

/**
 * Works only for fields rendered with testID 'in', since the wrapper's ID is built on it. The
 * style is flattened because it may arrive as a nested array.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('in-wrapper').props.style).borderColor;
/**
 * The tokens are whole border strings, so the colour is taken as the last word: '1px solid #ccc'
 * gives '#ccc'. A colour written with spaces inside would be cut short.
 */
const colourOf = (border: string) => border.split(' ').pop();

describe('Input', () => {
  // Boolean('') is false, so the second row expects the error border on first render, before
  // anything has been typed.
  test.each([
    ['no validator', undefined, '', figmaTokens.styleCompInputDefault],
    [
      'a validator rejecting the empty text',
      (v?: string) => Boolean(v),
      '',
      figmaTokens.styleCompInputError,
    ],
    ['a passing validator', (v?: string) => Boolean(v), 'AB12', figmaTokens.styleCompInputDefault],
  ])('%s', (_label, validator, value, border) => {
    renderKit(<Input testID="in" placeholder="Code" value={value} validator={validator} />);
    expect(borderOf()).toBe(colourOf(border));
  });

  test('focus switches the border and shows the hint and its label', () => {
    renderKit(
      <Input
        testID="in"
        placeholder="Code"
        placeholderHint="6 letters"
        value=""
        hideLabelWithValue
      />,
    );
    // The text query does not look at the placeholder prop, so null here means that the label is
    // absent, not that the field lacks its placeholder.
    expect(screen.queryByText('Code')).toBeNull();
    fireEvent(screen.getByTestId('in'), 'focus');
    expect(borderOf()).toBe(colourOf(figmaTokens.styleCompInputFocus));
    expect(screen.getByText('Code')).toBeTruthy();
    expect(screen.getByTestId('in').props.placeholder).toBe('6 letters');
  });

  test.each([
    ['a value', 'AB', true],
    ['no value', '', false],
  ])('the clear button with %s', (_label, value, shown) => {
    const onChange = jest.fn();
    renderKit(<Input testID="in" value={value} withClearButton onChange={onChange} />);
    // The query form returns null instead of throwing, which lets one assertion serve both the
    // shown and the hidden row.
    expect(screen.queryByTestId('input-clear-btn') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('input-clear-btn'));
      expect(onChange).toHaveBeenCalledWith('');
    }
  });

  // The last two rows show that capitalize leaves the keyboard as it was here, with or without an
  // explicit keyboardType.
  test.each([
    [{}, 'default'],
    [{ capitalize: true }, 'default'],
    [{ keyboardType: 'email-address' as const, capitalize: true }, 'email-address'],
  ])('keyboard for %o off Android', (props, keyboard) => {
    renderKit(<Input testID="in" {...props} />);
    expect(screen.getByTestId('in').props.keyboardType).toBe(keyboard);
  });

  test.each([
    ['the chevron', 'input-dropdown-btn'],
    ['the read-only field itself', 'in-press'],
  ])('%s calls onPress', (_label, pressed) => {
    const onPress = jest.fn();
    // Being read-only is what gives the field its 'in-press' target; the next test shows that an
    // editable one has none.
    renderKit(<Input testID="in" editable={false} showDropDownIcon onPress={onPress} />);
    fireEvent.press(screen.getByTestId(pressed));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an editable field keeps its presses for typing', () => {
    renderKit(<Input testID="in" onPress={jest.fn()} />);
    expect(screen.queryByTestId('in-press')).toBeNull();
  });
});

describe('SelectableInput', () => {
  test.each([
    ['title and value', { title: 'From', value: 'IST' }, ['From', 'IST']],
    ['placeholder only', { placeholder: 'Where to' }, ['Where to', 'Where to']],
    [
      'hidden title while empty',
      { title: 'From', placeholder: 'Pick', hideTitleWhenInputEmpty: true },
      ['Pick'],
    ],
    [
      'hidden title with a value',
      { title: 'From', value: 'IST', hideTitleWhenInputEmpty: true },
      ['From', 'IST'],
    ],
    [
      'description',
      { title: 'From', value: 'IST', description: 'Istanbul' },
      ['From', 'IST', 'Istanbul'],
    ],
  ])('%s', (_label, props, texts) => {
    renderKit(<SelectableInput testID="sel" {...props} />);
    // Matching the type against the string 'Text' keeps host nodes only; the component wrappers
    // around them would otherwise list the same text again. Nodes come in tree order, so the
    // comparison also fixes title, value and description from top to bottom.
    const shown = screen.getByTestId('sel').findAll((node) => (node.type as unknown) === 'Text');
    expect(shown.map((node) => node.props.children)).toEqual(texts);
  });
});

describe('DateInput', () => {
  // The language code 'ch' is expected to give Chinese months, although the locale loaded for it
  // is called 'zh-cn'.
  test.each([
    ['en', undefined, '5 Mar 2026'],
    ['fr', undefined, '5 mars 2026'],
    ['ar', undefined, '5 مارس 2026'],
    ['ch', undefined, '5 三月 2026'],
    ['en', 'DD/MM/YYYY', '05/03/2026'],
  ])('in %s with pattern %s, once its locale is here', async (language, dateFormat, text) => {
    // formatDisplayDate returns its text synchronously, so the locales must have arrived before it
    // is called.
    await Promise.all(['fr', 'ar', 'zh-cn'].map(loadDateLocale));
    expect(formatDisplayDate('2026-03-05', language, dateFormat)).toBe(text);
  });

  // Dutch is used because no earlier test loads it. With a locale that is already at hand, the
  // first render would skip English and the first assertion would fail.
  test('reads the language from the store, in English until its locale has come', async () => {
    renderKit(<DateInput value="2026-03-05" title="Depart" />, {
      store: storeWith({ config: { languages: [{ code: 'nl' }], selectedLanguageCode: 'nl' } }),
    });
    expect(screen.getByText('5 Mar 2026')).toBeTruthy();
    // The find query keeps retrying until the imported locale has notified its listeners and the
    // field has drawn again.
    expect(await screen.findByText('5 mrt 2026')).toBeTruthy();
  });

  test('an empty value shows the placeholder', () => {
    renderKit(<DateInput value="" placeholder="Date" hideTitleWhenInputEmpty />);
    expect(screen.getByText('Date')).toBeTruthy();
  });
});

describe('TypedDateInput', () => {
  test.each([
    ['12', '12'],
    ['123', '12/3'],
    ['12/', '12/'],
    ['12/034', '12/03/4'],
    ['12/03/2026', '12/03/2026'],
  ])('%s becomes %s', (typed, shown) => expect(insertSlashes(typed)).toBe(shown));

  test('typing digit by digit reports the target pattern once complete', () => {
    const onChange = jest.fn();
    renderKit(
      <TypedDateInput
        testID="in"
        value=""
        inputFormat="DD/MM/YYYY"
        targetFormat="YYYY-MM-DD"
        placeholder="Birth"
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('in').props.placeholder).toBe('Birth (DD/MM/YYYY)');
    let text = '';
    // changeText delivers the whole text, not one keystroke, so the loop keeps its own slashed
    // copy: '05' plus '0' is sent as '05/0'. The field runs insertSlashes on it again, which
    // changes nothing at that length.
    for (const digit of '05031990') {
      text = insertSlashes(`${text}${digit}`);
      fireEvent.changeText(screen.getByTestId('in'), text);
    }
    expect(screen.getByText('05/03/1990')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith('1990-03-05');
  });

  test('eight pasted digits stay without slashes and are invalid', () => {
    const onChange = jest.fn();
    renderKit(
      <TypedDateInput
        testID="in"
        value=""
        inputFormat="DD/MM/YYYY"
        targetFormat="YYYY-MM-DD"
        onChange={onChange}
      />,
    );
    // Eight characters match neither slash position, so the text stays as pasted. Strict parsing
    // against DD/MM/YYYY then fails, and dayjs formats a failed date as 'Invalid Date'.
    fireEvent.changeText(screen.getByTestId('in'), '05031990');
    expect(onChange).toHaveBeenLastCalledWith('Invalid Date');
    expect(borderOf()).toBe(colourOf(figmaTokens.styleCompInputError));
  });
});
