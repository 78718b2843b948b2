import React, { type ReactNode } from 'react';
import { styled } from 'styled-components/native';

// The colour behind every screen that paints no background of its own.
const Background = styled.View`
  flex: 1;
  background-color: ${(props) => props.theme.colors.loaderOpaque};
`;

export function AppBackground({ children }: { children?: ReactNode }) {
  return <Background testID="app-root">{children}</Background>;
}
