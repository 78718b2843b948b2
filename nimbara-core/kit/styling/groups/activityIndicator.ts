/*
 * Styles a layer pinned to all four edges of its parent and the animation box centred in it; the
 * box gets a background only when `withBackground` is true.
 */
import { declarations, pxWhenGiven, style, when } from '../part';

type TLottieContainerProps = { withBackground: boolean; height: number; width: number };

/**
 * Height and width go through `pxWhenGiven`, so a call without them must not write `undefined`
 * into the text.
 */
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
      pxWhenGiven('height', height),
      pxWhenGiven('width', width),
      when(withBackground, `background-color: ${theme.colors.primary};`),
    ),
  ),
  lottieIndicator: style(() => 'align-self: center;'),
};
