import React, { forwardRef, type ReactElement, useImperativeHandle } from 'react';

// A stand-in of the calendar-list widget for Jest: it keeps the properties it was last given
// and the scroll calls, so suites can tap days and report months as the widget would.
export type TMockListProps = {
  onDayPress: (day: { dateString: string }) => void;
  onVisibleMonthsChange: (months: { dateString: string; month: number }[]) => void;
  markedDates: Record<string, object>;
  futureScrollRange: number;
  firstDay: number;
  testID?: string;
  dayComponent: (props: {
    date: { dateString: string; day: number };
    marking?: object;
    onPress?: (date: { dateString: string }) => void;
  }) => ReactElement;
};

export const mockList: { props?: TMockListProps; scrollToDay: jest.Mock } = {
  scrollToDay: jest.fn(),
};

// Suites mock the widget module with this one, so it gives the widget's name.
/** @public */
export const CalendarList = forwardRef(function CalendarList(props: TMockListProps, ref) {
  mockList.props = props;
  useImperativeHandle(ref, () => ({ scrollToDay: mockList.scrollToDay }));
  return <></>;
});
