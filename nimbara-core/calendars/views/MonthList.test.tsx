import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { listMonths, marksMonth } from '../state/listMonths';
import { MonthList, type TMonthListHandle } from './MonthList';

describe('the months of the list', () => {
  test.each([
    // opening day, months after it, the months' date strings
    ['2026-12-29', 3, ['2026-12-29', '2027-01-29', '2027-02-28', '2027-03-29']],
    ['2027-01-31', 3, ['2027-01-31', '2027-02-28', '2027-03-31', '2027-04-30']],
    ['2028-01-30', 1, ['2028-01-30', '2028-02-29']],
    ['2027-11-15', 2, ['2027-11-15', '2027-12-15', '2028-01-15']],
  ])('from %s, %i on: %j', (opening, count, expected) => {
    const months = listMonths(opening, count);
    expect(months.map((month) => month.dateString)).toEqual(expected);
    expect(months.map((month) => [month.year, month.month, month.day])).toEqual(
      expected.map((day) => day.split('-').map(Number)),
    );
  });

  test.each([
    [{ '2027-02-03': {} }, '2027-02-28', true],
    [{ '2027-02-03': {} }, '2027-03-03', false],
    [{}, '2027-02-28', false],
    [undefined, '2027-02-28', false],
  ])('a marking %j holds a day of the month of %s: %s', (marking, month, expected) => {
    expect(marksMonth(marking, month)).toBe(expected);
  });
});

const dayComponent = ({ date }: { date?: { dateString: string } }) =>
  date ? <Text testID={`day-${date.dateString}`}>{date.dateString}</Text> : null;

function renderList(onVisibleMonthsChange = jest.fn()) {
  const ref = createRef<TMonthListHandle>();
  const view = render(
    <MonthList
      ref={ref}
      current="2026-12-29"
      futureScrollRange={11}
      calendarWidth={360}
      hideDayNames
      dayComponent={dayComponent}
      onVisibleMonthsChange={onVisibleMonthsChange}
      testID="grid"
    />,
  );
  const list = view.UNSAFE_getByType(FlatList);
  return { ref, list, onVisibleMonthsChange };
}

describe('the list of months', () => {
  test('the first months draw their days at once, and drawn months stay in the window', () => {
    const { list } = renderList();
    for (const day of ['2026-12-31', '2027-01-15', '2027-02-28'])
      expect(screen.getByTestId(`day-${day}`)).toBeTruthy();
    // a window as long as the whole list keeps every drawn month drawn while it scrolls
    expect(list.props.windowSize).toBeGreaterThanOrEqual(2 * 12);
  });

  test('reports the month at the top when it changes, never the opening month', () => {
    const { list, onVisibleMonthsChange } = renderList();
    const months = listMonths('2026-12-29', 11);
    const show = (index: number) =>
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: [{ item: months[index], index, isViewable: true, key: 'k' }],
          changed: [],
        }),
      );
    show(0);
    expect(onVisibleMonthsChange).not.toHaveBeenCalled();
    show(2);
    show(2);
    show(0);
    expect(onVisibleMonthsChange.mock.calls.map(([[month]]) => month.dateString)).toEqual([
      '2027-02-28',
      '2026-12-29',
    ]);
  });

  test.each([
    ['2027-05-01', 270, 5, -270],
    ['2026-12-01', 0, 0, 0],
    ['2027-11-30', 0, 11, 0],
  ])('scrolling to %s by %i goes to month %i, offset within it %i', (day, offset, index, view) => {
    const { ref, list } = renderList();
    const scroll = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => undefined);
    act(() => ref.current?.scrollToDay(day, offset, true));
    expect(scroll).toHaveBeenCalledWith({ index, viewOffset: view, animated: true });
  });

  test('a day outside the list scrolls nowhere', () => {
    const { ref, list } = renderList();
    const scroll = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => undefined);
    act(() => ref.current?.scrollToDay('2028-01-01', 0, true));
    expect(scroll).not.toHaveBeenCalled();
  });
});
