/*
 * Checks the headers, the tab row and the notice text by rendering them through renderKit and
 * reading the result back by test id or text. Rendering here measures nothing by itself, so a tab
 * test must send a layout event before the initial selection is reported or the indicator moves.
 * The press test builds on that: its call counts include the report made on measuring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { AssetsContext } from '../assets/AssetsContext';
import { defaultAssets } from '../assets/defaultAssets';
import { defaultCustomComponentStylings } from '../styling/defaultCustomComponentStylings';
import { kitTheme, renderKit } from '../testing/renderKit';
import { BackgroundImageHeader } from './BackgroundImageHeader';
import { Header } from './Header';
import { NotificationType } from './NotificationType';
import { NotificationText } from './NotificationText';
import { TabHeader, type TTab } from './TabHeader';

describe('Header', () => {
  // The two flags are whether back and close are expected. In the last row hideCloseButton is
  // false, yet no close button shows, because one also needs an onClose to call.
  test.each([
    ['close only', { onClose: jest.fn() }, false, true],
    ['chevron with close', { includeChevron: true, onClose: jest.fn() }, true, true],
    [
      'chevron, close hidden',
      { includeChevron: true, onClose: jest.fn(), hideCloseButton: true },
      true,
      false,
    ],
    ['no onClose', { hideCloseButton: false }, false, false],
  ])('%s', (_label, props, back, close) => {
    renderKit(<Header title="Trips" {...props} />);
    expect(screen.queryByTestId('header-back-btn') !== null).toBe(back);
    expect(screen.queryByTestId('header-close-btn') !== null).toBe(close);
  });

  test('the back press goes to onClose when there is no onBackPress', () => {
    const onClose = jest.fn();
    renderKit(<Header includeChevron onClose={onClose} />);
    fireEvent.press(screen.getByTestId('header-back-btn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('children replace the title', () => {
    renderKit(
      <Header title="Title">
        <Text>Child</Text>
      </Header>,
    );
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.getByText('Child')).toBeTruthy();
  });
});

describe('BackgroundImageHeader', () => {
  test.each([
    ['an empty record', undefined, false],
    ['a record image', 'https://img.example/header.webp', true],
  ])('with %s', (_label, headerBackgroundUrl, hasImage) => {
    // The cast gets a headerBackgroundUrl past the Omit in the props type. The given address must
    // lose even to an undefined record value, so the empty record expects no image rather than the
    // other one.
    renderKit(
      <AssetsContext.Provider value={{ ...defaultAssets, headerBackgroundUrl }}>
        <BackgroundImageHeader
          title="Menu"
          {...({ headerBackgroundUrl: 'https://other' } as object)}
        />
      </AssetsContext.Provider>,
    );
    const background = screen.queryByTestId('header-background');
    expect(background !== null).toBe(hasImage);
    if (background) {
      // findAll also tests the node it starts from, so this works whether the test id sits on the
      // image itself or on a view around it.
      const [image] = background.findAll((node) => (node.type as unknown) === 'Image');
      expect(image.props.source).toEqual({ uri: headerBackgroundUrl });
    }
  });
});

describe('TabHeader', () => {
  // The indicator's animation runs on timers; fake ones keep it from advancing by itself during a
  // test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The ids deliberately disagree with the positions: id 1 is at position 0 and id 0 at position
  // 1, so a mix-up of the two selects the wrong title.
  const tabs: TTab[] = [
    { title: 'Upcoming', id: 1 },
    { title: 'Past', id: 0 },
    { title: 'Off', disabled: true },
  ];
  // Stands in for the platform's layout pass. Until it runs the row's width is 0 and the selecting
  // effect returns early.
  const measure = (width = 300) =>
    act(() =>
      fireEvent(screen.getByTestId('tab-header'), 'layout', { nativeEvent: { layout: { width } } }),
    );

  // 0 matches the id of "Past" although "Upcoming" is at position 0; 2 matches no id and is taken
  // as a position; 9 is neither, so the first tab is used.
  test.each([
    ['an id before a position', 0, 'Past'],
    ['a position', 2, 'Off'],
    ['an unknown id out of range', 9, 'Upcoming'],
  ])('selects by %s after measuring', (_label, selectedTabIndex, title) => {
    const onSelect = jest.fn();
    renderKit(<TabHeader tabs={tabs} onSelect={onSelect} selectedTabIndex={selectedTabIndex} />);
    expect(onSelect).not.toHaveBeenCalled();
    measure();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0].title).toBe(title);
  });

  test('a press reports at once and moves the indicator in 250 ms', () => {
    const onSelect = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    renderKit(<TabHeader tabs={tabs} onSelect={onSelect} selectedTabIndex={1} />);
    measure(300);
    // Selected value 1 is the id of the first tab, hence offset 0. Pressing the second tab then
    // gives 300 / 3 * 1 = 100.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250 }),
    );
    fireEvent.press(screen.getByTestId('tab-header-1'));
    expect(onSelect).toHaveBeenLastCalledWith(tabs[1]);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 100, duration: 250 }),
    );
    timing.mockClear();
    fireEvent.press(screen.getByTestId('tab-header-1'));
    // One report came from measuring and two from the presses. A repeated press still reports, but
    // the indicator is already there and must not be animated again.
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(timing).not.toHaveBeenCalled();
  });

  test('a disabled tab cannot be pressed', () => {
    const onSelect = jest.fn();
    renderKit(<TabHeader tabs={tabs} onSelect={onSelect} />);
    // No layout event was sent, so the initial selection stays unreported and a call could come
    // only from this press.
    fireEvent.press(screen.getByTestId('tab-header-2'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('NotificationText', () => {
  // Only the error colour is replaced; the spreads keep the other styling functions the components
  // call.
  const errorStyling = {
    ...defaultCustomComponentStylings,
    text: { ...defaultCustomComponentStylings.text, notificationErrorColor: () => '#ABCDEF' },
  };
  test.each([
    [NotificationType.success, undefined, '#00AA32'],
    [NotificationType.warning, undefined, '#FFFF00'],
    [NotificationType.error, undefined, '#D62E1F'],
    [NotificationType.error, errorStyling, '#ABCDEF'],
  ])('%s', (type, styling, colour) => {
    renderKit(
      <NotificationText type={type} isIconVisible>
        Mind
      </NotificationText>,
      {
        theme: kitTheme({ styling }),
      },
    );
    // The text's style may be a nested list; flattening gives the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('Mind').props.style).color).toBe(colour);
    expect(screen.getByTestId('notification-icon')).toBeTruthy();
  });
});
