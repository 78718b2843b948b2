import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { listMonths, monthMarkings } from '../state/listMonths';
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

  test('a month is given only its own days, as the same object while they stay alike', () => {
    const markingOf = monthMarkings();
    const price = (value: number) => ({ price: { value, priceText: String(value) } });
    const first = { '2027-01-31': price(90), '2027-02-03': price(100), '2027-03-01': price(80) };
    const february = markingOf(first, '2027-02-28');
    expect(february).toEqual({ '2027-02-03': price(100) });
    expect(markingOf(undefined, '2027-04-30')).toBeUndefined();
    expect(markingOf({ '2027-01-31': price(1) }, '2027-04-30')).toBeUndefined();

    // March's prices come in: February keeps its object, March has a new one
    const march = markingOf(first, '2027-03-31');
    const second = { ...first, '2027-02-03': price(100), '2027-03-02': price(70) };
    expect(markingOf(second, '2027-02-28')).toBe(february);
    expect(markingOf(second, '2027-03-31')).not.toBe(march);
    expect(markingOf(second, '2027-03-31')).toEqual({
      '2027-03-01': price(80),
      '2027-03-02': price(70),
    });
    // a changed day changes its month's object
    expect(markingOf({ ...second, '2027-02-03': price(110) }, '2027-02-28')).toEqual({
      '2027-02-03': price(110),
    });
  });
});

const dayComponent = ({ date }: { date?: { dateString: string } }) =>
  date ? <Text testID={`day-${date.dateString}`}>{date.dateString}</Text> : null;

// Idle time comes when a test says so.
const mockIdleTasks: (() => void)[] = [];
jest.mock('@nimbara/platform/idleTask', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => undefined;
  },
}));
const runIdleTasks = () => act(() => mockIdleTasks.splice(0).forEach((task) => task()));
beforeEach(() => {
  mockIdleTasks.length = 0;
});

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
    // opening fills only about a screen around the one shown, not the twelve months
    expect(list.props.windowSize).toBeLessThan(12);
    // then a window as long as the whole list keeps every drawn month drawn while it scrolls
    runIdleTasks();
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

  test('a marking changed in one month draws only the days of that month again', () => {
    const drawn: string[] = [];
    const counting = ({ date }: { date?: { dateString: string } }) => {
      if (date) drawn.push(date.dateString);
      return null;
    };
    const list = (markedDates: Record<string, object>) => (
      <MonthList
        current="2026-12-29"
        futureScrollRange={11}
        calendarWidth={360}
        hideDayNames
        dayComponent={counting}
        markedDates={markedDates}
      />
    );
    const marking = { '2026-12-30': { selected: 1 }, '2027-01-05': { selected: 1 } };
    const view = render(list(marking));
    drawn.length = 0;
    view.rerender(list({ ...marking, '2027-01-06': { selected: 2 } }));
    expect(new Set(drawn.map((day) => day.slice(0, 7)))).toEqual(new Set(['2027-01']));
  });

  test('a month not measured yet is reached in steps, keeping the offset, and the steps end', () => {
    jest.useFakeTimers();
    try {
      const { ref, list } = renderList();
      const scroll = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => undefined);
      const jump = jest.spyOn(list.instance, 'scrollToOffset').mockImplementation(() => undefined);
      act(() => ref.current?.scrollToDay('2027-09-01', 270, true));
      const fail = () =>
        act(() => list.props.onScrollToIndexFailed({ index: 9, averageItemLength: 500 }));
      fail();
      expect(jump).toHaveBeenLastCalledWith({ offset: 4500, animated: false });
      act(() => jest.advanceTimersByTime(50));
      expect(scroll).toHaveBeenLastCalledWith({ index: 9, viewOffset: -270, animated: false });
      // a month that never gets measured is not asked for forever
      for (let attempt = 0; attempt < 30; attempt += 1) {
        fail();
        act(() => jest.advanceTimersByTime(50));
      }
      expect(scroll.mock.calls.length).toBeLessThanOrEqual(1 + 20);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a day outside the list scrolls nowhere', () => {
    const { ref, list } = renderList();
    const scroll = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => undefined);
    act(() => ref.current?.scrollToDay('2028-01-01', 0, true));
    expect(scroll).not.toHaveBeenCalled();
  });
});
