/*
 * Builds the container's CSS from theme spacing and colours, with a background that is white
 * unless `transparent` is set.
 */
import type { TCallRecord } from '@nimbara/kit';

export const viewContainerStyling = {
  container: ({ theme, transparent }: TCallRecord<{ transparent: boolean }>): string =>
    [
      `padding: ${theme.spaces.default};`,
      `background-color: ${transparent ? theme.colors.transparent : theme.colors.white};`,
      'flex: 1;',
    ].join('\n'),
};
