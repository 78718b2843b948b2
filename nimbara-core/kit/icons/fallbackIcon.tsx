import React, { lazy, Suspense } from 'react';

import type { TGlyphProps } from './FontGlyph';
import { glyphComponent } from './glyphSets';

// The glyph maps are large: they are fetched when a key the icon map does not draw first
// shows, not at start; nothing shows in the glyph's place meanwhile.
const FontGlyph = lazy(glyphComponent((module) => module.FontGlyph));

// The font glyph of a key that the icon map does not draw; width and height do not apply.
export function fallbackIcon({ icon, onPress, color, size }: TGlyphProps) {
  return (
    <Suspense fallback={null}>
      <FontGlyph icon={icon} onPress={onPress} color={color} size={size} />
    </Suspense>
  );
}
