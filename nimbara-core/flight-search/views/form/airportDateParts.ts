import { styled } from 'styled-components/native';

import { DateInput, SelectableInput, Text } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

// Parts of the airports-and-dates row; the multi-city legs build their rows from them too.
const group = 'bookScreen';

export const AirportSelectionWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].airportSelectionWrapper(props)}
`;
export const AirportSelectionInput = styled(SelectableInput)`
  ${(props) => props.theme.customComponentsStyling[group].airportSelectionInput(props)}
`;
export const SwitchAirportsButton = styled.TouchableOpacity.attrs({
  accessibilityRole: 'button',
})<{ hasValue: boolean }>`
  ${(props) => props.theme.customComponentsStyling[group].switchAirportButton(props)}
`;
export const StopoverIconWrapper = styled.View<{ hasValue: boolean }>`
  ${(props) => props.theme.customComponentsStyling[group].stopoverIconWrapper(props)}
`;
export const DateInputWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].dateInputWrapper(props)}
`;
export const DateInputSplitWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].dateInputSplitWrapper(props)}
`;
export const BookScreenDateInput = styled(DateInput)<{ showErrorIndicator: boolean }>`
  ${(props) => props.theme.customComponentsStyling[group].bookScreenDateInput(props)}
`;
// Holds a lone date field in a row, so the field's own flex fills the width: straight in the
// column its flex would give it no height, and it would lie over what follows.
export const DateFieldRow = styled.View`
  flex-direction: row;
`;
export const HorizontalLineSeparator = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].horizontalLineSeparator(props)}
`;
export const DateInputErrorLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[group].dateInputErrorLabel(props)}
`;
// Headline H6 in the title colour on light.
export const FlightLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH6,
      props.theme.tokens.colourSysTextOnLightTitle,
    )}
`;
