// The two glyph sets drawn, each on its own: the library's index loads all of them. This
// module is fetched when a fallback glyph is first drawn (see fallbackIcon).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps } from 'react';

import { defaultIconNamesMapping, materialCommunityIconsConfig } from './fallbackGlyphs';
import { useIconColour } from './iconColour';
import type { TIconProps } from './types';

const DEFAULT_GLYPH_SIZE = 24;

// Own entries only: a key such as "constructor" must not reach the object's prototype.
function glyphName(icon: string): string {
  return Object.prototype.hasOwnProperty.call(defaultIconNamesMapping, icon)
    ? defaultIconNamesMapping[icon]
    : icon;
}

// The community set alone, for the kit's own controls (the checkbox): one chunk serves both,
// since a module two chunks share would be fetched at start.
export const CommunityGlyphSet = MaterialCommunityIcons;

export type TGlyphProps = Pick<TIconProps, 'icon' | 'onPress' | 'color' | 'size'>;

export function FontGlyph({ icon, onPress, color, size }: TGlyphProps) {
  const paint = useIconColour(color, { theme: 'primary' });
  const name = icon === undefined ? undefined : glyphName(icon);
  // A glyph is drawn as text: with a handler of its own, even one that does nothing, it would
  // take the press of the button around it, so it gets one only when given.
  const common = {
    size: size ?? DEFAULT_GLYPH_SIZE,
    color: paint,
    ...(onPress ? { onPress } : {}),
  };
  if (icon !== undefined && materialCommunityIconsConfig.includes(icon)) {
    return (
      <MaterialCommunityIcons
        {...common}
        name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      />
    );
  }
  return <MaterialIcons {...common} name={name as ComponentProps<typeof MaterialIcons>['name']} />;
}
