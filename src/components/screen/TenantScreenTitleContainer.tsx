import { styled } from 'styled-components/native';

// No screen of this app renders the title container; this row keeps the slot filled.
export const TenantScreenTitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 15px;
`;
