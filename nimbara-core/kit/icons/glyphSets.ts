import type { ComponentType } from 'react';

import type * as FontGlyphModule from './FontGlyph';

type TGlyphModule = typeof FontGlyphModule;

// The glyph maps' chunk, fetched once for every glyph; a failed fetch is tried again by the
// next glyph drawn.
let arrived: TGlyphModule | undefined;
let loading: Promise<TGlyphModule> | undefined;
export const loadGlyphSets = (): Promise<TGlyphModule> =>
  (loading ??= import('./FontGlyph').then(
    (module) => (arrived = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

// The factory of a lazy glyph component. Once the chunk has arrived it answers at once (a
// thenable that calls back straight away), so a glyph first drawn after that never suspends.
export function glyphComponent<P>(
  pick: (module: TGlyphModule) => ComponentType<P>,
): () => Promise<{ default: ComponentType<P> }> {
  return () => {
    const ready = arrived;
    if (!ready) return loadGlyphSets().then((module) => ({ default: pick(module) }));
    const answer = { default: pick(ready) };
    return {
      then: (onArrived: (value: typeof answer) => unknown) => onArrived(answer),
    } as unknown as Promise<typeof answer>;
  };
}
