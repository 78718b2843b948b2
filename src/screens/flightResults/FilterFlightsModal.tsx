import React from 'react';
import { ScrollView as NativeScrollView, StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { isRtlLayout } from '@nimbara/core';
import {
  Button,
  ButtonType,
  Checkbox,
  DropdownMenu,
  FullscreenModal,
  RadioButton,
  Shadow,
  ShadowType,
  Text,
  useAssets,
} from '@nimbara/kit';
import {
  FilteredFlightTime,
  SortableFlightProperties,
  type SortableFlightProperty,
  type TFlightFilters,
  type TFlightFiltersConfig,
} from '@nimbara/shell';
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';

import { CustomSlider } from './CustomSlider';
import { useFilterFlightsModal, type TRangeFilterKey } from './useFilterFlightsModal';

export type TFilterFlightsModalProps = {
  bookingCurrency: string;
  filters: TFlightFilters;
  filtersConfig: TFlightFiltersConfig;
  isVisible: boolean;
  onClose: () => void;
  selectedSortableProperty: SortableFlightProperty;
  setSelectedSortableProperty: (property: SortableFlightProperty) => void;
  setFilters: (filters: TFlightFilters) => void;
  setFilteredFlightTime: (kind: FilteredFlightTime) => void;
};

const ScrollView = styled(NativeScrollView)`
  padding: 0 12px 0 16px;
  z-index: 10000;
`;
const CheckboxRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
  margin-left: -3px;
`;
const Radio = styled.Pressable<{ isRtl: boolean }>`
  flex-direction: ${(props) => (props.isRtl ? 'row-reverse' : 'row')};
  align-items: center;
  margin-right: 24px;
`;
/** @public */
export const LabelRow = styled.View<{
  isRowReversed?: boolean;
  marginRight?: number;
  marginTop?: number;
}>`
  flex-direction: ${(props) => (props.isRowReversed ? 'row-reverse' : 'row')};
  align-items: flex-end;
  justify-content: flex-start;
  margin-right: ${(props) => props.marginRight ?? 0}px;
  margin-top: ${(props) => props.marginTop ?? 0}px;
`;
const HeaderLabel = styled(Text)`
  ${tokensHelpers.getTypographyStyle(
    figmaTokens.typographySysHeadlineH6,
    figmaTokens.colourSysTextOnLightBody,
  )}
  margin-top: ${(props) => props.theme.sizes.m};
  margin-right: ${(props) => props.theme.sizes.xs};
`;
const PrimaryLabel = styled(Text)<{ withMargins?: boolean }>`
  ${tokensHelpers.getTypographyStyle(
    figmaTokens.typographySysBodyBoldM,
    figmaTokens.colourSysTextOnLightTitle,
  )}
  ${(props) =>
    props.withMargins
      ? `margin-top: ${props.theme.sizes.m}; margin-right: ${props.theme.sizes.xs};`
      : ''}
`;
const SecondaryLabel = styled(Text)`
  ${tokensHelpers.getTypographyStyle(
    figmaTokens.typographySysBodyRegularM,
    figmaTokens.colourSysTextOnLightBody,
  )}
`;
const FilterFooter = styled.View<{ paddingBottom: number }>`
  flex-direction: row;
  padding: 16px 16px ${(props) => props.paddingBottom}px;
  background-color: ${(props) => props.theme.tokens.colourCompBarBottomBackground};
`;
const ResetFilterButton = styled(Button)`
  flex: 1;
  border-width: 0;
  align-items: flex-start;
`;
const ApplyFilterButton = styled(Button)`
  flex: 1;
`;
/** @public */
export const TimeSliderWrapper = styled.View``;

const styles = StyleSheet.create({
  spacing: { marginHorizontal: 10 },
  sliderGap: { marginTop: 16 },
});

const TIME_KINDS = [FilteredFlightTime.Arrival, FilteredFlightTime.Departure];

// The order and filters of the results; nothing reaches the store before Apply.
export function FilterFlightsModal({
  bookingCurrency,
  filters,
  filtersConfig,
  isVisible,
  onClose,
  selectedSortableProperty,
  setSelectedSortableProperty,
  setFilters,
  setFilteredFlightTime,
}: TFilterFlightsModalProps) {
  const theme = useTheme();
  const { fullscreenModalBgUrl } = useAssets();
  const isRtl = isRtlLayout();
  const modal = useFilterFlightsModal({
    bookingCurrency,
    filters,
    filtersConfig,
    isVisible,
    selectedSortableProperty,
  });
  const { t, localSelectedFilters, localFilteredFlightTime } = modal;
  const timeKey: TRangeFilterKey =
    localFilteredFlightTime === FilteredFlightTime.Departure ? 'departureTime' : 'arrivalTime';

  const apply = () => {
    setFilteredFlightTime(localFilteredFlightTime);
    setSelectedSortableProperty(modal.localSelectedSortableProperty);
    setFilters(localSelectedFilters);
    onClose();
    modal.trackFiltersAndSortingChange(modal.getFilterNameParam());
  };

  const checkboxRow = (key: 'isDirectFlightsOnly' | 'isOnlyVareshOperated', label: string) => (
    <CheckboxRow
      accessibilityRole="checkbox"
      aria-checked={localSelectedFilters[key]}
      onPress={() => modal.setFilterValues(!localSelectedFilters[key], key)}
      testID={`filter-modal-${key}-row`}
    >
      <Checkbox checked={localSelectedFilters[key]} />
      <SecondaryLabel style={styles.spacing}>{t(label)}</SecondaryLabel>
    </CheckboxRow>
  );

  const slider = (key: TRangeFilterKey, touch?: { width: number; height: number }) => (
    <View testID={`filter-modal-${key}-slider`}>
      <CustomSlider
        value={localSelectedFilters[key]}
        minimumValue={filtersConfig[key].min}
        maximumValue={filtersConfig[key].max}
        step={filtersConfig[key].step}
        thumbTouchSize={touch}
        onValueChange={(value) => modal.setFilterValues(value, key)}
      />
    </View>
  );

  const footer = (
    <Shadow type={ShadowType.BottomBar}>
      <FilterFooter paddingBottom={modal.footerPaddingBottom} testID="filter-modal-footer">
        <ResetFilterButton
          type={ButtonType.outline}
          label={t(modal.resetFiltersLabel)}
          onPress={modal.resetFilters}
          testID="filter-modal-reset-btn"
        />
        <ApplyFilterButton
          label={t(modal.applyFiltersLabel)}
          onPress={apply}
          testID="filter-modal-apply-btn"
        />
      </FilterFooter>
    </Shadow>
  );

  return (
    <FullscreenModal
      isVisible={isVisible}
      onClose={onClose}
      title={t(modal.filterModalTitle)}
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl}
      customFooterComponent={footer}
    >
      <ScrollView onStartShouldSetResponder={() => true} testID="filter-modal-body">
        <DropdownMenu
          items={[...SortableFlightProperties]}
          selected={modal.localSelectedSortableProperty}
          setSelectedValue={(value) =>
            modal.setLocalSelectedSortableProperty(value as SortableFlightProperty)
          }
          isOpened={modal.isMenuOpened}
          setIsOpened={modal.setIsMenuOpened}
          textExtractor={modal.selectedSortablePropertyTextExtractor}
          menuLabel={t(modal.sortByLabel)}
        />
        <HeaderLabel>{t(modal.flights)}</HeaderLabel>
        {checkboxRow('isDirectFlightsOnly', modal.directFlightsOnly)}
        {checkboxRow('isOnlyVareshOperated', modal.onlyVuzeriVer)}
        <HeaderLabel>{t(modal.timeFilterToggle.title)}</HeaderLabel>
        <LabelRow marginTop={10}>
          {TIME_KINDS.map((kind) => (
            <Radio
              accessibilityRole="radio"
              aria-checked={localFilteredFlightTime === kind}
              key={kind}
              isRtl={isRtl}
              onPress={() => modal.setLocalFilteredFlightTime(kind)}
              testID={`filter-modal-${kind.toLowerCase()}-radio`}
            >
              <RadioButton active={localFilteredFlightTime === kind} />
              <SecondaryLabel style={isRtl ? { marginRight: 10 } : { marginLeft: 10 }}>
                {t(
                  kind === FilteredFlightTime.Arrival
                    ? modal.timeFilterToggle.arrival
                    : modal.timeFilterToggle.departure,
                )}
              </SecondaryLabel>
            </Radio>
          ))}
        </LabelRow>
        <View style={styles.sliderGap}>
          <LabelRow>
            <PrimaryLabel testID="filter-modal-time-label">{modal.getLabel(timeKey)}</PrimaryLabel>
          </LabelRow>
          {slider(timeKey, { width: 20, height: 20 })}
        </View>
        <LabelRow>
          <PrimaryLabel withMargins>{t(modal.durationLabel)}</PrimaryLabel>
          <SecondaryLabel testID="filter-modal-duration-label">
            {modal.getLabel('duration')}
          </SecondaryLabel>
        </LabelRow>
        {slider('duration')}
        <LabelRow>
          <PrimaryLabel withMargins>{t(modal.priceLabel)}</PrimaryLabel>
          <SecondaryLabel testID="filter-modal-price-label">
            {modal.getLabel('price')}
          </SecondaryLabel>
        </LabelRow>
        {slider('price')}
        <View style={{ height: 24, backgroundColor: theme.colors.transparent }} />
      </ScrollView>
    </FullscreenModal>
  );
}
