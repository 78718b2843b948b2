/*
 * Lays out the flight and boarding facts of one pass as two rows of titled cells, with a line
 * naming the operating flight below them for a code share. Props, language options, layout
 * direction and a feature flag are first reduced to plain cell records, which a small row
 * component then draws without knowing their meaning. Absent values travel as empty strings, and
 * the row turns them into a dash.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import {
  DateFormat,
  featureDisplaySelectors,
  getBoardingTimeText,
  getGateNumber,
  isRtlLayout,
  readWallClock,
} from '@nimbara/core';
import { Text } from '@nimbara/kit';
import { useTranslations, type TTranslateOptions } from '@nimbara/localisation';
import { figmaTokens as T, tokensHelpers } from '@nimbara/tokens';

import type { TBoardingPass } from '../../state/boardingPassTypes';

const typo = tokensHelpers.getTypographyStyle;
const MISSING = '-';

export type TBoardingPassDetailsProps = {
  airlineCode: string;
  flightNumber: string;
  operatingAirlineCode: string;
  operatingFlightNumber: string;
  departureDate: string;
  cabinName?: string;
  boardingDetails: readonly TBoardingPass[];
  appliedLanguageCodeOptions?: TTranslateOptions;
  fareFamilyCode?: string;
  showFareBrand?: boolean;
  translateFareFamilyCode?: boolean;
};

/** @public */
export const Container = styled.View`
  width: 100%;
`;
/** @public */
export const Wrapper = styled.View`
  flex: 1;
  align-items: center;
`;
/** @public */
export const ValueWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassDetailsValueWrapper(props)}
`;
/** @public */
export const Title = styled(Text)`
  text-align: center;
  ${typo(T.typographySysBodyRegularXs, T.colourSysTextOnLightBody)}
`;
/** @public */
export const Value = styled(Text)`
  text-align: center;
  ${typo(T.typographySysBodyBoldS, T.colourSysTextOnLightTitle)}
`;
/** @public */
export const OperatedByLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.boardingPasses.boardingPassOperatedByLabel(props)}
`;

/**
 * Tests for truthiness, so an empty string gets the dash just as undefined does; the cells below
 * rely on this when they pass '' for a value they lack.
 */
const orMissing = (text?: string) => (text ? text : MISSING);

type TFlagState = Parameters<
  typeof featureDisplaySelectors.ShowCodeShareInformationOnBoardingPass
>[0];
/**
 * Compares with true so that an undefined flag counts as off.
 */
const isCodeShareFlagOn = (state: TFlagState) =>
  featureDisplaySelectors.ShowCodeShareInformationOnBoardingPass(state) === true;

/**
 * The name is both React key and tail of the testID, so it must be unique within a row.
 */
type TCell = { name: string; title: string; value: string; wide?: boolean };

/**
 * React Native mirrors 'row' in a right-to-left layout, so 'row-reverse' there puts the first cell
 * back on the left. The passed style comes last and would override the direction if it set one.
 */
function Row({ cells, reversed, style }: { cells: TCell[]; reversed: boolean; style?: ViewStyle }) {
  return (
    <View style={[{ flexDirection: reversed ? 'row-reverse' : 'row' }, style]}>
      {cells.map((cell) => (
        <Wrapper key={cell.name} style={cell.wide ? { flex: 2 } : undefined}>
          <Title>{cell.title}</Title>
          <ValueWrapper>
            <Value testID={`boarding-pass-details-${cell.name}`}>{orMissing(cell.value)}</Value>
          </ValueWrapper>
        </Wrapper>
      ))}
    </View>
  );
}

// The flight and boarding table of a QR pass, with the code-share line under it.
export function BoardingPassDetails({
  airlineCode,
  flightNumber,
  operatingAirlineCode,
  operatingFlightNumber,
  departureDate,
  cabinName,
  boardingDetails,
  appliedLanguageCodeOptions,
  fareFamilyCode,
  showFareBrand = false,
  translateFareFamilyCode = false,
}: TBoardingPassDetailsProps) {
  const { t, translationKeys } = useTranslations();
  const isCodeShareFlag = useSelector(isCodeShareFlagOn);
  const applied = appliedLanguageCodeOptions;
  const keys = translationKeys.myTrips;
  const marketing = `${airlineCode} ${flightNumber}`;
  const operating = `${operatingAirlineCode} ${operatingFlightNumber}`;
  // Whole designators are compared, so a different airline or number is enough: 'XA 12' against
  // 'XB 12' is a code share. The comparison is case-sensitive and runs before the upper-casing
  // below.
  const isCodeShare = isCodeShareFlag && marketing !== operating;
  const rtl = isRtlLayout();
  // a fixed language keeps its own reading order in a right-to-left app
  const reversed = applied !== undefined && rtl;
  const dateFormat =
    applied === undefined && rtl ? DateFormat.DISPLAY_FORMAT_RTL : DateFormat.DISPLAY_FORMAT;
  const date = departureDate ? readWallClock(departureDate) : undefined;
  // An empty list gives undefined here, and the second row then shows dashes. Entries after the
  // first aren't read.
  const pass = boardingDetails[0];

  const brand = () => {
    if (!fareFamilyCode) return MISSING;
    return translateFareFamilyCode ? t(translationKeys.fareFamily(fareFamilyCode)) : fareFamilyCode;
  };
  const lastCell: TCell = showFareBrand
    ? { name: 'brand', title: t(keys.departureDetails.brandName), value: brand() }
    : { name: 'class', title: t(keys.departureDetails.cabinName), value: cabinName ?? '' };
  // With flex shares of 1, 2 and 1, the date gets half the width. For 'xa' and '12' operated as
  // 'XB 345', the flight cell reads 'XA 12*'. A date that is absent or invalid leaves its cell
  // empty, hence a dash.
  const firstRow: TCell[] = [
    {
      name: 'flight',
      title: t(keys.departureDetails.flightNumber, applied),
      value: `${marketing}${isCodeShare ? '*' : ''}`.toUpperCase(),
    },
    {
      name: 'date',
      title: t(keys.departureDetails.departureDate, applied),
      value: date?.isValid() ? date.format(dateFormat) : '',
      wide: true,
    },
    lastCell,
  ];
  const secondRow: TCell[] = [
    {
      name: 'boarding',
      title: t(keys.boardingDetails.boarding, applied),
      value: pass ? getBoardingTimeText(pass.boardingTime) : '',
    },
    {
      name: 'terminal',
      title: t(keys.boardingDetails.terminal, applied),
      value: pass?.terminalNumber ?? '',
    },
    {
      name: 'gate',
      title: t(keys.boardingDetails.gate, applied),
      value: pass ? getGateNumber(pass.gateNumber) : '',
    },
    { name: 'zone', title: t(keys.boardingDetails.zone, applied), value: pass?.zone ?? '' },
  ];
  // A string pattern replaces the first match only, here the space joined in above: 'XB 345'
  // becomes 'XB345'.
  return (
    <Container testID="boarding-pass-details">
      <Row cells={firstRow} reversed={reversed} />
      <Row cells={secondRow} reversed={reversed} style={{ marginTop: 16 }} />
      {isCodeShare ? (
        <OperatedByLabel testID="boarding-pass-operated-by">
          {t(keys.operatedBy, { flightDesignator: operating.replace(' ', '') })}
        </OperatedByLabel>
      ) : null}
    </Container>
  );
}
