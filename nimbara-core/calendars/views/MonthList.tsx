import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { whenIdle } from '@nimbara/platform/idleTask';

import { listMonths, monthMarkings, type TListMonth } from '../state/listMonths';
import Calendar from 'react-native-calendars/src/calendar';

type TDayMarking = NonNullable<CalendarProps['markedDates']>[string];

// The widget's own month, which draws the days.
type TMonthProps = Omit<CalendarProps, 'current' | 'style' | 'testID'>;

export type TMonthListProps = TMonthProps & {
  current: string;
  futureScrollRange: number;
  calendarWidth: number;
  calendarStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onVisibleMonthsChange?: (months: TListMonth[]) => void;
  testID?: string;
};

export type TMonthListHandle = {
  // The month of `date` at the top of the list, moved on by `offset` within it.
  scrollToDay: (date: string, offset: number, animated: boolean) => void;
};

// A month draws again only when its own marking or a shared prop changes.
const Month = memo(function Month({
  month,
  width,
  calendarStyle,
  testID,
  ...props
}: TMonthProps & {
  month: TListMonth;
  width: number;
  calendarStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const style = useMemo(() => [{ width }, monthBox, calendarStyle], [width, calendarStyle]);
  return (
    <Calendar
      hideArrows
      hideExtraDays
      {...props}
      current={month.dateString}
      style={style}
      disableMonthChange
      testID={testID}
    />
  );
});

// The month at the top is the one that fills more than half of the view: one whose days
// mostly show, as it asks for its prices once it does.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
const RETRY_MS = 50;
// in screens: the one shown and one either side
const OPENING_WINDOW = 3;
const MAX_RETRIES = 20;

// The picker's months one under the other. Opening draws the months that fit the screen, and
// a screen's worth either side; once they are painted the window covers the whole list, so
// every month draws its days and keeps them and scrolling mounts no month again. The others
// come one per batch, so that opening stays short. The list measures its months as they draw,
// whatever their number of weeks.
export const MonthList = forwardRef<TMonthListHandle, TMonthListProps>(function MonthList(
  {
    current,
    futureScrollRange,
    calendarWidth,
    calendarStyle,
    style,
    markedDates,
    onVisibleMonthsChange,
    testID,
    ...monthProps
  },
  ref,
) {
  const months = useMemo(
    () => listMonths(current, futureScrollRange),
    [current, futureScrollRange],
  );
  const list = useRef<FlatList<TListMonth>>(null);
  const topMonth = useRef<string | undefined>(months[0]?.dateString);
  const [markingOf] = useState(() => monthMarkings<TDayMarking>());
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wanted = useRef({ offset: 0, tries: 0 });
  const [isPainted, setPainted] = useState(false);
  useEffect(() => whenIdle(() => setPainted(true)), []);

  const scrollToIndex = useCallback((index: number, offset: number, animated: boolean) => {
    list.current?.scrollToIndex({ index, viewOffset: offset ? -offset : 0, animated });
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      scrollToDay: (date, offset, animated) => {
        const index = months.findIndex(
          (month) => month.dateString.slice(0, 7) === date.slice(0, 7),
        );
        if (index < 0) return;
        clearTimeout(pendingScroll.current);
        wanted.current = { offset, tries: 0 };
        scrollToIndex(index, offset, animated);
      },
    }),
    [months, scrollToIndex],
  );
  // A month not measured yet: the list goes as far as it knows, then again once it has drawn.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      clearTimeout(pendingScroll.current);
      const { offset, tries } = wanted.current;
      if (tries >= MAX_RETRIES) return;
      wanted.current = { offset, tries: tries + 1 };
      pendingScroll.current = setTimeout(() => scrollToIndex(info.index, offset, false), RETRY_MS);
    },
    [scrollToIndex],
  );
  useEffect(() => () => clearTimeout(pendingScroll.current), []);

  // Reports the month at the top whenever it changes, never the opening one.
  const reportRef = useRef(onVisibleMonthsChange);
  useLayoutEffect(() => {
    reportRef.current = onVisibleMonthsChange;
  });
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const top = viewableItems[0]?.item as TListMonth | undefined;
    if (!top || top.dateString === topMonth.current) return;
    topMonth.current = top.dateString;
    reportRef.current?.([top]);
  }).current;

  // Drawn anew with every draw of the list: each month keeps its days unless its own props
  // changed.
  const renderItem: ListRenderItem<TListMonth> = ({ item }) => (
    <Month
      {...monthProps}
      month={item}
      width={calendarWidth}
      calendarStyle={calendarStyle}
      markedDates={markingOf(markedDates, item.dateString)}
      testID={testID ? `${testID}.item_${item.dateString.slice(0, 7)}` : undefined}
    />
  );

  return (
    <View style={containerStyle} testID={testID}>
      <FlatList
        ref={list}
        style={style}
        data={months}
        keyExtractor={keyOfMonth}
        renderItem={renderItem}
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        windowSize={isPainted ? 2 * months.length + 1 : OPENING_WINDOW}
        showsVerticalScrollIndicator={false}
        scrollsToTop={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID={testID ? `${testID}.list` : undefined}
      />
    </View>
  );
});

const keyOfMonth = (month: TListMonth) => month.dateString.slice(0, 7);
const containerStyle: ViewStyle = { flex: 1 };
// the widget's own box of a listed month, under the picker's style
const monthBox: ViewStyle = { minHeight: 360, paddingLeft: 15, paddingRight: 15 };
