/*
 * Checks the toast's timing and its single close report, the list row's choice of trailing icon,
 * and the safe-area view's background. The toast cases run on fake timers, installed before each
 * test and restored after it, so that neighbouring moments such as 2999 ms and 3000 ms can be told
 * apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { RoundedListItem } from './RoundedListItem';
import { SafeAreaTopView } from './SafeAreaTopView';
import { Toast, ToastType } from './Toast';

/**
 * Time moves inside act so that updates set off by timers are settled before the next expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('slides in over 300 ms, hides itself at 3000 ms in 300 ms and then reports', () => {
    const onClose = jest.fn();
    // The spy calls through, so the animations still run and their end callback can fire.
    const timing = jest.spyOn(Animated, 'timing');
    renderKit(<Toast isVisible text="Added" onClose={onClose} />);
    const moves = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    // The offset call comes first and the opacity call second; the hide later adds another such
    // pair, which slice(2) picks out.
    expect(moves()).toEqual([
      [0, 300],
      [1, 300],
    ]);
    after(2999);
    expect(onClose).not.toHaveBeenCalled();
    after(1);
    expect(moves().slice(2)).toEqual([
      [100, 300],
      [0, 300],
    ]);
    // The report waits for the fade to end, so it comes 3300 ms after the toast was shown.
    after(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });

  test('a press on the close icon hides it at once and reports once', () => {
    const onClose = jest.fn();
    renderKit(<Toast isVisible text="Added" onClose={onClose} />);
    after(1000);
    fireEvent.press(screen.getByTestId('toast-close-btn'));
    // This press lands while the 300 ms hide is still running, so the hook ignores it.
    fireEvent.press(screen.getByTestId('toast-close-btn'));
    after(310);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The owner keeps the flag set: the pending auto-hide is gone with the manual close.
    after(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a cleared flag renders nothing and cancels the timer', () => {
    const onClose = jest.fn();
    const view = renderKit(<Toast isVisible text="Added" onClose={onClose} />);
    // Clearing the flag runs the effect's cleanup, which drops the 3000 ms timer before it can
    // start a hide.
    view.rerender(<Toast isVisible={false} text="Added" onClose={onClose} />);
    expect(screen.queryByTestId('my-trips-trip-added-toast')).toBeNull();
    after(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The left margin is minus half the minimum width: 180 gives -90, and the row without a width
  // falls back to 100 and so -50.
  test.each([
    [{ minWidth: 180, bottom: 4 }, 180, -90],
    [{ bottom: 4 }, 100, -50],
  ])('tooltip %o', (dimensions, minWidth, shift) => {
    renderKit(<Toast isVisible type={ToastType.TOOLTIP} text="Tip" dimensions={dimensions} />);
    const style = StyleSheet.flatten(screen.getByTestId('toast-tooltip').props.style);
    expect([style.minWidth, style.marginLeft]).toEqual([minWidth, shift]);
    expect(screen.queryByTestId('toast-close-btn')).toBeNull();
  });
});

describe('RoundedListItem', () => {
  // The last two columns are whether the row is disabled and whether the delete icon is drawn.
  test.each([
    ['pressable', { onPress: jest.fn() }, false, false],
    ['pressable with delete', { onPress: jest.fn(), shouldShowDeleteIcon: true }, false, true],
    ['not pressable', {}, true, true],
  ])('%s', (_label, props, disabled, deleteShown) => {
    renderKit(<RoundedListItem title="IST - LHR" subtitle="2 May" {...props} />);
    expect(
      screen.getByTestId('rounded-list-item').props.accessibilityState?.disabled ?? false,
    ).toBe(disabled);
    expect(screen.queryByTestId('rounded-list-item-delete') !== null).toBe(deleteShown);
    expect(screen.getByText('2 May')).toBeTruthy();
  });

  test('the delete icon calls onDelete', () => {
    const onDelete = jest.fn();
    renderKit(<RoundedListItem title="Trip" onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('rounded-list-item-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('SafeAreaTopView', () => {
  // With no colour the default applies, a theme name is looked up, and a plain value is used as
  // given.
  test.each([
    [undefined, '#00728E'],
    ['blueDark', '#003A4E'],
    ['#123456', '#123456'],
  ])('background %s', (backgroundColor, colour) => {
    renderKit(<SafeAreaTopView backgroundColor={backgroundColor} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('safe-area-top-view').props.style).backgroundColor,
    ).toBe(colour);
  });
});
