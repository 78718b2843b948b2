import { createElement } from 'react';

import { fallbackIcon } from './fallbackIcon';
import { iconMap } from './iconMap';
import type { TIconProps } from './types';

// Every icon of the app: the key's drawing when the map has one, else a font glyph.
// The drawings are made once at load, so looking one up here creates nothing.
export function Icon(props: TIconProps) {
  const drawing = props.icon === undefined ? undefined : iconMap.get(props.icon);
  return drawing ? createElement(drawing, props) : fallbackIcon(props);
}
