import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

export const BookScreenContent = styled.View`
  ${(props) => props.theme.customComponentsStyling.bookScreen.bookScreenContent(props)}
`;
export const FormViewWrapper = styled.View``;
export const TabHeaderWrapper = styled.View<{ disablePadding: boolean }>`
  ${(props) => props.theme.customComponentsStyling.bookScreen.tabHeaderWrapper(props)}
`;
// Above every section after it, so that an open option list covers them.
// where the two drop-downs do not fit side by side (large text), the second goes below
export const DropdownRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  z-index: 10000;
`;
// A row, so the field's own flex fills the width rather than a zero height in the column.
export const PassengerFieldRow = styled.View`
  flex-direction: row;
`;
export const SearchButtonWrapper = styled.View`
  margin-top: 16px;
`;
export const HeaderImageTextWrapper = styled.View<{ height: number }>`
  position: absolute;
  width: 100%;
  height: ${(props) => props.height}px;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 60px;
`;
export const HeaderText = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysHeadlineH3,
      props.theme.tokens.colourSysTextOnDarkTitle,
    )}
`;
export const SubheaderText = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularL,
      props.theme.tokens.colourSysTextOnDarkBody,
    )}
`;

export const headerBackgroundImageStyles = (height?: number) => ({
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  width: '100%' as const,
  height,
});
