import React from 'react';
import { StyleSheet } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { DashedLineSeparator, Icon, IconNames } from '@nimbara/kit';
import { figmaTokens } from '@nimbara/tokens';

export type TScheduleFlightConnectorProps = {
  numberOfSegments?: number;
  bgColor?: string;
  withDashSeparator?: boolean;
  shouldUseDefaultTranslation?: boolean;
};

const Container = styled.View`
  overflow: hidden;
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleFlightConnector(props)}
`;
const FigureHolder = styled.View<{ bgColor?: string; isTransparent?: boolean }>`
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleAirplaneIcon(props)}
  ${(props) => (props.isTransparent ? 'background-color: transparent; flex-direction: row;' : '')}
`;
const Dot = styled.View<{ isMoreThanOneStop?: boolean }>`
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleConnectionDot(props)}
`;
// Hides the dashed line behind a dot of the two-dot figure.
const DotPatch = styled.View<{ bgColor: string }>`
  height: 8px;
  margin-top: 11px;
  background-color: ${(props) => props.bgColor};
`;

// The line runs on through the gap between the two dots.
const TwoDotGap = styled.View`
  width: 30px;
`;

// The figure between two times: the plane for a direct flight, one dot for one stop, two for more.
export function ScheduleFlightConnector({
  numberOfSegments,
  bgColor,
  withDashSeparator = true,
  shouldUseDefaultTranslation,
}: TScheduleFlightConnectorProps) {
  const theme = useTheme();
  const figure = (() => {
    const segments = numberOfSegments ?? 1;
    if (segments > 2) {
      const patch = bgColor || theme.colors.white;
      return (
        <FigureHolder bgColor={bgColor} isTransparent testID="schedule-flight-connector-dots">
          <DotPatch bgColor={patch} testID="schedule-connection-dot-patch">
            <Dot isMoreThanOneStop testID="schedule-connection-dot" />
          </DotPatch>
          <TwoDotGap />
          <DotPatch bgColor={patch} testID="schedule-connection-dot-patch">
            <Dot isMoreThanOneStop testID="schedule-connection-dot" />
          </DotPatch>
        </FigureHolder>
      );
    }
    if (segments === 2) {
      return (
        <FigureHolder bgColor={bgColor} testID="schedule-flight-connector-dot">
          <Dot testID="schedule-connection-dot" />
        </FigureHolder>
      );
    }
    return (
      <FigureHolder bgColor={bgColor} testID="schedule-flight-connector-plane">
        <Icon
          icon={
            shouldUseDefaultTranslation ? IconNames.AirplaneModeDefault : IconNames.AirplaneMode
          }
          color={String(figmaTokens.colourSysBrandAccent)}
        />
      </FigureHolder>
    );
  })();

  return (
    <Container testID="schedule-flight-connector">
      {withDashSeparator ? (
        <DashedLineSeparator
          dashLength={4}
          dashThickness={1}
          dashStyle={{ backgroundColor: theme.colors.grayLight }}
          center
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {figure}
    </Container>
  );
}
