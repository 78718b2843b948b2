import React from 'react';
import { styled } from 'styled-components/native';

import { Card, Icon, IconNames, Shadow, Text } from '@nimbara/kit';
import { figmaTokens as T, tokensHelpers } from '@nimbara/tokens';

export type TTripMenuModalItemProps = {
  title: string;
  onPress: () => void;
  icon: keyof typeof IconNames;
  isRemoveTripItem?: boolean;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 16px;
`;
const Title = styled(Text)<{ isRemoveTripItem: boolean }>`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      T.typographySysHeadlineH7,
      props.isRemoveTripItem ? T.colourSysTextOnLightError : T.colourSysTextOnLightTitle,
      true,
    )}
`;
const ItemSpace = { marginBottom: 12 };

export function TripMenuModalItem({
  title,
  onPress,
  icon,
  isRemoveTripItem = false,
}: TTripMenuModalItemProps) {
  return (
    <Shadow style={ItemSpace}>
      <Card paddingDisabled onPress={onPress} testID={`my-trips-trip-menu-modal-${title}`}>
        <Row>
          <Icon icon={IconNames[icon]} />
          <Title isRemoveTripItem={isRemoveTripItem}>{title}</Title>
        </Row>
      </Card>
    </Shadow>
  );
}
