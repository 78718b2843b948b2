/*
 * Draws a pressable row with a title, an optional subtitle and one trailing icon inside a shadowed
 * container. The theme supplies the styles of the row and its texts, while the paddings come from
 * props and are laid over the themed content style. The row's own press and the delete icon's
 * press are separate handlers.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Shadow } from '../containers/Shadow';
import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { Text } from '../primitives/Text';

const Container = styled.TouchableOpacity`
  ${(props) => props.theme.customComponentsStyling.pastTrip.container(props)}
`;
const Content = styled.View`
  ${(props) => props.theme.customComponentsStyling.pastTrip.content(props)}
`;
const Title = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.pastTrip.title(props)}
`;
const Subtitle = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.pastTrip.subtitle(props)}
`;

type TProps = {
  title: string;
  subtitle?: string;
  onPress?: () => void;
  shouldShowDeleteIcon?: boolean;
  onDelete?: () => void;
  /**
   * Widens the margin below the row from 16 to 40.
   */
  isLastElement?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
};

/**
 * Presses up to 13 units outside the icon on each side still count, adding 26 to both the width
 * and the height of its touch area.
 */
const DELETE_HIT_SLOP = { top: 13, right: 13, bottom: 13, left: 13 };

export function RoundedListItem({
  title,
  subtitle,
  onPress,
  shouldShowDeleteIcon = false,
  onDelete,
  isLastElement = false,
  paddingTop = 12,
  paddingBottom = 12,
  paddingLeft = 24,
  paddingRight = 36,
}: TProps) {
  const theme = useTheme();
  // The chevron needs onPress and no delete flag; in every other case the delete icon is drawn. A
  // row with neither onPress nor the flag therefore shows the delete icon, and its container is
  // disabled.
  const showsChevron = Boolean(onPress) && !shouldShowDeleteIcon;
  return (
    <Shadow style={{ marginTop: 0, marginHorizontal: 16, marginBottom: isLastElement ? 40 : 16 }}>
      <Container
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={onPress}
        testID="rounded-list-item"
      >
        <Content style={{ paddingTop, paddingBottom, paddingLeft, paddingRight }}>
          <View>
            <Title>{title}</Title>
            {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
          </View>
          {showsChevron ? (
            <Icon
              icon={IconNames.ChevronRight}
              color={theme.customComponentsStyling.pastTrip.pastTripChevronColor}
            />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              hitSlop={DELETE_HIT_SLOP}
              onPress={onDelete}
              testID="rounded-list-item-delete"
            >
              <Icon icon={IconNames.Delete2} />
            </TouchableOpacity>
          )}
        </Content>
      </Container>
    </Shadow>
  );
}
