import React from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { isRtlLayout } from '@nimbara/core';
import { Icon, LineSeparator, Shadow, ShadowType, Text, type IconNames } from '@nimbara/kit';
import { useNavigation } from '../../navigation/NavigationContext';

const Wrapper = styled.View<{ withBottomSeparator: boolean }>`
  ${(props) => props.theme.customComponentsStyling.externalLinkWidget.wrapper(props)}
`;
const Container = styled.TouchableOpacity`
  ${(props) => props.theme.customComponentsStyling.externalLinkWidget.container(props)}
`;
const TextWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.externalLinkWidget.textWrapper(props)}
`;
const Title = styled(Text)<{ isRTLEnabled: boolean }>`
  ${(props) => props.theme.customComponentsStyling.externalLinkWidget.title(props)}
`;

const widgetContainerStyle: ViewStyle | undefined =
  Platform.OS === 'android' ? { elevation: 4 } : undefined;

export type TExternalLinkWidgetProps = {
  isVisible?: boolean;
  externalLinkUrl?: string;
  title?: string;
  externalLinkIcon?: IconNames;
  withLineSeparator?: boolean;
  withBottomSeparator?: boolean;
  infoIcon?: IconNames;
};

// A card that opens its address in the web view (offline: the no-connection alert; without
// an address: nothing).
export function ExternalLinkWidget({
  isVisible = false,
  externalLinkUrl,
  title,
  externalLinkIcon,
  withLineSeparator = false,
  withBottomSeparator = false,
  infoIcon,
}: TExternalLinkWidgetProps) {
  const { openWebView } = useNavigation();
  if (!isVisible) return null;
  const handleOpenExternalUrl = () => openWebView({ uri: externalLinkUrl ?? '' });
  return (
    <Wrapper withBottomSeparator={withBottomSeparator}>
      {withLineSeparator ? <LineSeparator testID="external-link-widget-separator" /> : null}
      <Shadow type={ShadowType.Card}>
        <Container
          accessibilityRole="link"
          style={widgetContainerStyle}
          onPress={handleOpenExternalUrl}
          testID="book-tab-round-the-world-btn"
        >
          {infoIcon ? (
            <View style={{ marginEnd: 8 }} testID="external-link-widget-info-icon">
              <Icon icon={infoIcon} />
            </View>
          ) : null}
          <TextWrapper>
            <Title isRTLEnabled={isRtlLayout()}>{title}</Title>
          </TextWrapper>
          {externalLinkIcon ? <Icon icon={externalLinkIcon} /> : null}
        </Container>
      </Shadow>
    </Wrapper>
  );
}
