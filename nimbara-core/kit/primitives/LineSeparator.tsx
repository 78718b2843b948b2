/*
 * Draws a full-width line, one pixel high, in the theme's light separator colour, with an optional
 * test id.
 */
import React from 'react';
import { styled } from 'styled-components/native';

const Line = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${(props) => String(props.theme.tokens.colourSysSeparatorSolidLight)};
`;

// A thin horizontal rule.
export function LineSeparator({ testID }: { testID?: string }) {
  return <Line testID={testID} />;
}
