/*
 * Checks the dropdown hook and the two menus against a theme. The hook is run alone with fake
 * timers and its animated nodes are read directly. The menus are rendered through the kit and
 * pressed by test ID. DropdownMenu gets its open state and choice from props, so its presses are
 * judged by handler calls; DropdownPicker opens and closes by itself, so its options are looked
 * for on screen.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { kitTheme, renderKit } from '../testing/renderKit';
import { DropdownMenu, ITEM_HEIGHT, listBoxHeight } from './DropdownMenu';
import { DropdownPicker, pickerScrollOffset } from './DropdownPicker';
import { useDropdownMenuAnimation } from './useDropdownMenuAnimation';

/**
 * The hook returns animated nodes, not strings, so the value at this moment has to be asked of the
 * node itself.
 */
const valueOf = (node: unknown) => (node as { __getValue(): unknown }).__getValue();

describe('useDropdownMenuAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('an erroneous menu turns from the error colour to the open colour in 200 ms', () => {
    const theme = kitTheme();
    const { result, rerender } = renderHook(
      ({ isOpen }: { isOpen: boolean }) => useDropdownMenuAnimation({ isOpen, isError: true }),
      {
        initialProps: { isOpen: false },
        // The hook reads its colours through useTheme, so it needs a provider even without any
        // component.
        wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
      },
    );
    // Mounted closed, progress is 0 and no run starts, so the colour is the first of the range:
    // the error colour, as isError is true.
    expect(valueOf(result.current[1])).toBe('rgba(214, 46, 31, 1)');
    rerender({ isOpen: true });
    // The run lasts 200 ms; the 10 ms more let the last frame land on the target.
    act(() => jest.advanceTimersByTime(210));
    expect(valueOf(result.current[1])).toBe('rgba(0, 58, 78, 1)');
    expect(valueOf(result.current[0])).toBe('180deg');
    rerender({ isOpen: false });
    act(() => jest.advanceTimersByTime(210));
    // isError is still true, so progress 0 leads back to the error colour and not to the closed
    // one.
    expect(valueOf(result.current[1])).toBe('rgba(214, 46, 31, 1)');
  });
});

describe('DropdownMenu', () => {
  const text = (value?: string | number) => (value === undefined ? undefined : `Item ${value}`);
  // The case's props are spread last, so they win over the defaults and the mock handlers.
  const draw = (props: Partial<React.ComponentProps<typeof DropdownMenu>> = {}) => {
    const handlers = { setSelectedValue: jest.fn(), setIsOpened: jest.fn() };
    renderKit(
      <DropdownMenu
        items={[1, 2, 3]}
        isOpened
        textExtractor={text}
        menuLabel="Sort"
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  };
  // Only host nodes have the string 'Text' as type, so a row's text isn't counted again through
  // its wrapping components.
  const rowTexts = () =>
    screen
      .getByTestId('dropdown-menu-list')
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children);

  test.each([
    ['no choice', {}, ['Item 1', 'Item 2', 'Item 3']],
    ['a choice goes first', { selected: 2 }, ['Item 2', 'Item 1', 'Item 3']],
    [
      'kept in place when scrolling to it',
      { selected: 2, scrollToSelectedItem: true },
      ['Item 1', 'Item 2', 'Item 3'],
    ],
  ])('%s', (_label, props, rows) => {
    draw(props);
    expect(rowTexts()).toEqual(rows);
  });

  test('pressing the chosen first row only closes', () => {
    const { setIsOpened, setSelectedValue } = draw({ selected: 2 });
    fireEvent.press(screen.getByTestId('dropdown-menu-row-2'));
    expect(setIsOpened).toHaveBeenCalledWith(false);
    expect(setSelectedValue).not.toHaveBeenCalled();
    // Row 3 can still be pressed because isOpened is a fixed prop here: the mocked setIsOpened
    // changes nothing.
    fireEvent.press(screen.getByTestId('dropdown-menu-row-3'));
    expect(setSelectedValue).toHaveBeenCalledWith(3);
  });

  test.each([
    [{ selected: 2, showSelectedValueOnly: true }, false],
    [{ showSelectedValueOnly: true }, true],
    [{ selected: 2 }, true],
  ])('label shown for %o', (props, shown) => {
    draw({ ...props, isOpened: false });
    expect(screen.queryByText('Sort') !== null).toBe(shown);
  });

  test('a press on the field flips the open state', () => {
    const { setIsOpened } = draw({ isOpened: false });
    fireEvent.press(screen.getByTestId('dropdown-menu-field'));
    expect(setIsOpened).toHaveBeenCalledWith(true);
  });

  test('the modal list box is capped at 0.8 of the window', () => {
    // 0.8 of 700 is 560, which 16 rows would exceed; three rows stay below it and keep their own
    // height.
    expect(listBoxHeight(16, 700)).toBe(560);
    expect(listBoxHeight(3, 700)).toBe(3 * ITEM_HEIGHT);
  });
});

describe('DropdownPicker', () => {
  const months = { '1': 'Jan', '2': 'Feb', '3': 'Mar', '4': 'Apr', '5': 'May' };

  test.each([
    ['1', 0],
    ['5', 114],
    ['13', 0],
  ])('value %s opens at offset %s', (value, offset) => {
    // '13' is not among the keys, and such a value opens at the top, as the first key does.
    expect(pickerScrollOffset(Object.keys(months), value)).toBe(offset);
  });

  test('opens on press, chooses and closes', () => {
    const setValue = jest.fn();
    renderKit(<DropdownPicker items={months} value="2" setValue={setValue} label="Month" />);
    expect(screen.getByText('Feb')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-picker-field'));
    fireEvent.press(screen.getByTestId('dropdown-picker-option-4'));
    expect(setValue).toHaveBeenCalledWith('4');
    // The option is gone although `value` is still "2": closing doesn't wait for the parent to
    // take the new value.
    expect(screen.queryByTestId('dropdown-picker-option-4')).toBeNull();
  });
});
