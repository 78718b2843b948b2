import React from 'react';
import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

/** @public */
export const BadgeWrapper = styled.View`
  position: absolute;
  top: -6px;
  right: -7px;
  z-index: 1;
  width: 17px;
  height: 17px;
  border-radius: 9px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.tokens.colourSysIndicatorStop};
`;
/** @public */
export const BadgeText = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysDescriptionBoldXxs,
      props.theme.tokens.colourSysTextOnDarkBody,
    )}
`;

// The count of active filters over the filter icon; nothing for none.
export function ActiveFiltersBadge({ activeFiltersCount }: { activeFiltersCount: number }) {
  if (!(activeFiltersCount > 0)) return null;
  return (
    <BadgeWrapper testID="active-filters-badge">
      <BadgeText>{activeFiltersCount}</BadgeText>
    </BadgeWrapper>
  );
}
