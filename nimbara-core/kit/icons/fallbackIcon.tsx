import React from 'react';

import type { TGlyphProps } from './FontGlyph';
import { useGlyphSets } from './glyphSets';

// The glyph maps are large: they are fetched when a key the icon map does not draw first
// shows, not at start; nothing shows in the glyph's place meanwhile.
function FallbackGlyph(props: TGlyphProps) {
  const glyphs = useGlyphSets();
  return glyphs ? <glyphs.FontGlyph {...props} /> : null;
}

// The font glyph of a key that the icon map does not draw; width and height do not apply.
export function fallbackIcon({ icon, onPress, color, size }: TGlyphProps) {
  return <FallbackGlyph icon={icon} onPress={onPress} color={color} size={size} />;
}
