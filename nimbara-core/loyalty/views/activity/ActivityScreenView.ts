import { ImageBackground } from 'react-native';
import { styled } from 'styled-components/native';

// The activity screen's page, on the canvas colour under the menu picture.
export const ActivityScreenView = styled(ImageBackground)`
  flex: 1;
  background-color: ${(props) => String(props.theme.tokens.colourSysCanvasPage)};
`;
