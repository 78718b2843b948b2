import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { TParseRule } from '@nimbara/core';

import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { Box, type TBoxProps } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { SystemMessageType } from './SystemMessageType';

const MessageWrapper = styled.View<{ type: string }>`
  ${(props) => props.theme.customComponentsStyling.systemMessage.messageWrapper(props)}
`;
const ContentWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.systemMessage.contentWrapper(props)}
`;
const MessageText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.systemMessage.messageText(props)}
`;

export type TSystemMessageProps = Omit<TBoxProps, 'children'> & {
  type?: SystemMessageType;
  message?: ReactNode;
  customMessage?: ReactNode;
  isVisible?: boolean;
  parse?: TParseRule[];
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  customComponent?: ReactNode;
};

// The text's box shares the row with the icon and may shrink, so a long message wraps inside
// the frame instead of running out of it.
const TEXT_BOX: ViewStyle = { flexShrink: 1 };

const hasMessage = (message: ReactNode) =>
  message !== undefined && message !== null && message !== false && message !== '';

const MESSAGE_ICONS: Record<SystemMessageType, IconNames> = {
  [SystemMessageType.Success]: IconNames.SystemSuccess,
  [SystemMessageType.Warning]: IconNames.SystemWarning,
  [SystemMessageType.Error]: IconNames.SystemError,
  [SystemMessageType.Info]: IconNames.SystemInfo,
};

// Inline message box; it takes no space at all while not visible.
export function SystemMessage({
  type = SystemMessageType.Error,
  message,
  customMessage,
  isVisible,
  parse,
  children,
  containerStyle,
  customComponent,
  ...boxProps
}: TSystemMessageProps) {
  if (!isVisible) return null;
  const iconName = MESSAGE_ICONS[type] ?? IconNames.SystemError;
  return (
    <Box {...boxProps}>
      <MessageWrapper type={type}>
        <ContentWrapper>
          <Icon icon={iconName} />
          <Box style={[TEXT_BOX, containerStyle]}>
            {hasMessage(message) ? (
              <MessageText parse={parse}>{message}</MessageText>
            ) : (
              customMessage
            )}
            {children}
          </Box>
        </ContentWrapper>
        {customComponent}
      </MessageWrapper>
    </Box>
  );
}
