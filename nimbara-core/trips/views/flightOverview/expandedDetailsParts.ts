import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { figmaTokens as T, tokensHelpers } from '@nimbara/tokens';

const typo = tokensHelpers.getTypographyStyle;

// Taken once when the unit loads: a rotation later does not change it.
const DASHED_LINE_LENGTH = Math.floor(Dimensions.get('window').width);

export const EXPANDED_DETAILS_INITIAL_PARTS = 3;

// The styled parts of the expanded flight details.
// In a bounded place (the fare selection's overlay) the card takes no more than that height,
// so its list of parts scrolls instead of running off the screen.
export const ExpandedCard = styled.View`
  flex-shrink: 1;
  padding: 24px;
  background-color: ${T.colourCompCardPrimaryDefaultBackground};
`;
export const HeaderRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;
export const HeaderText = styled(Text)`
  max-width: 200px;
  ${typo(T.typographySysBodyBoldS, T.colourSysTextOnLightTitle)}
`;
export const HeaderDot = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  margin-horizontal: 16px;
  background-color: ${T.colourSysTextOnLightBody};
`;
export const PartRow = styled.View`
  flex-direction: row;
`;
export const TimeColumn = styled.View`
  align-items: center;
`;
export const PartTime = styled(Text)`
  ${typo(T.typographySysBodyBoldS, T.colourSysTextOnLightTitle)}
`;
export const NextDayText = styled(Text)`
  ${typo(T.typographySysBodyBoldXs, T.colourSysIndicatorNextDay)}
`;
export const DurationBar = styled.View`
  flex: 1;
  margin-vertical: 6px;
  align-items: center;
  justify-content: space-between;
  overflow: hidden;
`;
export const BarCircle = styled.View<{ isFilled?: boolean }>`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  border-width: 1px;
  border-color: ${T.colourSysBrandAccent};
  background-color: ${(props) =>
    props.isFilled ? T.colourSysBrandAccent : T.colourSysTextOnDarkBody};
`;
export const DurationBox = styled.View`
  ${(props) =>
    props.theme.customComponentsStyling.flightOverview.expandedDetailsFlightDurationBox(props)}
`;
export const DurationLabel = styled(Text)`
  ${typo(T.typographySysDescriptionRegularXxs, T.colourSysLabelTimeText)}
`;
export const DashedLineHolder = styled.View`
  position: absolute;
  top: 24px;
  width: ${DASHED_LINE_LENGTH}px;
  height: 1px;
  transform: rotate(90deg);
`;
export const DetailsColumn = styled.View`
  ${(props) =>
    props.theme.customComponentsStyling.flightOverview.expandedDetailsFlightDetailsContainer(props)}
`;
export const Heading = styled(Text)`
  min-width: 50px;
  ${typo(T.typographySysHeadlineH6, T.colourSysTextOnLightTitle)}
`;
export const Description = styled(Text)`
  ${(props) =>
    props.theme.customComponentsStyling.flightOverview.expandedDetailsDescriptionLabel(props)}
`;
export const FlightBlock = styled.View`
  margin-vertical: 16px;
`;
export const NotesRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const NoteText = styled(Description)`
  margin-left: 9px;
  margin-right: 17px;
`;
