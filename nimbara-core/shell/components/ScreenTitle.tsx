import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';

// A screen's title: the theme's h1 text, filling the free width of its row.
export const ScreenTitle = styled(Text)`
  ${({ theme }) => theme.fonts.h1}
  flex: 1;
  text-align: left;
`;
