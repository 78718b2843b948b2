/*
 * Draws the stopover section of the book form and connects its controls to the search state behind
 * the hooks. The trip type and the chosen flight direction decide which day counters appear, and
 * each counter reports its count through its own setter. Option labels are translated once on
 * mount, while the headings and the banner are translated on each draw. The section's only local
 * state is those option lists; the trip type and direction it shows come from the hooks.
 */
import React, { useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { featureDisplaySelectors, TripTypes } from '@nimbara/core';
import {
  Dropdown,
  RadioButton,
  SystemMessage,
  SystemMessageType,
  TDropdownType,
  Text,
  type TDropdownOption,
} from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useNavigation, useRedirectUrls } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { useSearchFlags, useSearchStopover } from '../../hooks/useSearchForm';
import { useStopoverFlight } from '../../hooks/useStopoverFlight';
import { TStopoverFlightTypes } from '../../state/constants';
import type { TStopoverDayOption } from '../../state/stopoverDays';
import { StopoverSelector } from './lazyAnimatedViews';

const Container = styled.View`
  z-index: 2;
`;
const HeaderWrapper = styled.View`
  margin-bottom: ${(props) => props.theme.spaces.default};
`;
/**
 * The link is nested inside this text, so both wrap as one paragraph; the space added after the
 * translated header keeps them apart.
 */
const HeaderText = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularS,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
  text-align: left;
`;
const HeaderLink = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyBoldS,
      props.theme.tokens.colourSysLinkOnLightDefault,
    )}
  text-decoration-line: underline;
`;
const HeaderLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyBoldS,
      props.theme.tokens.colourSysTextOnLightTitle,
    )}
  text-align: left;
  margin-bottom: 8px;
`;
const Checkbox = styled.View`
  margin-bottom: ${(props) => props.theme.spaces.default};
`;
/**
 * One touch target for the radio circle and its label: the press handler sits here, and
 * RadioButton only receives `active`.
 */
const CheckboxOption = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: 6px 0;
`;
const SelectOption = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularS,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
  margin-start: 10px;
`;

type TOptionLists = {
  /**
   * Keep these from fewest to most: the counter starts at the last offered entry and treats it as
   * the largest.
   */
  days: TStopoverDayOption[];
  flightTypes: { label: string; value: TStopoverFlightTypes }[];
  tripTypes: TDropdownOption[];
};

// The hub stopover part of the search form: the banner while no stopover fits, the link to
// the stopover page, the trip type, the slotted airports and dates, the direction and the
// day counters.
export function Stopover({ children }: { children?: ReactNode }) {
  const { t, translationKeys } = useTranslations();
  const { selectedTripType, isOneWay } = useSearchFlags();
  const { isStopoverSelectable } = useSearchStopover();
  const isPartnerStopoverOn = !!useSelector(featureDisplaySelectors.EnableTUIStopover);
  const { learnMoreStopoverUrl } = useRedirectUrls();
  const { openWebView } = useNavigation();
  // A counter calls its duration setter on mount as well as on a press, so merely showing one
  // writes a day count if any is offered. Its effect also depends on the setter's identity: a
  // setter recreated on every render would send the largest count again and override the user's
  // pick.
  const {
    selectedDatesDaysDiff,
    selectedStopoverFlightType,
    handleTripTypeSelect,
    setSelectedStopoverFlightType,
    setStopoverOutboundDuration,
    setStopoverInboundDuration,
  } = useStopoverFlight();

  // Built once: later language or flag changes show when the section mounts again.
  const [lists] = useState<TOptionLists>(() => {
    const stopover = translationKeys.book.stopover;
    const tripTypes = translationKeys.book.form.tripTypeSelector;
    // State keeps these arrays identical between draws, so the counter's memo over `days` is not
    // recomputed by a redraw alone. With the partner flag off, the last spread adds nothing and
    // the trip type dropdown has two entries instead of three.
    return {
      days: [
        { label: t(stopover.dropdown.day1), value: 1 },
        { label: t(stopover.dropdown.days2), value: 2 },
        { label: t(stopover.dropdown.days3), value: 3 },
        { label: t(stopover.dropdown.days4), value: 4 },
      ],
      flightTypes: [
        {
          label: t(stopover.checkbox.departureFlight),
          value: TStopoverFlightTypes.DepartureFlight,
        },
        { label: t(stopover.checkbox.returnFlight), value: TStopoverFlightTypes.ReturnFlight },
        { label: t(stopover.checkbox.bothFlights), value: TStopoverFlightTypes.BothFlights },
      ],
      tripTypes: [
        { label: t(tripTypes.oneWay), value: TripTypes.OW },
        { label: t(tripTypes.roundTrip), value: TripTypes.RT },
        ...(isPartnerStopoverOn
          ? [{ label: t(tripTypes.multiCity), value: TripTypes.MULTICITY }]
          : []),
      ],
    };
  });

  const texts = translationKeys.book.stopover;
  // Only an explicit false blocks; an undefined answer leaves the counters usable and the banner
  // hidden. Blocking disables the counters' buttons, not the trip type or direction choices.
  const blocked = isStopoverSelectable === false;
  // A one-way trip shows the departure counter whatever direction is stored: with ReturnFlight
  // still selected, this is true and `showReturn` is false. A round trip with BothFlights shows
  // both.
  const showDeparture =
    isOneWay || selectedStopoverFlightType !== TStopoverFlightTypes.ReturnFlight;
  const showReturn =
    !isOneWay && selectedStopoverFlightType !== TStopoverFlightTypes.DepartureFlight;
  // The direction is passed on although the counter never displays it: it is part of the counter's
  // reset key, so changing it puts a visible counter back to its largest count.
  const counter = {
    selectorOptions: lists.days,
    isSelectionBlocked: blocked,
    selectedDatesDaysDiff,
    selectedStopoverFlightType,
  };

  return (
    <Container testID="book-tab-stopover-section">
      <SystemMessage
        type={SystemMessageType.Error}
        isVisible={blocked}
        message={t(texts.alertSelectionBanner)}
        marginBottom={16}
        testID="book-tab-stopover-selection-banner"
      />
      <HeaderWrapper>
        <HeaderText>
          {`${t(texts.header)} `}
          <HeaderLink
            onPress={() => openWebView({ uri: learnMoreStopoverUrl })}
            testID="book-tab-stopover-learn-more"
          >
            {t(texts.headerLink)}
          </HeaderLink>
        </HeaderText>
      </HeaderWrapper>
      <Dropdown
        options={lists.tripTypes}
        selectedValue={selectedTripType}
        onOptionPress={handleTripTypeSelect}
        type={TDropdownType.STOPOVER}
        testID="dropdown-stopover-trip-type-selector"
      />
      {children}
      {isOneWay ? null : (
        <Checkbox>
          <HeaderLabel>{t(texts.checkbox.title)}</HeaderLabel>
          {lists.flightTypes.map((option) => (
            <CheckboxOption
              accessibilityRole="radio"
              aria-checked={option.value === selectedStopoverFlightType}
              key={option.value}
              onPress={() => setSelectedStopoverFlightType(option.value)}
              testID={`stopover-flight-type-${option.value}`}
            >
              <RadioButton active={option.value === selectedStopoverFlightType} />
              <SelectOption>{option.label}</SelectOption>
            </CheckboxOption>
          ))}
        </Checkbox>
      )}
      {showDeparture ? (
        <StopoverSelector
          {...counter}
          label={t(texts.selector.departureLabel)}
          setStopoverDuration={setStopoverOutboundDuration}
        />
      ) : null}
      {showReturn ? (
        <StopoverSelector
          {...counter}
          label={t(texts.selector.returnLabel)}
          isReturnStopover
          setStopoverDuration={setStopoverInboundDuration}
        />
      ) : null}
    </Container>
  );
}
