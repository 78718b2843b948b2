/*
 * Lets the member pick a period for the activity list, with month and year pickers when the period
 * is set by hand. The chosen option lives here until Confirm hands it to the screen, whereas the
 * range belongs to the screen and arrives as values with setters. The modal does no filtering
 * itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DropdownPicker, FullscreenModal, RadioButton, Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { FILTERS, FilterOptions } from './activityFilters';

/**
 * Months are strings "1" to "12" without a leading zero, the same form as the keys of monthNames,
 * and years match the keys of yearOptions. A value in another form would have no entry among the
 * picker's items.
 */
type TFiltersModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  appliedFilter: FilterOptions;
  applyFilter: (filter: FilterOptions) => void;
  startMonth: string;
  setStartMonth: (month: string) => void;
  startYear: string;
  setStartYear: (year: string) => void;
  endMonth: string;
  setEndMonth: (month: string) => void;
  endYear: string;
  setEndYear: (year: string) => void;
  monthNames: Record<string, string>;
  yearOptions: Record<string, string>;
};

// The period choice: it applies on Confirm only, while the pickers write straight into the
// screen's range, so a month chosen here holds even when the modal is closed without Confirm.
export function FiltersModal({
  isVisible,
  closeModal,
  appliedFilter,
  applyFilter,
  monthNames,
  yearOptions,
  ...range
}: TFiltersModalProps) {
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  const keys = translationKeys.loyalty.filter;
  // the screen mounts the modal only while it is open, so each opening starts afresh
  const [choice, setChoice] = useState(appliedFilter);
  // Closing alone leaves the applied filter as it was, since applyFilter is called from here and
  // nowhere else in the modal.
  const confirm = () => {
    applyFilter(choice);
    closeModal();
  };
  // Each filter's value is also its translation key, so one string gives the label, the React key
  // and the test id. The pickers depend on the local choice, so they appear as soon as Manual is
  // pressed. A setter may move the other end too: with March 2024 on both sides, picking May as
  // the start month makes the screen return May 2024 for the end as well. If Manual is already
  // applied, such a pick refilters the list behind the modal at once.
  return (
    <FullscreenModal
      isVisible={isVisible}
      onClose={closeModal}
      title={t(keys.header)}
      buttonLabel={String(t(keys.confirm))}
      onButtonPress={confirm}
      backgroundImageUri={fullscreenModalBgUrl}
    >
      <View testID="loyalty-filter-modal" style={styles.body}>
        {FILTERS.map((filter) => (
          <Pressable
            key={filter}
            testID={`loyalty-filter-${filter}`}
            accessibilityRole="radio"
            aria-checked={choice === filter}
            style={styles.row}
            onPress={() => setChoice(filter)}
          >
            <RadioButton active={choice === filter} />
            <Text>{t(filter)}</Text>
          </Pressable>
        ))}
        {choice === FilterOptions.Manual ? (
          <View testID="loyalty-filter-range" style={styles.range}>
            <Text>{t(keys.labelStartDate)}</Text>
            <View style={styles.pickers}>
              <DropdownPicker
                label={String(t(keys.month))}
                items={monthNames}
                value={range.startMonth}
                setValue={range.setStartMonth}
              />
              <DropdownPicker
                label={String(t(keys.year))}
                items={yearOptions}
                value={range.startYear}
                setValue={range.setStartYear}
              />
            </View>
            <Text>{t(keys.labelEndDate)}</Text>
            <View style={styles.pickers}>
              <DropdownPicker
                label={String(t(keys.month))}
                items={monthNames}
                value={range.endMonth}
                setValue={range.setEndMonth}
              />
              <DropdownPicker
                label={String(t(keys.year))}
                items={yearOptions}
                value={range.endYear}
                setValue={range.setEndYear}
              />
            </View>
          </View>
        ) : null}
      </View>
    </FullscreenModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  range: { gap: 12, marginTop: 8 },
  pickers: { flexDirection: 'row', gap: 12 },
});
