/*
 * Builds the styled views and texts from which the airport list's rows, headers, footers and empty
 * state are composed. Most take their whole style from functions in the theme's
 * `airportSelections` group, while the empty-state texts and the date label use typography and
 * colour tokens. The interpolations run with the component's props, so a changed theme restyles
 * them without any code here.
 */
import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

// Styled parts of the airport list, shared by its rows.
const group = 'airportSelections';

// A section's title is a heading and its footer a rule: neither is a control.
export const HeaderElement = styled.View.attrs({
  accessibilityRole: 'header',
})`
  ${(props) => props.theme.customComponentsStyling[group].headerElement(props)}
`;
export const Header = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[group].header(props)}
`;
/**
 * The role makes screen readers announce the whole row as one button, so the texts placed inside
 * need no role.
 */
export const AirportItemWrapper = styled.TouchableOpacity.attrs({
  accessibilityRole: 'button',
})`
  ${(props) => props.theme.customComponentsStyling[group].airportItemWrapper(props)}
`;
export const AirportItemText = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].airportItem(props)}
`;
export const AirportLocation = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[group].airportLocation(props)}
`;
export const AirportName = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[group].airportName(props)}
`;
export const AirportShortcut = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[group].airportShortcut(props)}
`;
/**
 * The one optional style function of the group: a theme without it yields an empty text and so no
 * styles, whereas the others are called without a check.
 */
export const FooterContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].footerContainer?.(props) ?? ''}
`;
export const SectionFooter = styled.View`
  ${(props) => props.theme.customComponentsStyling[group].sectionFooter(props)}
`;
export const EmptyListWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;
/**
 * `text-align` follows the interpolated typography, so it wins if that sets an alignment as well.
 */
export const EmptyListTitle = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH5,
      props.theme.tokens.colourSysTextOnLightTitle,
    )}
  text-align: center;
`;
export const EmptyListSubTitle = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularM,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
  text-align: center;
  margin-top: 8px;
`;
export const DatesLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularS,
      props.theme.tokens.colourSysTextOnLightBody,
    )}
`;
