import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';

// The upgrade panel's styled parts, found without the fare card's code.
const PANEL_COLOURS: Record<string, unknown> = {
  Business: figmaTokens.colourSysCabinBusinessDark,
  First: figmaTokens.colourSysCabinFirstDark,
};

export const UpgradeWrapper = styled.View<{ cabin: string }>`
  margin: 16px 16px 0;
  overflow: hidden;
  ${tokensHelpers.getBorderRadiusCSS(figmaTokens.radiusCompFareFamily)}
  ${(props) =>
    PANEL_COLOURS[props.cabin] ? `background-color: ${String(PANEL_COLOURS[props.cabin])};` : ''}
`;
export const UpgradeTitle = styled(Text)`
  padding: 16px 16px 0;
  ${tokensHelpers.getTypographyStyle(
    figmaTokens.typographySysHeadlineH5,
    figmaTokens.colourSysTextOnDarkTitle,
  )}
`;
export const FareUpgradeImage = styled.Image`
  width: 100%;
  height: 182px;
  margin-top: 16px;
  border-top-left-radius: ${(props) => props.theme.sizes.m};
  border-top-right-radius: ${(props) => props.theme.sizes.m};
`;
export const DisclaimerWrapper = styled.View`
  position: absolute;
  bottom: ${(props) => props.theme.sizes.s};
  left: 22px;
`;
export const DisclaimerText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(
    figmaTokens.typographySysBodyBoldS,
    figmaTokens.colourSysTextOnDarkBody,
  )}
`;
