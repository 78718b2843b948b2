/*
 * Exercises Dropdown from outside: what its button shows, what pressing an option does and who
 * holds the open state. The first two tests have no provider, so the dropdown uses its own state
 * and starts closed; the last hands it the state through the book screen's context.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { BookScreenSelectorsContext, TBookScreenSelectorType } from './BookScreenSelectorsContext';
import { renderKit } from '../testing/renderKit';
import { Dropdown } from './Dropdown';

const options = [
  { label: 'Money', value: 'money' },
  { label: 'Miles', value: 'miles' },
];

describe('Dropdown', () => {
  // 'miles' matches an option and shows its label 'Miles'; 'other' matches none, so the
  // placeholder stands in.
  test.each([
    ['a matching value', 'miles', undefined, 'Miles'],
    ['no match, a placeholder', 'other', 'Pick', 'Pick'],
  ])('shows %s', (_label, selectedValue, placeholder, shown) => {
    renderKit(
      <Dropdown
        options={options}
        onOptionPress={jest.fn()}
        selectedValue={selectedValue}
        placeholder={placeholder}
        testID="dd"
      />,
    );
    // The list is still closed, so the text can only come from the button.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('pressing an option, even the chosen one, reports it and closes', () => {
    const onOptionPress = jest.fn();
    renderKit(
      <Dropdown
        options={options}
        onOptionPress={onOptionPress}
        selectedValue="miles"
        testID="dd"
      />,
    );
    // The option rows exist only while the list is open, so this press has to come first.
    fireEvent.press(screen.getByTestId('dd'));
    // An option's testID is built from its label, hence 'Miles' and not the value 'miles'.
    fireEvent.press(screen.getByTestId('option-value-Miles'));
    expect(onOptionPress).toHaveBeenCalledWith({ label: 'Miles', value: 'miles' });
    expect(screen.queryByTestId('option-value-Money')).toBeNull();
  });

  test('the book screen’s context holds the open state when it provides one', () => {
    function Screen() {
      // Starting at true shows that the context is in charge, as the dropdown's own state would
      // start closed. Flag and setter must both be given, or it falls back to that state.
      const [isCurrencySelectorOpened, setCurrencySelectorOpened] = useState(true);
      return (
        <BookScreenSelectorsContext.Provider
          value={{ isCurrencySelectorOpened, setCurrencySelectorOpened }}
        >
          <Dropdown
            options={options}
            onOptionPress={jest.fn()}
            bookScreenSelectorType={TBookScreenSelectorType.Currency}
            testID="dd"
          />
        </BookScreenSelectorsContext.Provider>
      );
    }
    renderKit(<Screen />);
    expect(screen.getByTestId('option-value-Money')).toBeTruthy();
    // The press passes an updater function, which the useState setter accepts and which turns true
    // into false.
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.queryByTestId('option-value-Money')).toBeNull();
  });
});
