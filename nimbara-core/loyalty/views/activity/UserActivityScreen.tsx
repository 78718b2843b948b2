/*
 * Shows the member's loyalty activities in a list, narrowed by a period chosen in a modal. The
 * transactions come from the store, while the applied filter, the month range and the modal's
 * visibility are local state. On each render the list and the label are worked out anew from that
 * state. The modal reports back through setters, and range changes pass through keepRange so that
 * the start does not end up after the end.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { Header, Icon, IconNames, Text, TextAlign, useAssets } from '@nimbara/kit';
import { type TTranslate, useTranslations } from '@nimbara/localisation';
import { useNavigation, userProfileSelectors, type TUserTransaction } from '@nimbara/shell';

import { Activity } from './Activity';
import {
  filterByCustomDates,
  filterLastQuarter,
  filterLastYear,
  FilterOptions,
  keepRange,
  rangeBounds,
  type TRange,
  yearOptions,
} from './activityFilters';
import { ActivityScreenView } from './ActivityScreenView';
import { FiltersModal } from './FiltersModal';
import { tokensHelpers } from '@nimbara/tokens';

/**
 * Rows FlatList renders in its first pass; the remaining ones follow in later batches.
 */
const FIRST_ROWS = 12;

// calendar.months as "1".."12" to names; the date library's English names where a text lacks.
export const monthNamesOf = (t: TTranslate, key: string): Record<string, string> => {
  // Asks for the whole group of months instead of one text. If anything but an object comes back,
  // the map below is empty and the twelve names all come from the date library.
  const group = t(key, { returnObjects: true });
  const texts = group && typeof group === 'object' ? (group as Record<string, unknown>) : {};
  return Object.fromEntries(
    Array.from({ length: 12 }, (_unused, index) => {
      const month = String(index + 1);
      const text = texts[month];
      // An empty text falls back as well. Setting the month is safe on the 31st, as the date
      // library limits the day to the target month's length, so February does not turn into March.
      return [month, typeof text === 'string' && text ? text : dayjs().month(index).format('MMMM')];
    }),
  );
};

/**
 * The range matters for Manual alone. Quarter and Year count back from the moment of the call, so
 * their result can shift between renders as time passes.
 */
export const filterTransactions = (
  transactions: readonly TUserTransaction[],
  filter: FilterOptions,
  range: TRange,
): readonly TUserTransaction[] => {
  switch (filter) {
    case FilterOptions.Quarter:
      return filterLastQuarter(transactions);
    case FilterOptions.Year:
      return filterLastYear(transactions);
    case FilterOptions.Manual: {
      // Turns the four strings into the first and last instant of the range, both inclusive: "3",
      // "2024" to "3", "2024" covers the whole of March.
      const { start, end } = rangeBounds(
        range.startMonth,
        range.startYear,
        range.endMonth,
        range.endYear,
      );
      return filterByCustomDates(transactions, start, end);
    }
    // All returns the store's own array, not a copy, so it must not be changed in place.
    default:
      return transactions;
  }
};

const initialRange = (): TRange => {
  const now = dayjs();
  // The date library counts months from 0, while the pickers and month names use "1" to "12".
  const month = String(now.month() + 1);
  const year = String(now.year());
  return { startMonth: month, startYear: year, endMonth: month, endYear: year };
};

// All the member's activities, filtered by a period chosen in the modal.
const HEADER_PRESS_AREA = 20;

export function UserActivityScreen() {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { goBack } = useNavigation();
  const { menuScreenBgUrl } = useAssets();
  const transactions = useSelector(userProfileSelectors.getUserTransactionsSelector);
  // Passed as a function, so React calls it on the first render alone and later renders keep the
  // member's range.
  const [range, setRange] = useState<TRange>(initialRange);
  const [appliedFilter, setAppliedFilter] = useState(FilterOptions.All);
  const [isVisible, setIsVisible] = useState(false);
  // the years are read when the screen opens, so a run across New Year offers the new one
  const [years] = useState(() => yearOptions());
  const monthNames = monthNamesOf(t, translationKeys.calendar.months);
  const { startMonth, startYear, endMonth, endYear } = range;
  const filtered = filterTransactions(transactions, appliedFilter, {
    startMonth,
    startYear,
    endMonth,
    endYear,
  });
  // Builds a setter for one field. It works from the current state, not the rendered one, so two
  // changes in a row do not undo each other. The field's prefix tells keepRange which side moved:
  // from March 2024 on both sides, set('endMonth')('1') pulls the start back too and gives January
  // 2024 on both.
  const set = (field: keyof TRange) => (value: string) =>
    setRange((current) =>
      keepRange({ ...current, [field]: value }, field.startsWith('start') ? 'start' : 'end'),
    );

  // Plain string comparison is enough, as months carry no leading zero on either side.
  const sameMonth = startMonth === endMonth && startYear === endYear;
  // A month without a name shows as its number. The label is "March 2024" for one month and "March
  // 2024 - June 2024" for a longer range.
  const startLabel = `${monthNames[startMonth] ?? startMonth} ${startYear}`;
  const label =
    appliedFilter === FilterOptions.Manual
      ? sameMonth
        ? startLabel
        : `${startLabel} - ${monthNames[endMonth] ?? endMonth} ${endYear}`
      : String(t(appliedFilter));

  // Without a picture address the source is undefined and the canvas colour shows. Row keys join
  // the date with the index, because several activities can share a day. The modal is mounted on
  // opening and removed on closing, which is what resets its choice to the applied filter.
  return (
    <ActivityScreenView
      source={menuScreenBgUrl ? { uri: menuScreenBgUrl } : undefined}
      testID="user-activity-screen"
    >
      <View style={styles.header}>
        <Header
          title={t(translationKeys.loyalty.activitiesHeader)}
          includeChevron
          onBackPress={goBack}
          hideCloseButton
          buttonPressArea={HEADER_PRESS_AREA}
        />
      </View>
      <Pressable
        testID="loyalty-activity-filter"
        hitSlop={5}
        style={({ pressed }) => [styles.filterRow, pressed ? styles.pressed : null]}
        onPress={() => setIsVisible(true)}
      >
        <Icon icon={IconNames.Filter} size={20} />
        <Text testID="loyalty-activity-filter-label">{label}</Text>
      </Pressable>
      {/* its rows hold no control: the list itself takes the keyboard's focus, to be scrolled */}
      <FlatList
        testID="loyalty-activity-list"
        tabIndex={0}
        accessibilityLabel={t(translationKeys.loyalty.activitiesHeader)}
        data={filtered}
        initialNumToRender={FIRST_ROWS}
        keyExtractor={(entry, index) => `${entry.activityDate}${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Activity
            date={item.activityDate}
            description={item.description}
            milesCount={item.milesEarned}
            tierPoints={item.tierPoints}
            cardStyle={{
              backgroundColor: tokensHelpers.getColour(
                theme.tokens.colourCompTableRowPrimaryBackground,
              ),
            }}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty} testID="loyalty-activity-empty">
            <Icon icon={IconNames.DashBoard} size={48} />
            <Text align={TextAlign.Center}>{t(translationKeys.loyalty.filter.noActivities)}</Text>
          </View>
        }
      />
      {isVisible ? (
        <FiltersModal
          isVisible
          closeModal={() => setIsVisible(false)}
          appliedFilter={appliedFilter}
          applyFilter={setAppliedFilter}
          startMonth={startMonth}
          setStartMonth={set('startMonth')}
          startYear={startYear}
          setStartYear={set('startYear')}
          endMonth={endMonth}
          setEndMonth={set('endMonth')}
          endYear={endYear}
          setEndYear={set('endYear')}
          monthNames={monthNames}
          yearOptions={years}
        />
      ) : null}
    </ActivityScreenView>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 40, marginBottom: 32 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  pressed: { opacity: 0.4 },
  list: { padding: 16, gap: 12 },
  empty: { marginTop: 40, alignItems: 'center', gap: 12 },
});
