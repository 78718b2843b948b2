/*
 * Row for a screen's title; ScreenTitle's flex fills its free width.
 */
import { styled } from 'styled-components/native';

export const ScreenTitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 15px;
`;
