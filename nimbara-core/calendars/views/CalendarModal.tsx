/*
 * Puts the flight date picker together: props go into useCalendarModal, and its result feeds the
 * header, the month grid and the footer. Header and grid share one selection type and its setter,
 * so a tap on a date box decides which end the next day tap sets. The footer and background come
 * from the tenant's components, with the core footer as fallback.
 */
import React from 'react';

import type { TInboundDatePayload, TOutboundDatePayload } from '@nimbara/flight-search';
import { FullscreenModal, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour, useTenantCustomComponents } from '@nimbara/shell';

import { useCalendarModal } from '../hooks/useCalendarModal';
import { Calendar } from './Calendar';
import { CalendarFooter as CoreCalendarFooter } from './CalendarFooter';
import { CalendarHeader } from './CalendarHeader';

export type TCalendarModalProps = {
  visible: boolean;
  isCurrentTabBooking?: boolean;
  useLocalSelectedDates?: boolean;
  localSelectedOutboundDate?: string;
  localSelectedInboundDate?: string;
  selectOutboundDateLocally?: (payload: TOutboundDatePayload) => void;
  selectInboundDateLocally?: (payload: TInboundDatePayload) => void;
  onClose: () => void;
  /**
   * Replaces onClose for the footer only; closing the modal itself still calls onClose.
   */
  onFooterButtonPress?: () => void;
};

// The flight date picker: outbound and inbound days (or one multi-city leg's day) on priced
// months. It stays mounted with its host and draws nothing while hidden; its steps run anyway.
export function CalendarModal({
  isCurrentTabBooking = false,
  onClose,
  onFooterButtonPress,
  ...inputs
}: TCalendarModalProps) {
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  // The fallback applies only when the tenant's footer is undefined. CalendarBackgroundImage has
  // no fallback, so the tenant must supply one: React throws when asked to render an undefined
  // component.
  const { CalendarFooter = CoreCalendarFooter, CalendarBackgroundImage } =
    useTenantCustomComponents().Calendar;
  // Either switch may be undefined, which the header treats as shown; only false hides an entry.
  const { showAvailableFlightsLegend, showLowestFareLegend } = useTenantCustomBehaviour().calendar;
  // `inputs` still holds `visible`, so the hook knows whether the picker is open.
  const picker = useCalendarModal(inputs);
  const { facts } = picker;

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and skipping them while hidden would break that when the picker opens.
  if (!inputs.visible) return null;
  return (
    <FullscreenModal
      title={t(translationKeys.calendar.title)}
      isVisible
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl}
      useNativeDriver={false}
      onClose={onClose}
      customFooterComponent={
        <CalendarFooter
          localSelectedInboundDate={inputs.localSelectedInboundDate}
          localSelectedOutboundDate={inputs.localSelectedOutboundDate}
          onClose={onFooterButtonPress ?? onClose}
          isCurrentTabBooking={isCurrentTabBooking}
          selectedPrice={picker.selectedPrice}
          daysRange={picker.daysRange}
          setDaysRange={picker.setDaysRange}
        />
      }
    >
      <CalendarBackgroundImage />
      <CalendarHeader
        isRoundTrip={facts.isRoundTrip}
        isOneDateDisplayed={facts.isOneDateDisplayed}
        isLegendShown={facts.isLegendShown}
        selectionType={picker.selectionType}
        setSelectionType={picker.setSelectionType}
        startDate={picker.startDate}
        endDate={picker.endDate}
        showAvailableFlightsLegend={showAvailableFlightsLegend}
        showLowestFareLegend={showLowestFareLegend}
        showDirectFlightLegend={!picker.isNewEndpoint}
      />
      <Calendar
        startDate={picker.startDate}
        endDate={picker.endDate}
        daysRange={picker.daysRange}
        isOneWay={facts.isOneWay}
        isRoundTrip={facts.isRoundTrip}
        selectionType={picker.selectionType}
        setSelectionType={picker.setSelectionType}
        onSelectionChange={picker.onSelectionChange}
        markedDays={picker.marking}
        testID="calendar-modal"
      />
    </FullscreenModal>
  );
}
