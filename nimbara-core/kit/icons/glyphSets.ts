import { useEffect, useState } from 'react';

import { useConnectionStatus } from '@nimbara/core';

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

// The glyph maps once they are at hand. A failed fetch leaves the caller's placeholder and is
// made again at the next draw or when the connection returns: a glyph never takes the screen
// down with it.
export function useGlyphSets(): TGlyphModule | undefined {
  const online = useConnectionStatus();
  const [module, setModule] = useState(arrived);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadGlyphSets().then(
      (loaded) => {
        if (live) setModule(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module, online]);
  return module;
}
