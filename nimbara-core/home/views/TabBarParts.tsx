import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';

export const TabBarIconWrapper = styled.View`
  padding-top: 10px;
  align-items: center;
  justify-content: center;
`;

export const TabBarLabelText = styled(Text)<{ focused: boolean }>`
  ${({ theme, focused }) => theme.customComponentsStyling.homeScreen.bottomTabLabel({ theme, focused })}
`;
