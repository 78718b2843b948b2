import { ImageBackground } from 'react-native';
import { styled } from 'styled-components/native';
import { Text } from '../primitives/Text';

export const Underlay = styled.View`
  ${(props) => props.theme.customComponentsStyling.modals.cardModalUnderlay(props)}
`;
export const Sheet = styled(ImageBackground)`
  ${(props) => props.theme.customComponentsStyling.modals.cardModalContentWrapper(props)}
  margin: 0;
  padding: 0;
`;
export const ShortHeader = styled.View`
  ${(props) => props.theme.customComponentsStyling.modals.cardModalHeader(props)}
`;
export const ShortTitle = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.modals.cardModalTitle(props)}
`;
export const CloseIconWrapper = styled.TouchableOpacity.attrs({
  accessibilityRole: 'button',
})`
  ${(props) => props.theme.customComponentsStyling.modals.cardCloseIconWrapper(props)}
`;
export const ActionBar = styled.View<{ bottomInset: number }>`
  ${(props) =>
    props.theme.customComponentsStyling.modals.fullscreenModalActionButtonContainer(props)}
  padding-bottom: ${(props) => (props.bottomInset === 0 ? 16 : props.bottomInset)}px;
`;
