import { declarations, style, when } from '../part';

type TLottieContainerProps = { withBackground: boolean; height: number; width: number };

const isLength = (length: unknown) => length !== undefined && length !== null;

export const defaultActivityIndicatorStyling = {
  activityIndicatorContainer: style(() =>
    declarations(
      'position: absolute;',
      'top: 0;',
      'right: 0;',
      'bottom: 0;',
      'left: 0;',
      'justify-content: center;',
    ),
  ),
  lottieContainer: style<TLottieContainerProps>(({ theme, withBackground, height, width }) =>
    declarations(
      'align-items: center;',
      'justify-content: center;',
      'flex: 1;',
      when(isLength(height), `height: ${height}px;`),
      when(isLength(width), `width: ${width}px;`),
      when(withBackground, `background-color: ${theme.colors.primary};`),
    ),
  ),
  lottieIndicator: style(() => 'align-self: center;'),
};
