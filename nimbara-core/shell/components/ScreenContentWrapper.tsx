/*
 * Stacks screen content in a column, spaced from above by the theme.
 */
import { styled } from 'styled-components/native';

export const ScreenContentWrapper = styled.View`
  flex-direction: column;
  margin-top: ${({ theme }) => theme.spaces.default};
`;
